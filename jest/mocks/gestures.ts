// The app's root needs only a plain view under test; screen tests mount their own navigators.
jest.mock('../../src/platform/gestures', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GestureRoot: View };
});
