import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test-utils';
import AboutUs from '../AboutUs';
import { BOARD_OF_DIRECTORS, COMPANIES } from '../aboutCompanies';

const open = (language: 'eng' | 'hi' | false = 'eng') =>
  renderScreen('AboutUs', { component: AboutUs, session: { language }, settle: false });

const picker = () => screen.getByLabelText('Distribution company');
function pick(value: string) {
  const items = picker().props.items as { value: string }[];
  fireEvent(picker(), 'change', {
    nativeEvent: { newValue: value, newIndex: items.findIndex((i) => i.value === value) },
  });
}
const bar = (name: string) => screen.queryByRole('button', { name });
const VISION = 'Our Vision & Our Mission';
const BOARD = 'ZORVA Power Transmission Corporation Ltd. Board of Directors';

describe('AboutUs', () => {
  it('shows the picker alone until a company is picked, and again for the placeholder', async () => {
    await open();
    screen.getByRole('header', { name: 'About Us' });
    expect((picker().props.items as { label: string }[]).map((i) => i.label)).toEqual([
      'Select Discom',
      'ZEPRA',
      'QUILO',
      'VARNE',
      'TOMRIX',
    ]);
    expect(screen.queryByText('Disclaimer')).toBeNull();

    pick('quilo');
    screen.getByText(COMPANIES.quilo.description);
    screen.getByText('Disclaimer');
    screen.getByTestId('useful-links');
    expect(bar(VISION)).toBeNull();
    expect(bar(BOARD)).toBeNull();

    pick('');
    expect(screen.queryByText('Disclaimer')).toBeNull();
    expect(screen.queryByTestId('useful-links')).toBeNull();
  });

  it("lists the utility's seven board entries under ZEPRA, not the company's own six", async () => {
    await open();
    pick('zepra');
    fireEvent.press(bar(BOARD)!);
    const entries = screen.getAllByTestId('board-entry');
    expect(entries).toHaveLength(BOARD_OF_DIRECTORS.length);
    within(entries[3]).getByText('Contact No. -');
    within(entries[0]).getByText(BOARD_OF_DIRECTORS[0].designation);
  });

  it('keeps an open bar open across companies that show it; a company without it drops it', async () => {
    await open();
    pick('zepra');
    fireEvent.press(bar(VISION)!);
    screen.getByText(COMPANIES.zepra.vision);

    pick('varne');
    expect(bar(VISION)!.props.accessibilityState.expanded).toBe(true);
    screen.getByText(COMPANIES.varne.mission);
    expect(bar(BOARD)).toBeNull();

    pick('quilo');
    pick('tomrx');
    expect(bar(VISION)!.props.accessibilityState.expanded).toBe(false);
    expect(screen.queryByText(COMPANIES.tomrx.vision)).toBeNull();
  });

  it.each([
    [
      'hi',
      'डिस्क का चयन करें',
      'हमारी दृष्टि & हमारा मिशन',
      'ZORVA पावर ट्रांसमिशन कॉर्पोरेशन लिमिटेड के निदेशक मंडल',
    ],
    // No table stored: the looked-up titles are empty, the bars named all the same.
    [false, 'डिस्क का चयन करें', 'Vision and mission', 'Board of directors'],
  ] as const)('language %s: texts and bar names', async (language, placeholder, vision, board) => {
    await open(language);
    expect(picker().props.items[0].label).toBe(placeholder);
    pick('zepra');
    expect(bar(vision)).toBeTruthy();
    fireEvent.press(bar(board)!);
    // The fixed English texts stay English.
    screen.getByText('Disclaimer');
    expect(screen.getAllByText(/^Contact No\. /)).toHaveLength(7);
  });
});
