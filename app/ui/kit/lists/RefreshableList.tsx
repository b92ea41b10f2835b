import { type ComponentType, isValidElement } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { mulish } from '../theme/fonts';

import { usePullToRefresh } from './pullToRefresh';
import { useRefreshRunner } from './useRefreshRunner';

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached'
> & {
  /**
   * Runs on a pull at the top. The indicator shows until the promise settles; a pull while it runs
   * is dropped. Without it the list does not refresh.
   */
  onRefresh?: () => Promise<unknown> | void;
  /** A refresh the screen started itself is running: the indicator shows it as it shows a pull's. */
  refreshing?: boolean;
  /** Runs when the end of the list comes into view (the next page). */
  onLoadMore?: () => void;
  /** Shows a spinner after the last row while the next page loads. */
  loadingMore?: boolean;
  /** Said beside that spinner. */
  loadingMoreText?: string;
};

/**
 * The kit's one list that refreshes: the platform's pull gesture on phones and, in the browser, a drag
 * down from the top that does the same. Takes every `FlatList` prop besides the refresh ones; a screen
 * of mixed sections passes them as its rows or as the list's header.
 */
export function RefreshableList<T>({
  onRefresh,
  refreshing: startedElsewhere = false,
  onLoadMore,
  loadingMore,
  loadingMoreText,
  ...list
}: RefreshableListProps<T>) {
  const { refreshing: pulled, refresh } = useRefreshRunner(onRefresh);
  const pull = usePullToRefresh(pulled || startedElsewhere, onRefresh ? refresh : undefined);
  const { onScroll: ownOnScroll } = list;
  const { onScroll: pullOnScroll, ...pullProps } = pull.listProps;
  return pull.wrap(
    <FlatList
      {...list}
      {...(pullProps as Partial<FlatListProps<T>>)}
      onScroll={
        pullOnScroll || ownOnScroll
          ? (event) => {
              pullOnScroll?.(event);
              ownOnScroll?.(event);
            }
          : undefined
      }
      onEndReached={onLoadMore ? () => onLoadMore() : undefined}
      onEndReachedThreshold={list.onEndReachedThreshold ?? 0.5}
      ListFooterComponent={
        onLoadMore || loadingMore ? (
          // The spinner's room stays while more can load: were the content to shrink when a page
          // lands, before its rows are drawn, the end would come into view again and ask for the
          // page after it.
          <View style={styles.footerRoom}>
            {loadingMore ? (
              <View style={styles.footer} testID="load-more-indicator">
                <ActivityIndicator color={AppColors.primary} aria-hidden />
                {loadingMoreText ? <Text style={styles.footerText}>{loadingMoreText}</Text> : null}
              </View>
            ) : (
              asElement(list.ListFooterComponent)
            )}
          </View>
        ) : (
          list.ListFooterComponent
        )
      }
    />,
  );
}

/** A footer given as a component or as an element, as FlatList takes it, as an element. */
function asElement(footer: FlatListProps<unknown>['ListFooterComponent']) {
  if (!footer || isValidElement(footer)) return footer;
  const Footer = footer as ComponentType;
  return <Footer />;
}

const styles = StyleSheet.create({
  footerRoom: { minHeight: 60, justifyContent: 'center' },
  footer: { minHeight: 60, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  footerText: { ...mulish(400), fontSize: 14, color: AppColors.body },
});
