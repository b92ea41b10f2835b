import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';

import { agreementLinkTarget } from './agreementLinks';

export interface AgreementPageProps {
  readonly url: string;
}

/**
 * One agreement in a web view with no channel into the app. The view stays mounted while its tab is
 * hidden, so the page loads once per visit and keeps its place.
 */
export function AgreementPage({ url }: AgreementPageProps) {
  // A new source object would load the page again.
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <WebView
      testID="agreement-page"
      style={styles.fill}
      source={source}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      scalesPageToFit
      setBuiltInZoomControls
      displayZoomControls={false}
      nestedScrollEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        const target = agreementLinkTarget(url, request.url, request.isTopFrame);
        if (target === 'outside') void urlLauncher.launchExternal(request.url).catch(() => undefined);
        return target === 'inside';
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
