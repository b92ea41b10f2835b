import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';

import { ErrorBoundary } from '../errors/ErrorBoundary';

import { FlashBar } from './FlashBar';
import { type FlashEntry, flashMessages } from './flashMessages';
import { FlashOverlay } from './FlashOverlay';

/** A notice that could not be shown says so in its place, for its time, and then goes as it would. */
function failedEntry(entry: FlashEntry): FlashEntry {
  return { ...entry, title: undefined, message: translations.unknownErrorMessage };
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
              fallback={() => <FlashBar entry={failedEntry(entry)} />}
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
});
