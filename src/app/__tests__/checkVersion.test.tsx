import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DialogHost } from '../../platform/dialog';
import { openUrl } from '../../platform/linking';
import * as versionCheck from '../../platform/versionCheck';
import { compareVersions, parseStoreVersion } from '../../platform/versionCheck';
import { checkVersion } from '../checkVersion';

jest.mock('../../platform/versionCheck', () => ({
  ...jest.requireActual('../../platform/versionCheck'),
  getCurrentVersion: jest.fn(),
  getLatestVersion: jest.fn(),
  getStoreUrl: jest.fn(async () => 'https://store.example/app'),
}));

const mocked = versionCheck as jest.Mocked<typeof versionCheck>;

describe('compareVersions and parseStoreVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', 1],
    ['1.10.0', '1.9.3', 1],
    ['2.0', '2.0.0', 0],
    ['1.2.3', '1.3', -1],
  ])('%s vs %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it('reads the version from a store page', () => {
    expect(parseStoreVersion('xx,[[["2.4.1"]],[[[33]]]')).toBe('2.4.1');
    expect(parseStoreVersion('<html>nothing</html>')).toBeNull();
  });
});

describe('checkVersion', () => {
  beforeEach(() => jest.clearAllMocks());

  it('offers Download and Cancel, in that order, when the store is newer; Download opens the store', async () => {
    mocked.getCurrentVersion.mockResolvedValue('1.0.0');
    mocked.getLatestVersion.mockResolvedValue('1.1.0');
    render(<DialogHost />);
    await act(() => checkVersion());
    screen.getByText('New Update is available.');
    const order = screen
      .getAllByRole('button')
      .map((b) => within(b).getByText(/.+/).props.children);
    expect(order).toEqual(['Download', 'Cancel']);
    fireEvent.press(screen.getByText('Download'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(openUrl).toHaveBeenCalledWith('https://store.example/app');
  });

  it.each([
    ['no update needed', async () => '1.1.0', async () => '1.1.0'],
    [
      'the latest version cannot be read (no network)',
      async () => '1.0.0',
      () => Promise.reject(new Error('offline')),
    ],
    [
      'the installed version cannot be read',
      () => Promise.reject(new Error('none')),
      async () => '2.0.0',
    ],
  ])('shows nothing when %s', async (_name, current, latest) => {
    mocked.getCurrentVersion.mockImplementation(current as never);
    mocked.getLatestVersion.mockImplementation(latest as never);
    render(<DialogHost />);
    await act(() => checkVersion());
    expect(screen.queryByText('New Update is available.')).toBeNull();
  });
});
