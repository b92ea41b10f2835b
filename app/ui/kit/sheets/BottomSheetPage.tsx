import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRouter } from '@/router/appRouter';
import type { BottomSheetRouteArgs } from '@/router/routeArgs';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/** The sheet route: a barrier over the page below and the content at the bottom. */
export function BottomSheetPage({ route }: { route: { key: string } }) {
  const navigation = useNavigation();
  const sheet = appRouter.argsOf(route.key) as BottomSheetRouteArgs;
  const close = (result?: unknown) => appRouter.close(route.key, result);

  // The back key, a browser back or any other removal the app did not ask for is refused.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!sheet.isDismissible && !appRouter.isReleased(route.key)) event.preventDefault();
      }),
    [navigation, route.key, sheet.isDismissible],
  );

  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, { backgroundColor: sheet.barrierColor ?? DEFAULT_BARRIER }]}
        onPress={() => sheet.isDismissible && close()}
      />
      <SafeAreaView edges={['bottom']} style={[styles.sheet, sheet.height ? { height: sheet.height } : null]}>
        {sheet.framed ? (
          <View style={styles.frame}>
            <View style={styles.handle} />
            {sheet.render(close)}
          </View>
        ) : (
          sheet.render(close)
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '100%',
    overflow: 'hidden',
  },
  frame: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16, alignItems: 'center' },
  handle: { width: 112, height: 5, borderRadius: 2.5, backgroundColor: '#C7D5E2' },
});
