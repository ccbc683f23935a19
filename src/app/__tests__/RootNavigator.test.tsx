import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Storage from '../../services/Storage';
import { readSession } from '../../services/session';
import { makeStore } from '../../services/store';
import { englishTexts } from '../../services/textTable/en';
import { fakeService } from '../../test-utils/fakeService';
import RootNavigator from '../navigation/RootNavigator';
import { navigationRef } from '../navigation/navigationRef';

const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

/** The app's own navigators, started as a remembered sign-in with this many accounts. */
async function startSignedIn(totalAccount: string) {
  const stored = {
    language: 'eng',
    eng: JSON.stringify(englishTexts),
    checked: 'yes',
    totalAccount,
    authBearer: 'session-token',
    profileToken: 'MTAx',
    userId: '101',
    accountNumber: '1000000001',
    primaryAccount: '1000000001',
  };
  for (const [k, v] of Object.entries(stored)) await Storage._storeData(k, v);
  // As the app's root does at start.
  const store = makeStore();
  void store.dispatch(readSession());
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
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
