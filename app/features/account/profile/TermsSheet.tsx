import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { WebContent } from '@/features/web/WebContent';
import { webPageSource } from '@/features/web/webPageSource';
import { appLanguageCode } from '@/l10n/locale';
import { translations } from '@/l10n/translations';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';

// The sheet frame's drag handle and paddings above and below the page.
const FRAME_HEIGHT = 8 + 5 + 16;

function TermsPage({ url, height }: { url: string; height: number }) {
  const source = useMemo(() => webPageSource({ url }), [url]);
  return (
    <View style={[styles.page, { height: height - FRAME_HEIGHT }]} testID="terms-sheet">
      {/* The agreement page has no way to close itself: the sheet's own gestures close it. */}
      <WebContent source={source} onExit={() => undefined} />
    </View>
  );
}

/** The user agreement in the app's language, in a sheet of 0.8 of the screen. */
export function showTermsSheet(): Promise<unknown> {
  const url = translations.userAgreementUrl(appLanguageCode());
  const height = Dimensions.get('window').height * 0.8;
  return showBottomSheet(() => <TermsPage url={url} height={height} />, { height });
}

const styles = StyleSheet.create({ page: { alignSelf: 'stretch', marginTop: 8 } });
