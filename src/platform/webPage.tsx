import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openUrl } from './linking';
import { navigationVerdict, originOf, type FrameGroup, type WebPageProps } from './webPage.shared';

export type { FrameGroup, WebPageProps } from './webPage.shared';

/**
 * A page in an embedded view, kept on its own origin: other sites open in the system browser.
 * No bridge into the app, no file access, no extra windows, no mixed content; DOM storage only
 * where the page keeps it (the games).
 */
export function WebPage({ uri, title, keepStorage = false, style, testID }: WebPageProps) {
  const origin = useMemo(() => originOf(uri), [uri]);
  // The view's own whitelist matches by prefix ("https://a.in" lets "https://a.in.other" in), so
  // every top-level load is also compared by whole origin here.
  const onShouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (request.isTopFrame === false) return true;
      const verdict = navigationVerdict(request.url, origin);
      if (verdict === 'system') void openUrl(request.url);
      return verdict === 'load';
    },
    [origin],
  );
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      testID={testID}
      style={[styles.view, style]}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={onShouldStart}
      javaScriptEnabled
      domStorageEnabled={keepStorage}
      incognito={!keepStorage}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      geolocationEnabled={false}
      thirdPartyCookiesEnabled={false}
      saveFormDataDisabled
      webviewDebuggingEnabled={false}
      allowsInlineMediaPlayback
      allowsLinkPreview={false}
    />
  );
}

/**
 * The back arrow of a screen with web views. On the phone a view keeps a history of its own,
 * apart from the app's, so going back is the screen's own leave.
 */
export function useWebPageBack(leave: () => void): { frames?: FrameGroup; goBack: () => void } {
  return useMemo(() => ({ goBack: leave }), [leave]);
}

const styles = StyleSheet.create({ view: { flex: 1 } });
