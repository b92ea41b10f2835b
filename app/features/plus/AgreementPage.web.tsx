import { StyleSheet, View } from 'react-native';

import { frameSandboxFor } from '@/utils/web/frameSandbox';

import type { AgreementPageProps } from './AgreementPage';

/**
 * One agreement in a sandboxed browser frame: no channel into the app, no navigation of the app's
 * window; links to other sites in a new tab are the page's own. The frame stays mounted while its tab
 * is hidden, so the page loads once per visit and keeps its place.
 */
export function AgreementPage({ url }: AgreementPageProps) {
  const src = new URL(url, window.location.href).href;
  return (
    <View style={styles.fill} testID="agreement-page">
      <iframe
        title="agreement-page"
        src={src}
        sandbox={frameSandboxFor(src, window.location.origin)}
        allow=""
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#FFFFFF',
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
