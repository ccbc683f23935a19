// Videos never play in Jest: the player shows its address and fit for the test to read.
jest.mock('../../src/platform/video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function VideoPlayer(props: {
    uri: string;
    fit: string;
    accessibilityLabel: string;
    style?: unknown;
  }) {
    // Any props, so the test can read what the screen passed.
    return React.createElement(View as unknown as React.ComponentType<Record<string, unknown>>, {
      testID: 'video-player',
      accessibilityLabel: props.accessibilityLabel,
      uri: props.uri,
      fit: props.fit,
      style: props.style,
    });
  }
  return { VideoPlayer };
});
