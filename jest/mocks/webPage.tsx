// Web pages never load in Jest: the view shows its address and settings for the test to read.
jest.mock('../../src/platform/webPage', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebPage(props: {
    uri: string;
    title: string;
    keepStorage?: boolean;
    anyHttpsOrigin?: boolean;
    testID?: string;
  }) {
    // Any props, so the test can read what the screen passed.
    return React.createElement(View as unknown as React.ComponentType<Record<string, unknown>>, {
      testID: props.testID ?? 'web-page',
      accessibilityLabel: props.title,
      uri: props.uri,
      keepStorage: props.keepStorage === true,
      anyHttpsOrigin: props.anyHttpsOrigin === true,
    });
  }
  return { WebPage, useWebPageBack: (leave: () => void) => ({ goBack: leave }) };
});
