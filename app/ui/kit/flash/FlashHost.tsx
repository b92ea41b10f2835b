import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';

import { ErrorBoundary } from '../errors/ErrorBoundary';
import { AppColors } from '../theme/colors';

import { FlashBar } from './FlashBar';
import { type FlashEntry, flashMessages } from './flashMessages';
import { FlashOverlay } from './FlashOverlay';

/**
 * A notice whose bar could not be built says so in its place, for its time, and then goes as it
 * would. It is a plain view: the bar's motion, gestures and icon may be what failed.
 */
function FailedNotice({ entry }: { entry: FlashEntry }) {
  useEffect(() => {
    const timer = setTimeout(entry.onGone, entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry]);
  return (
    <View style={styles.failed} accessibilityRole="alert" testID="flash-message-failed">
      <Text style={styles.failedText}>{translations.unknownErrorMessage}</Text>
    </View>
  );
}

/** The notices, bottom of the screen, in one layer above the navigator and its sheets. */
export function FlashHost() {
  const entries = useSyncExternalStore(flashMessages.subscribe, flashMessages.current);
  if (entries.length === 0) return null;
  return (
    <FlashOverlay>
      <View style={styles.layer} pointerEvents="box-none">
        <SafeAreaView edges={['left', 'right', 'bottom']} pointerEvents="box-none" style={styles.column}>
          {entries.map((entry) => (
            <ErrorBoundary
              key={entry.id}
              reason="thrown building a notice"
              fallback={() => <FailedNotice entry={entry} />}
            >
              <FlashBar entry={entry} />
            </ErrorBoundary>
          ))}
        </SafeAreaView>
      </View>
    </FlashOverlay>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  column: { paddingTop: 12 },
  failed: { margin: 12, marginTop: 0, borderRadius: 8, padding: 16, backgroundColor: AppColors.accentRed },
  failedText: { fontSize: 14, color: AppColors.white },
});
