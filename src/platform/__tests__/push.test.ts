import * as Notifications from 'expo-notifications';

// The adapter itself, over a stand-in of the notifications library.
jest.unmock('../push');
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

const lib = Notifications as jest.Mocked<typeof Notifications>;

function loadPush(): typeof import('../push') {
  let mod: typeof import('../push') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('../push')>('../push');
  });
  return mod!;
}

const message = (trigger: object | null, title = 'Bill ready', body = 'Your bill is ready') =>
  ({ request: { trigger, content: { title, body } } }) as unknown as Notifications.Notification;

beforeEach(() => jest.clearAllMocks());

describe('push token and permission', () => {
  it.each([
    ['a token is handed on', async () => ({ type: 'android', data: 'fcm-1' }), 'fcm-1'],
    ['an empty token is none', async () => ({ type: 'android', data: '' }), null],
    ['a failure is none', async () => Promise.reject(new Error('no FCM')), null],
  ])('%s', async (_n, impl, expected) => {
    lib.getDevicePushTokenAsync.mockImplementation(impl as never);
    await expect(loadPush().getPushToken()).resolves.toBe(expected);
  });

  it.each([
    ['granted is permitted', { granted: true }, true],
    ['denied is not', { granted: false }, false],
    ['provisional on iOS is permitted', { granted: false, ios: { status: 3 } }, true],
  ])('%s', async (_n, settings, expected) => {
    lib.getPermissionsAsync.mockResolvedValue(settings as never);
    await expect(loadPush().notificationsPermitted()).resolves.toBe(expected);
  });

  it.each([
    ['granted when asked', { granted: true }, true],
    ['refused when asked', { granted: false, status: 'denied' }, false],
  ])('an undecided permission is asked for once: %s', async (_n, answer, expected) => {
    lib.getPermissionsAsync.mockResolvedValue({
      granted: false,
      status: 'undetermined',
      canAskAgain: true,
    } as never);
    lib.requestPermissionsAsync.mockResolvedValue(answer as never);
    await expect(loadPush().notificationsPermitted()).resolves.toBe(expected);
    expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('a permission the user refused before is not asked again', async () => {
    lib.getPermissionsAsync.mockResolvedValue({
      granted: false,
      status: 'denied',
      canAskAgain: false,
    } as never);
    await expect(loadPush().notificationsPermitted()).resolves.toBe(false);
    expect(lib.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a failed permission check counts as not permitted', async () => {
    lib.getPermissionsAsync.mockRejectedValue(new Error('x'));
    await expect(loadPush().notificationsPermitted()).resolves.toBe(false);
  });
});

describe('foreground handler', () => {
  it('shows a push that arrives while open as a local notification of its title and body', async () => {
    const push = loadPush();
    push.installForegroundHandler();
    const listener = lib.addNotificationReceivedListener.mock.calls[0][0];
    listener(message({ type: 'push' }));
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Bill ready', body: 'Your bill is ready' },
      trigger: null,
    });
    // Its own local copy is not copied again.
    listener(message(null));
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('presents the local copy but not the push itself, so a message shows once', async () => {
    loadPush().installForegroundHandler();
    const { handleNotification } = lib.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(message({ type: 'push' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    await expect(handleNotification(message(null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('a second sign-in in the same run keeps the first handler', () => {
    const push = loadPush();
    push.installForegroundHandler();
    push.installForegroundHandler();
    expect(lib.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    expect(lib.setNotificationHandler).toHaveBeenCalledTimes(1);
  });
});

describe('web build', () => {
  it('has no token, no permission and installs nothing', async () => {
    const web = jest.requireActual<typeof import('../push.web')>('../push.web');
    await expect(web.getPushToken()).resolves.toBeNull();
    await expect(web.notificationsPermitted()).resolves.toBe(false);
    web.installForegroundHandler();
    expect(lib.addNotificationReceivedListener).not.toHaveBeenCalled();
  });
});
