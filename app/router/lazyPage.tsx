import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule } from '@/utils/lazyModule';

import type { RouteArgsMap, RouteName } from './routeArgs';

export type PageProps<N extends RouteName> = { args: RouteArgsMap[N] };

/** A screen whose code loads on first use; `preload` fetches it beforehand. */
export type LazyPage<N extends RouteName> = ComponentType<PageProps<N>> & { preload(): Promise<unknown> };

/**
 * A screen whose code loads when its route is first opened, so the first frame waits only for the
 * splash screen's code. It is drawn as soon as its code is here: in the route's first commit when it
 * was loaded beforehand. (A suspending page would be held back by React until its fallback had been
 * up a while, however soon its code arrived.)
 */
export function lazyPage<N extends RouteName>(load: () => Promise<ComponentType<PageProps<N>>>): LazyPage<N> {
  const code = lazyModule(load);
  const Page = (props: PageProps<N>) => {
    const { value: Ready, error } = useLazyModule(code);
    // Inside the route's error boundary: a screen whose code cannot be fetched shows the error page.
    if (error !== undefined) throw error;
    return Ready ? <Ready {...props} /> : <View style={styles.loading} testID="page-loading" />;
  };
  return Object.assign(Page, { preload: code.load });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFFFFF' } });
