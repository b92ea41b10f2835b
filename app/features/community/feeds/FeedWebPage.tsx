import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { feedPageAddress } from './feedPageAddress';

export interface FeedWebPageProps {
  readonly url: string;
  /** The page's loading progress, a whole number from 0 to 100. */
  readonly onProgress: (progress: number) => void;
}

/** The phones' web view of a news item: scripts on, no channels, links followed inside it over http(s). */
export function FeedWebPage({ url, onProgress }: FeedWebPageProps) {
  const address = feedPageAddress(url);
  return (
    <WebView
      testID="feed-web-page"
      style={styles.page}
      source={address ? { uri: address } : { html: '' }}
      javaScriptEnabled
      setBuiltInZoomControls
      allowsBackForwardNavigationGestures={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onShouldStartLoadWithRequest={(request) =>
        feedPageAddress(request.url) !== undefined || request.url === 'about:blank'
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FCFCFCFC' } });
