// The test kit: one fake service, one session seed, one flush, one render helper.
export {
  abandonPending,
  accountOfBody,
  fakeJwt,
  fakeService,
  type FakeAnswer,
  type FakeFault,
  type FakeReply,
  type FakeService,
  type SentRequest,
} from './fakeService';
export { SEED, seedSession, type SeedOptions } from './session';
export { TEST_NOW, flushAll, pinDate, usingFakeTimers } from './time';
export {
  DRAWER_ROUTES,
  Probe,
  makeUser,
  renderScreen,
  renderWithProviders,
  rootStack,
  routePath,
  type RenderOptions,
  type ScreenOptions,
} from './renderWithProviders';
export { pasteInto } from './input';
