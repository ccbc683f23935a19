import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { firstFailure, type Check } from '../checks';
import { useSubmit } from '../form';
import { TRANSPORT_FAILURE_TEXTS } from '../failureTexts';
import { ENDPOINTS } from '../endpoints';
import { useRequest } from '../useRequest';
import { fakeService, renderScreen } from '../../test-utils';
import Storage from '../Storage';

interface Form {
  name: string;
  mobile: string;
}
const CHECKS: Check<Form>[] = [
  [(f) => f.name === '', 'Name is required'],
  [(f) => !/^\d{10}$/.test(f.mobile), 'Please enter valid mobile number'],
];

describe('firstFailure', () => {
  it.each<[Form, string | null]>([
    [{ name: '', mobile: 'x' }, 'Name is required'],
    [{ name: 'Asha', mobile: '12345' }, 'Please enter valid mobile number'],
    [{ name: 'Asha', mobile: '9876543210' }, null],
  ])('%j gives %j', (values, message) => {
    expect(firstFailure(CHECKS, values)).toBe(message);
  });
});

/** A one-field form as a screen builds one on the kit. */
function FeedbackForm({ failureText }: { failureText?: string }) {
  const [comment, setComment] = useState('');
  const [done, setDone] = useState('');
  const { send } = useRequest();
  const { submit, busy } = useSubmit(
    async () => {
      const result = await send('feedback', ENDPOINTS.feedback, { comment });
      if (result?.kind === 'answer') setDone('Sent');
      if (result?.kind === 'refused') setDone(String(result.reply.msg));
      return result;
    },
    { failureText },
  );
  return (
    <View>
      <TextInput accessibilityLabel="Comment" value={comment} onChangeText={setComment} />
      <Pressable accessibilityRole="button" accessibilityState={{ busy }} onPress={() => submit()}>
        <Text>Submit</Text>
      </Pressable>
      <Text>{done}</Text>
    </View>
  );
}

const mount = (failureText?: string) =>
  renderScreen('Feedback', {
    component: () => <FeedbackForm failureText={failureText} />,
    session: {},
    settle: false,
  });

beforeEach(async () => {
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useSubmit', () => {
  it('sends once however often it is pressed while busy, then takes presses again', async () => {
    const service = fakeService({ feedback: { authCode: '200' } });
    service.hold('feedback');
    const { user } = await mount();
    const button = screen.getByRole('button', { name: 'Submit' });
    await user.press(button);
    await user.press(button);
    expect(service.count('feedback')).toBe(1);
    expect(button.props.accessibilityState.busy).toBe(true);
    await service.release('feedback');
    await screen.findByText('Sent');
    expect(button.props.accessibilityState.busy).toBe(false);
    service.resume('feedback');
    await user.press(button);
    expect(service.count('feedback')).toBe(2);
  });

  it.each(['transport', 'timeout', 'bad-body'] as const)(
    'a %s failure ends busy with the danger toast and keeps the typed text',
    async (fault) => {
      fakeService({ feedback: fault });
      const { user } = await mount();
      await user.type(screen.getByLabelText('Comment'), 'No supply since noon');
      await user.press(screen.getByRole('button', { name: 'Submit' }));
      await screen.findByText(TRANSPORT_FAILURE_TEXTS.en);
      expect(screen.getByLabelText('Comment').props.value).toBe('No supply since noon');
      expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.busy).toBe(
        false,
      );
    },
  );

  it('a refused answer is the action’s own: no failure toast', async () => {
    fakeService({ feedback: { authCode: '400', msg: 'Please fill required fields' } });
    const { user } = await mount();
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Please fill required fields');
    expect(screen.queryByText(TRANSPORT_FAILURE_TEXTS.en)).toBeNull();
  });

  it('shows a failure text of the form’s own when given', async () => {
    fakeService({ feedback: 'transport' });
    const { user } = await mount('Feedback could not be sent.');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Feedback could not be sent.');
  });
});
