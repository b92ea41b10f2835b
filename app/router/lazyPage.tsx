import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const Page = (props: PageProps<N>) => {
    const [state, setState] = useState<{ page?: ComponentType<PageProps<N>>; error?: unknown }>(() => ({
      page: loaded,
    }));
    useEffect(() => {
      if (state.page) return;
      preload().then(
        (page) => setState({ page }),
        (error: unknown) => setState({ error: error ?? new Error('The screen could not be loaded') }),
      );
    }, [state.page]);
    // Inside the route's error boundary: a screen whose code cannot be fetched shows the error page.
    if (state.error !== undefined) throw state.error;
    const Ready = state.page;
    return Ready ? <Ready {...props} /> : <View style={styles.loading} testID="page-loading" />;
  };
  return Object.assign(Page, { preload });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFFFFF' } });
