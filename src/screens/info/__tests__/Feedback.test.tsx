import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openUrl } from '../../../platform/linking';
import { fakeService, renderScreen, type FakeAnswer, type SeedOptions } from '../../../test-utils';
import { infoConfig } from '../../../config/info';
import Feedback from '../Feedback';

const CATEGORIES = {
  authCode: '200',
  msg: 'Data listed',
  data_params: [{ category: 'DISCOM Related' }, { category: 'App Related' }],
};
const THANKS = { authCode: '200', msg: 'Thank you for your feedback.' };

async function open(answers: Record<string, FakeAnswer> = {}, seed: SeedOptions = {}) {
  jest.mocked(openUrl).mockClear();
  const service = fakeService({ feedbackcategory: CATEGORIES, feedback: THANKS, ...answers });
  await renderScreen('Feedback', { component: Feedback, session: seed, settle: false });
  return service;
}

const picker = () => screen.getByLabelText('Choose Feedback Type');
const values = () => (picker().props.items as { value: string }[]).map((i) => i.value);
function pick(value: string) {
  const newIndex = values().indexOf(value);
  fireEvent(picker(), 'change', { nativeEvent: { newValue: value, newIndex } });
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('Feedback', () => {
  it('sends an untouched form as it stands, with the time and the stored ids', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 3, 21, 5, 7), advanceTimers: true });
    try {
      const service = await open();
      await waitFor(() => expect(values()).toEqual(['', 'DISCOM Related', 'App Related']));
      submit();
      await screen.findByText('Thank you for your feedback.');
      expect(service.to('feedback')).toHaveLength(1);
      const [sent] = service.to('feedback');
      expect(sent.token).toBeUndefined();
      expect(Object.entries(sent.body)).toEqual([
        ['consumerName', ''],
        ['email', ''],
        ['mobile', ''],
        ['feedbackType', ''],
        ['comments', ''],
        ['time', 'December 3rd 2026, 9:05:07 pm'],
        ['userId', '101'],
        ['accNo', '1000000001'],
      ]);
      expect(openUrl).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the portal by the category sent, not by what the picker shows when the answer comes', async () => {
    const service = await open();
    await waitFor(() => expect(values()).toContain('DISCOM Related'));
    fireEvent.changeText(screen.getByLabelText('message'), 'Meter reads high');

    service.hold('feedback');
    pick('App Related');
    submit();
    pick('DISCOM Related');
    await service.release('feedback');
    await screen.findByText('Thank you for your feedback.');
    expect(service.to('feedback')[0].body.feedbackType).toBe('App Related');
    expect(openUrl).not.toHaveBeenCalled();

    service.resume('feedback');
    submit();
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(infoConfig.feedbackHandOffUrl));
    expect(service.to('feedback')[1].body.feedbackType).toBe('DISCOM Related');
  });

  it('sends nothing while a send is out; the next press sends again', async () => {
    const service = await open();
    await waitFor(() => expect(values()).toContain('App Related'));
    service.hold('feedback');
    submit();
    await waitFor(() => expect(service.count('feedback')).toBe(1));
    submit();
    submit();
    expect(service.count('feedback')).toBe(1);
    await service.release('feedback');
    service.resume('feedback');
    submit();
    await waitFor(() => expect(service.count('feedback')).toBe(2));
  });

  it('keeps the form after a refusal or no answer, and says which', async () => {
    const service = await open({
      feedback: { authCode: '400', msg: 'Please write your feedback' },
    });
    await waitFor(() => expect(values()).toContain('App Related'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
    pick('DISCOM Related');
    submit();
    await screen.findByText('Please write your feedback');
    expect(openUrl).not.toHaveBeenCalled();

    service.answer('feedback', 'transport');
    submit();
    await screen.findByText('The service could not be reached. Please try again.');
    expect(screen.getByLabelText('Name').props.value).toBe('Asha');
    expect(picker().props.selectedIndex).toBe(1);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a guest sends false for the user id it does not have', async () => {
    const service = await open({}, { userId: '', profileToken: '', authBearer: false });
    await waitFor(() => expect(values()).toContain('App Related'));
    submit();
    await waitFor(() => expect(service.count('feedback')).toBe(1));
    expect(service.to('feedback')[0].body).toMatchObject({ userId: false, accNo: '1000000001' });
  });

  it.each([
    ['refused', { authCode: '500', msg: 'Categories are down' }, 'Categories are down'],
    ['not reached', 'transport', 'The service could not be reached. Please try again.'],
  ] as const)(
    'categories %s: says so, offers a retry, and the form still sends',
    async (_case, answer, text) => {
      const service = await open({ feedbackcategory: answer as FakeAnswer });
      await screen.findByText(text);
      expect(values()).toEqual(['']);
      submit();
      await waitFor(() => expect(service.count('feedback')).toBe(1));

      service.answer('feedbackcategory', CATEGORIES);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(values()).toContain('DISCOM Related'));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it.each([
    ['no list', { authCode: '200', data_params: null }],
    ['an empty list', { authCode: '200', data_params: [] }],
  ])('categories as %s: says there is none, and the form still sends', async (_c, answer) => {
    const service = await open({ feedbackcategory: answer as FakeAnswer });
    await screen.findByText('Sorry, No Data found.');
    submit();
    await waitFor(() => expect(service.count('feedback')).toBe(1));
  });

  it('takes its own texts by the first letter of the language', async () => {
    await open({}, { language: 'hi' });
    await screen.findByText('प्रतिक्रिया');
    const hindiPicker = screen.getByLabelText('प्रतिक्रिया प्रकार चुनें');
    expect(hindiPicker.props.items[0]).toEqual({ label: 'प्रतिक्रिया प्रकार चुनें', value: '' });
    screen.getByLabelText('संदेश');
  });
});
