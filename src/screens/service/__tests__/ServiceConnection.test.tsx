import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test-utils/renderWithProviders';
import ServiceConnection from '../ServiceConnection';
import { PERMANENT_ADDRESS_FIELDS, SAME_ADDRESS_QUESTION } from '../serviceConnectionFields';

const fetchSpy = jest.fn();

beforeEach(() => {
  fetchSpy.mockReset();
  global.fetch = fetchSpy as unknown as typeof fetch;
});

const open = () =>
  renderScreen('ServiceConnection', { component: ServiceConnection, settle: false });

it('echoes each change of a field in a plain alert, and keeps the text', async () => {
  await open();
  const field = screen.getByLabelText('First Name *');
  fireEvent.changeText(field, 'A');
  await screen.findByText('A');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.changeText(field, 'As');
  await screen.findByText('As');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  expect(screen.getByLabelText('First Name *').props.value).toBe('As');
});

it('hides the eleven fields on "Yes" and brings them back empty on "No"', async () => {
  await open();
  const group = screen.getByLabelText(SAME_ADDRESS_QUESTION);
  expect(within(group).getByRole('radio', { name: 'No' }).props.accessibilityState.checked).toBe(
    true,
  );
  for (const name of PERMANENT_ADDRESS_FIELDS) screen.getByLabelText(name);
  fireEvent.changeText(screen.getByLabelText('Plot Size'), '120');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  fireEvent.press(within(group).getByRole('radio', { name: 'Yes' }));
  for (const name of PERMANENT_ADDRESS_FIELDS) expect(screen.queryByLabelText(name)).toBeNull();
  // Fields outside the group stay.
  screen.getByLabelText('Occupation');

  fireEvent.press(within(group).getByRole('radio', { name: 'No' }));
  expect(screen.getByLabelText('Plot Size').props.value).toBe('');
});

it('leaves Submit, the enclosure marks and the bell without effect, sending nothing', async () => {
  await open();
  const marks = () =>
    ['NOC', 'Owner Consent Letter', 'Work Completion Certificate'].map((item) => {
      const group = screen.getByLabelText(item);
      return within(group)
        .getAllByRole('radio')
        .filter((r) => r.props.accessibilityState.checked)
        .map((r) => r.props.accessibilityLabel);
    });
  expect(marks()).toEqual([['No'], ['Yes'], ['Yes']]);
  fireEvent.press(within(screen.getByLabelText('NOC')).getByRole('radio', { name: 'Yes' }));
  fireEvent.press(
    within(screen.getByLabelText('Owner Consent Letter')).getByRole('radio', {
      name: 'No',
    }),
  );
  expect(marks()).toEqual([['No'], ['Yes'], ['Yes']]);

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(screen.queryByText(/^screen:/)).toBeNull();
  screen.getByText('Enclosure Section');
  expect(fetchSpy).not.toHaveBeenCalled();
});

it.each([
  'DISCOM NAME',
  'DIVISON',
  'SDO OFFICE NAME',
  'CONSUMER TYPE',
  'Load(KW)',
  'Document for identification',
])('the dropdown %s offers only its own label, worth the empty text', async (label) => {
  await open();
  expect(screen.getByLabelText(label).props.items).toEqual([
    expect.objectContaining({ label, value: '' }),
  ]);
});
