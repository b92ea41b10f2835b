import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isExitMessage, isHttpUrl, nativeChannelScript, originOf, type WebPageSource } from './webPageSource';

export interface WebContentProps {
  readonly source: WebPageSource;
  readonly onExit: () => void;
}

function loadedOrigin(source: WebPageSource): string | undefined {
  if (source.kind === 'url') return originOf(source.url);
  if (source.kind === 'html' && source.baseUrl) return originOf(source.baseUrl);
  return undefined;
}

/** The phones' web view with the app's channel. */
export function WebContent({ source, onExit }: WebContentProps) {
  const origin = loadedOrigin(source);
  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // Only the page the view loaded may close it, not one it navigated on to.
    const fromLoadedPage = isHttpUrl(url) ? originOf(url) === origin : origin === undefined;
    if (fromLoadedPage && isExitMessage(data)) onExit();
  };
  return (
    <WebView
      testID="web-content"
      style={styles.fill}
      source={
        source.kind === 'url'
          ? { uri: source.url }
          : source.kind === 'html'
            ? { html: source.html, baseUrl: source.baseUrl }
            : { html: '' }
      }
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={nativeChannelScript}
      onMessage={onMessage}
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      // No javascript:, file: or intent: addresses, from a link or from the page's scripts.
      onShouldStartLoadWithRequest={(request) => isHttpUrl(request.url) || request.url === 'about:blank'}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
