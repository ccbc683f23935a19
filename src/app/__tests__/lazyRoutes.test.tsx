/* eslint-disable @typescript-eslint/no-require-imports -- modules are required after their spies are set */
import fs from 'fs';
import path from 'path';
import { act, screen, waitFor } from '@testing-library/react-native';
import Storage from '../../services/Storage';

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

const { renderScreen } =
  require('../../test-utils/renderWithProviders') as typeof import('../../test-utils/renderWithProviders');
const { navigationRef } =
  require('../navigation/navigationRef') as typeof import('../navigation/navigationRef');

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

it('a start evaluates no screen module but the picker; a route evaluates its own when opened', async () => {
  await Storage._clearData();
  await renderScreen('LanguageSelect', { settle: false });
  // A loaded machine can take longer than one settle for the start-up routing's storage reads.
  await screen.findByText('Please Choose Language.');
  await settle();
  expect(watched.length).toBeGreaterThan(40);
  expect(evaluated).toEqual([]);

  act(() => navigationRef.navigate('Faq'));
  await waitFor(() => expect(evaluated).toEqual(['screens/info/Faq']));
  await settle();
});
