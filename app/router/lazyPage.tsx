import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteArgsMap, RouteName } from './routeArgs';

export type PageProps<N extends RouteName> = { args: RouteArgsMap[N] };

/** A screen whose code loads on first use; `preload` fetches it beforehand. */
export type LazyPage<N extends RouteName> = ComponentType<PageProps<N>> & { preload(): Promise<unknown> };

/**
 * A screen whose code loads when its route is first opened, so the first frame waits only for the
 * splash screen's code.
 */
export function lazyPage<N extends RouteName>(load: () => Promise<ComponentType<PageProps<N>>>): LazyPage<N> {
  let loaded: ComponentType<PageProps<N>> | undefined;
  let loading: Promise<ComponentType<PageProps<N>>> | undefined;
  // One load at a time; a failed one (the network) leaves the next open to try again.
  const preload = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await preload() }));
  const Page = (props: PageProps<N>) => {
    // Code that is already here renders in the route's first commit: a page that suspends is held
    // back by React until its fallback has been up a while, however soon its code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.loading} testID="page-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
  return Object.assign(Page, { preload });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFFFFF' } });
