import { act, fireEvent, screen } from '@testing-library/react-native';
import Storage from '../../services/Storage';
import { renderScreen } from '../../test-utils/renderWithProviders';
import LanguageSelect from '../LanguageSelect';
import Selectionscreen from '../Selectionscreen';

beforeEach(async () => {
  await Storage._clearData();
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('LanguageSelect', () => {
  it('a fresh start fills the picker with Hindi chosen; Submit stores the code and its half', async () => {
    await renderScreen('LanguageSelect', { component: LanguageSelect, settle: 20 });
    screen.getByText('Please Choose Language.');
    expect(screen.getByLabelText('Language').props.selectedIndex).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    screen.getByText('screen:Selectionscreen');
    await expect(Storage._retrieveData('language')).resolves.toBe('hi');
    const half = JSON.parse(String(await Storage._retrieveData('hi')));
    expect(half['Smart Meter Installation Date']).toBe('स्मार्ट मीटर स्थापना तिथि');
    await expect(Storage._retrieveData('eng')).resolves.toBe(false);
  });

  it('Submit before the list is filled shows the alert and stores nothing', async () => {
    await Storage._storeData('language', 'eng');
    // The routing is still reading when the press comes: hold its reads.
    const spy = jest
      .spyOn(Storage, '_retrieveData')
      .mockImplementation(() => new Promise(() => undefined));
    await renderScreen('LanguageSelect', { component: LanguageSelect, settle: false });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    spy.mockRestore();
    screen.getByText('ZORVA');
    // The heading and the alert's text.
    expect(screen.getAllByText('Please Choose Language.')).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
    await expect(Storage._retrieveData('hi')).resolves.toBe(false);
  });

  it.each([
    [{ language: 'eng', checked: 'yes', totalAccount: '2' }, 'screen:Drawer1'],
    [{ language: 'eng', checked: 'yes', totalAccount: '1' }, 'screen:Drawer'],
    [{ language: 'hi', checked: 'yes' }, 'screen:Drawer'],
    [{ language: 'hi' }, 'screen:Selectionscreen'],
  ])('a start with %j resets the stack to %s', async (stored, probe) => {
    for (const [k, v] of Object.entries(stored)) await Storage._storeData(k, v);
    await renderScreen('LanguageSelect', { component: LanguageSelect, settle: 20 });
    screen.getByText(probe);
    expect(screen.queryByText('Please Choose Language.')).toBeNull();
  });

  it('opened from inside shows the picker at once and Submit resets the stack to Drawer', async () => {
    await Storage._storeData('language', 'eng');
    await Storage._storeData('checked', 'yes');
    await renderScreen('LanguageSelect', {
      component: LanguageSelect,
      params: { changeFromInside: true },
      settle: false,
    });
    fireEvent(screen.getByLabelText('Language'), 'onValueChange', 'hi', 0);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    screen.getByText('screen:Drawer');
    await expect(Storage._retrieveData('language')).resolves.toBe('hi');
    expect(JSON.parse(String(await Storage._retrieveData('hi')))['TOU']).toBeDefined();
  });
});

describe('Selectionscreen', () => {
  it.each([
    ['eng', 'Pay Bill/Recharge', 'Login'],
    ['hi', 'पैसा भरो/रिचार्ज', 'लॉग इन करें'],
  ])('with %s shows %s and %s, each opening its screen', async (code, pay, login) => {
    await Storage._storeData('language', code);
    await renderScreen('Selectionscreen', { component: Selectionscreen, settle: 20 });
    fireEvent.press(screen.getByText(pay));
    screen.getByText('screen:Guestlogin');
    screen.unmount();
    await renderScreen('Selectionscreen', { component: Selectionscreen, settle: 20 });
    fireEvent.press(screen.getByText(login));
    screen.getByText('screen:Signin');
  });

  it('with remember-me stored resets to Drawer even with several accounts', async () => {
    await Storage._storeData('language', 'eng');
    await Storage._storeData('checked', 'yes');
    await Storage._storeData('totalAccount', '3');
    await renderScreen('Selectionscreen', { component: Selectionscreen, settle: 20 });
    screen.getByText('screen:Drawer');
  });
});
