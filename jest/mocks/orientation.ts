// Orientation locks are recorded, not applied: tests read the calls.
jest.mock('../../src/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  lockLandscape: jest.fn(async () => undefined),
}));
