// Runs before anything imports the testing library, so this unmount is the first hook after a
// test. The library's own cleanup waits a macrotask before it unmounts; on a busy machine a
// list's batched render timer (50 ms) falls due in that wait, fires outside act and fails the
// test on its warning. Unmounted at once, the list's timer is cleared instead.
import { cleanup } from '@testing-library/react-native/pure';

afterEach(() => cleanup());
