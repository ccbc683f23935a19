// Loaded before anything imports the testing library, so its after-hook is the first to run when
// a test ends. The library's cleanup then waits a macrotask before it unmounts; on a busy machine
// a list's batched render (a 50 ms timer) can fall due in that wait. Such an update comes after
// everything the test checked, so its act() warning is no fault of the test.
let ended = false;

beforeEach(() => {
  ended = false;
});

afterEach(() => {
  ended = true;
});

export const testEnded = (): boolean => ended;
