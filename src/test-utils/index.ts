// The test kit: one fake service, the session seeds, one flush, one screen mount.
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
export {
  SEED,
  seedGuest,
  seedSession,
  storedLanguage,
  watchSelection,
  type GuestOptions,
  type SeedOptions,
} from './session';
export { TEST_NOW, flushAll, pinDate, usingFakeTimers } from './time';
export {
  DRAWER_ROUTES,
  Probe,
  makeUser,
  renderScreen,
  rootStack,
  routePath,
  type ScreenOptions,
} from './renderWithProviders';
export { pasteInto } from './input';
