/* eslint-disable @typescript-eslint/no-require-imports -- modules are required after their spies are set */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Storage from '../../services/Storage';
import { makeStore } from '../../services/store';

// Every screen module, each wrapped so the test sees when it is first evaluated.
const evaluated: string[] = [];
const screensDir = path.join(__dirname, '../../screens');
function screenFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : screenFiles(full);
    return /\.tsx?$/.test(e.name) ? [full] : [];
  });
}
const watched = [
  ...screenFiles(screensDir),
  path.join(__dirname, '../Selectionscreen.tsx'),
  path.join(__dirname, '../DrawerContent.tsx'),
];
for (const file of watched) {
  const name = path.relative(path.join(__dirname, '../..'), file).replace(/\.tsx?$/, '');
  jest.doMock(file, () => {
    evaluated.push(name);
    return jest.requireActual(file);
  });
}

const { default: RootNavigator } =
  require('../navigation/RootNavigator') as typeof import('../navigation/RootNavigator');
const { navigationRef } =
  require('../navigation/navigationRef') as typeof import('../navigation/navigationRef');

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

it('a start evaluates no screen module but the picker; a route evaluates its own when opened', async () => {
  await Storage._clearData();
  render(
    <Provider store={makeStore()}>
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
  // A loaded machine can take longer than one settle for the start-up routing's storage reads.
  expect(await screen.findByText('Please Choose Language.')).toBeTruthy();
  await settle();
  expect(watched.length).toBeGreaterThan(40);
  expect(evaluated).toEqual([]);

  act(() => navigationRef.navigate('Faq'));
  await waitFor(() => expect(evaluated).toEqual(['screens/info/Faq']));
  await settle();
});
