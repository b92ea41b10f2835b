import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { appRouter } from '@/router/appRouter';
import type { WebSiteRouteArgs } from '@/router/routeArgs';
import { appBarLogo } from '@/ui/kit/AppBarLogo';
import { AppColors } from '@/ui/kit/theme/colors';

import { WebContent } from './WebContent';
import { webPageSource } from './webPageSource';

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={styles.back}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M20 12 H5 M11 5 L4 12 L11 19"
          stroke={AppColors.black}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * A web page inside the app: a page by its address, or the app's HTML with the address as its base.
 * The page closes the screen by posting "EXITED" on the "QuelbyApp" channel.
 */
export function WebSiteView({ url, html }: { url?: string; html?: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const source = useMemo(() => webPageSource({ url, html }), [url, html]);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.appBar}>
        {navigation.canGoBack() ? <BackButton onPress={() => appRouter.close(route.key)} /> : null}
        <View style={styles.title} pointerEvents="none">
          {appBarLogo}
        </View>
      </View>
      <WebContent source={source} onExit={() => appRouter.maybePop()} />
    </SafeAreaView>
  );
}

/** The page of `WebSiteRoute`. */
export function WebSitePage({ args }: { args: WebSiteRouteArgs }) {
  return <WebSiteView url={args.url} html={args.html} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightBackground,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
