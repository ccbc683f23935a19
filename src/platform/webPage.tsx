import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openUrl } from './linking';
import { navigationVerdict, pageRule, type FrameGroup, type WebPageProps } from './webPage.shared';

export type { FrameGroup, WebPageProps } from './webPage.shared';

/**
 * A page in an embedded view, kept on its own origin (the games: any https origin): other sites
 * open in the system browser. No bridge into the app, no file access, no extra windows, no mixed
 * content; DOM storage only where the page keeps it (the games).
 */
export function WebPage({
  uri,
  title,
  keepStorage = false,
  anyHttpsOrigin = false,
  style,
  testID,
}: WebPageProps) {
  const page = useMemo(() => pageRule(uri, anyHttpsOrigin), [uri, anyHttpsOrigin]);
  // The view keeps its library's own origin list: a narrower one sends whatever it does not
  // match (a player framed in the page, a redirect) to the system browser before this check.
  const onShouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      const verdict = navigationVerdict(request.url, page, request.isTopFrame !== false);
      if (verdict === 'system') void openUrl(request.url);
      return verdict === 'load';
    },
    [page],
  );
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      testID={testID}
      style={style ?? styles.fill}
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

// Without a frame of the caller's the view fills what holds it.
const styles = StyleSheet.create({ fill: { flex: 1 } });
