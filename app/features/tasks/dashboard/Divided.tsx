/*
 * Lays out a short list as plain views for use inside a page that already scrolls. All rows are
 * rendered at once, so it suits few items.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/kit/theme/colors';

/** Rows one under the other with a divider between two, not scrolling by themselves. */
export function Divided<T>(props: {
  items: readonly T[];
  /**
   * Must be unique within the items, since it becomes the React key of the row together with the
   * divider above it.
   */
  keyOf: (item: T) => string;
  render: (item: T) => ReactNode;
}) {
  // The divider is drawn before a row, except at index 0: three rows get two dividers, one row or
  // none gets no divider.
  return (
    <View style={styles.rows}>
      {props.items.map((item, index) => (
        <Fragment key={props.keyOf(item)}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {props.render(item)}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: AppColors.fieldLine, marginVertical: 12 },
});
