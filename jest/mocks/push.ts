// A device that hands out a push token and permits notifications; tests override per case.
jest.mock('../../src/platform/push', () => ({
  getPushToken: jest.fn(async () => 'push-token-test'),
  notificationsPermitted: jest.fn(async () => true),
  installForegroundHandler: jest.fn(),
}));
