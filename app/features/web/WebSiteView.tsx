import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRouter } from '@/router/appRouter';
import type { WebSiteRouteArgs } from '@/router/routeArgs';
import { AppBar } from '@/ui/kit/AppBar';
import { AppColors } from '@/ui/kit/theme/colors';

import { WebContent } from './WebContent';
import { webPageSource } from './webPageSource';

/**
 * A web page inside the app: a page by its address, or the app's HTML with the address as its base.
 * The page closes the screen by posting "EXITED" on the "QuelbyApp" channel.
 */
export function WebSiteView({ url, html }: { url?: string; html?: string }) {
  const source = useMemo(() => webPageSource({ url, html }), [url, html]);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <AppBar backgroundColor={AppColors.lightBackground} />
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
});
