/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Storage says so each time it is cleared, as the app logs it; the tests clear it before nearly
// every test, so the kit drops that one line (only it) from their output.
{
  const STORAGE_CLEARED = '<-----local storage destroyed--->';
  const log = console.log;
  console.log = (...args: unknown[]) => {
    if (args.length === 1 && args[0] === STORAGE_CLEARED) return;
    log(...args);
  };
}

// React Native reports the version installed, as on a phone (the preset's mock says 1000.0.0),
// so libraries that choose by it take the app's path: the stack navigator leaves the deprecated
// InteractionManager alone from 0.82 on, and no longer warns about it.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS');
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split(/[.-]/)
    .map(Number);
  const constants = actual.default;
  return {
    __esModule: true,
    default: {
      ...constants,
      getConstants: () => ({
        ...constants.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: null },
      }),
    },
  };
});

// In-memory stand-ins for native modules that do not load under Jest.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
    __values: values,
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(() => ({})), VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null, default: () => null }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: jest.fn(), fs: { dirs: {} }, android: {} },
}));

// Dialogs: the drawn host (as in the browser), so tests read and press them like a person.
jest.mock('../src/platform/dialog', () => require('../src/platform/dialog.web'));
jest.mock('../src/platform/linking', () => ({
  openUrl: jest.fn(async () => true),
  dial: jest.fn(async () => true),
}));
jest.mock('../src/platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'test-device') }));
// The screens module is a chunk of its own in the web build; under Jest it is a plain module.
jest.mock('../src/app/navigation/loadScreens', () => ({
  loadScreens: () => require('../src/app/navigation/screens'),
}));

// Animation frames (stack transitions, chart animations) are the test world's clock, not the
// app's code: each frame runs inside act, so their state updates land like any other. Libraries
// that install their own frame function (the worklets mock) get it wrapped the same way.
{
  const { act } = require('react') as typeof import('react');
  type Frame = (callback: FrameRequestCallback) => number;
  // Outside an act environment (inside waitFor's polling) React neither needs nor wants act.
  const actEnvironment = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const wrap =
    (frame: Frame): Frame =>
    (callback) =>
      frame((time) => (actEnvironment() ? act(() => callback(time)) : callback(time)));
  let current = wrap(global.requestAnimationFrame as Frame);
  Object.defineProperty(global, 'requestAnimationFrame', {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (frame: Frame) => {
      current = wrap(frame);
    },
  });
}

// Each capability's mock lives in jest/mocks/<name>.ts and is loaded here.
const fs = require('fs');
const path = require('path');
for (const file of fs.readdirSync(path.join(__dirname, 'mocks')).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(__dirname, 'mocks', file));
}
