import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { useProvider } from '@/state/builders';
import type { ValueProvider } from '@/state/providers';

import { useBackGuard } from '@/router/backGuard';
import { AppColors } from '../theme/colors';

export interface LoadingOverlayProps {
  readonly children: ReactNode;
  readonly busy: ValueProvider<boolean>;
  readonly blockBackWhileBusy?: boolean;
  /** As tall as its content (a sheet's body) instead of filling its parent (a page); as wide as its parent. */
  readonly sizeToContent?: boolean;
}

/** While busy: a dim layer over the content that takes every touch, with a spinner in the middle. */
export function LoadingOverlay({
  children,
  busy,
  blockBackWhileBusy = false,
  sizeToContent = false,
}: LoadingOverlayProps) {
  const isBusy = useProvider(busy);
  const blocksBack = isBusy && blockBackWhileBusy;
  // Inside a sheet the back key (Escape in the browser) must not close it while the layer shows.
  useBackGuard(!blocksBack);

  useEffect(() => {
    if (!blocksBack) return undefined;
    // Added after the navigator's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blocksBack]);

  return (
    <View style={sizeToContent ? styles.contentSized : styles.fill}>
      {children}
      {isBusy ? (
        <View style={styles.layer} testID="loading-overlay" onStartShouldSetResponder={() => true}>
          <View style={styles.spinner}>
            <ActivityIndicator color={AppColors.primary} size={36} aria-hidden />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  contentSized: { alignSelf: 'stretch' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.busyLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
