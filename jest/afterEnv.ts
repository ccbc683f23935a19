import { format } from 'util';
import { act, cleanup } from '@testing-library/react-native';
import { resetDialogs } from '../src/platform/dialog.web';
import { abandonPending } from '../src/test-utils/fakeService';
import { testEnded } from './testEnd';

// A console.error in a test is a fault (React's act() warnings included): the test fails with
// it. A test that expects one spies on console.error itself, which takes the place of this one.
let errors: string[] = [];
let errorSpy: jest.SpyInstance | undefined;

beforeEach(() => {
  errors = [];
  // ZORVA_ERROR_STACKS=1 adds where each error came from.
  errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    // An update once the test has ended cannot change what it checked (see testEnd.ts).
    if (testEnded() && text.includes('was not wrapped in act(')) return;
    errors.push(text + (process.env.ZORVA_ERROR_STACKS ? new Error().stack : ''));
  });
});

afterEach(() => {
  // Unmount first, so requests failed below reach no screen.
  cleanup();
  // Dialogs queue at module level; each test starts with none open.
  act(() => resetDialogs());
  abandonPending();
  errorSpy?.mockRestore();
  errorSpy = undefined;
  const seen = errors;
  errors = [];
  if (seen.length > 0) throw new Error(`Unexpected console.error:\n${seen.join('\n---\n')}`);
});
