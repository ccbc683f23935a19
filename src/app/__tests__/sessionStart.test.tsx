/* eslint-disable @typescript-eslint/no-require-imports -- the app is required once storage is seeded */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Storage from '../../services/Storage';
import { englishTexts } from '../../services/TextTable';
import { fakeService } from '../../test-utils/fakeService';

// The app's own safe-area provider measures a native frame Jest has not got.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phone's back key as React Navigation hears it: true when it went back a screen, false
// when nothing was behind (the app then closes).
const backListeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
  if (event === 'hardwareBackPress') backListeners.push(listener);
  return {
    remove: () => {
      const at = backListeners.indexOf(listener);
      if (at >= 0) backListeners.splice(at, 1);
    },
  };
});
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = Boolean(backListeners[backListeners.length - 1]?.());
  });
  return handled;
}

it('after logout the back key finds no screen of the ended session', async () => {
  // A remembered session with one account: the app starts on the dashboard.
  for (const [key, value] of [
    ['language', 'eng'],
    ['eng', JSON.stringify(englishTexts)],
    ['authBearer', 'session-token'],
    ['userId', '101'],
    ['profileToken', 'MTAx'],
    ['accountNumber', '1000000001'],
    ['checked', 'yes'],
    ['totalAccount', '1'],
  ])
    await Storage._storeData(key, value);
  fakeService({
    manageAccountList: { authCode: '200', msg: 'ok', data_params: [] },
  });
  const { default: App } = require('../App') as typeof import('../App');
  const { navigationRef } =
    require('../navigation/navigationRef') as typeof import('../navigation/navigationRef');
  const { appStore } = require('../../services/store') as typeof import('../../services/store');
  const { logout } = require('../sideMenu') as typeof import('../sideMenu');

  render(<App />);
  await screen.findByText('Homepage');
  await settle();
  act(() => navigationRef.navigate('Drawer', { screen: 'UnderDevelopment' }));
  act(() => navigationRef.navigate('Faq'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Faq');
  // Inside the session the key goes back a screen.
  expect(pressBack()).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('UnderDevelopment');

  act(() => appStore.dispatch(logout()));
  await screen.findByText('Please Choose Language.');
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('LanguageSelect');
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LanguageSelect']);
  expect(pressBack()).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('LanguageSelect');
  expect(screen.queryByText('Homepage')).toBeNull();
});
