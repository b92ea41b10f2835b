import { StyleSheet, View } from 'react-native';

import { feedPageAddress } from './feedPageAddress';
import type { FeedWebPageProps } from './FeedWebPage';

// Scripts, forms and new tabs, but never the app's origin: without "allow-same-origin" the page runs
// apart from the app's storage and window even when it is served from the app's own site.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser's web view of a news item: a sandboxed frame that reports 100 once it has loaded. */
export function FeedWebPage({ url, onProgress }: FeedWebPageProps) {
  const address = feedPageAddress(url);
  return (
    <View style={styles.page} testID="feed-web-page">
      {address ? (
        <iframe
          title="feed-page"
          src={address}
          sandbox={SANDBOX}
          allow=""
          referrerPolicy="no-referrer"
          onLoad={() => onProgress(100)}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#FCFCFC',
} as const;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FCFCFCFC' } });
