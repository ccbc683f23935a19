import { act, fireEvent, screen } from '@testing-library/react-native';
import Storage from '../../services/Storage';
import { fakeService, renderScreen, storedLanguage } from '../../test-utils';
import { navigationRef } from '../navigation/navigationRef';

const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

/** The app's own navigators, started as a remembered sign-in with this many accounts. */
async function startSignedIn(totalAccount: string) {
  await renderScreen('LanguageSelect', {
    stored: {
      ...storedLanguage('eng'),
      checked: 'yes',
      totalAccount,
      authBearer: 'session-token',
      profileToken: 'MTAx',
      userId: '101',
      accountNumber: '1000000001',
      primaryAccount: '1000000001',
    },
    settle: 50,
  });
}

const visibleHeader = () => screen.getAllByRole('header').map((h) => h.props.children);

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
  fakeService({});
});
afterEach(() => log.mockRestore());

describe('the drawers', () => {
  it.each([
    ['Drawer', '1'],
    ['Drawer1', '2'],
  ])(
    '%s: the meter dashboard opened from the home tiles goes back to the home, not the guest home',
    async (drawer, totalAccount) => {
      await startSignedIn(totalAccount);
      if (drawer === 'Drawer1') {
        expect(navigationRef.getCurrentRoute()?.name).toBe('ManageAccount');
        act(() => navigationRef.navigate('Drawer1', { screen: 'Dashboard' }));
        await settle();
      }
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
      fireEvent.press(screen.getByRole('button', { name: 'Consumptions' }));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('InnerDashboard');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
      expect(visibleHeader()).toContain('Homepage');
    },
  );
});
