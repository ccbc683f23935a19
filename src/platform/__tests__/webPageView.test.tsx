import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';
import { openUrl } from '../linking';
import type { WebPageProps } from '../webPage.shared';

// The phone's view itself: its props are kept so the library's own gate can be run over them.
const shown: { props?: Record<string, unknown> } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown.props = props;
    return null;
  },
}));

const { WebPage } = jest.requireActual<{ WebPage: React.ComponentType<WebPageProps> }>(
  '../webPage',
);

type Load = { url: string; isTopFrame: boolean };

/** Runs one load through the library's gate as the phone would: answers whether it loaded. */
function attempt(load: Load): boolean {
  const props = shown.props!;
  let started = false;
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      started = shouldStart;
    },
    (props.originWhitelist as readonly string[] | undefined) ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest as never,
  );
  gate({ nativeEvent: { ...load, lockIdentifier: 1 } } as never);
  return started;
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  canOpen.mockRestore();
  open.mockRestore();
});

describe('the phone web view', () => {
  const contact = {
    uri: 'https://energy.zorva.in/zorva/en/page/headquarter',
    title: 'Contact page',
  };
  const games = {
    uri: 'https://api.zorva.in/games/',
    title: 'Games page',
    keepStorage: true,
    anyHttpsOrigin: true,
  };
  it.each([
    [
      'contact',
      contact,
      { url: 'https://www.example-videos.in/embed/7', isTopFrame: false },
      'load',
    ],
    ['contact', contact, { url: `${contact.uri}/offices`, isTopFrame: true }, 'load'],
    ['contact', contact, { url: 'https://www.india.gov.in/', isTopFrame: true }, 'system'],
    ['games', games, { url: 'https://www.example-games.in/puzzle/', isTopFrame: true }, 'load'],
    ['games', games, { url: 'https://ads.example.in/frame', isTopFrame: false }, 'load'],
    ['games', games, { url: 'http://www.example-games.in/', isTopFrame: true }, 'system'],
  ] as const)('%s page: %j -> %s', (_name, props, load, outcome) => {
    render(<WebPage {...props} />);
    const loaded = attempt(load);
    expect(loaded).toBe(outcome === 'load');
    // Handed out by the app's own check, never by the library before it.
    expect(jest.mocked(openUrl).mock.calls).toEqual(outcome === 'system' ? [[load.url]] : []);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
