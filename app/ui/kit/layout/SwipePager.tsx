import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { isRtl, localeProvider } from '@/l10n/locale';
import { useProvider } from '@/state/builders';

export interface SwipePagerProps {
  readonly pageCount: number;
  readonly renderPage: (page: number) => ReactNode;
  /** A key per page, so that a page keeps its state when pages before it come and go. */
  readonly keyOf: (page: number) => string;
  /** The member swiped onto another page. */
  readonly onPageChanged: (page: number) => void;
  /** Receives the function that moves the pager, at once unless asked to animate. */
  readonly installJump: (jump: (page: number, animated?: boolean) => void) => void;
  /** Names the pager "<testID>-pager" and its pages "<testID>-page-<n>". */
  readonly testID: string;
}

/**
 * Pages side by side that the member swipes through. Every page stays mounted, so a page keeps its
 * controls' state (typed text, players, a list's scroll position) while another one is shown.
 */
export function SwipePager({
  pageCount,
  renderPage,
  keyOf,
  onPageChanged,
  installJump,
  testID,
}: SwipePagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Read when positioning, which may run frames after the render that asked for it: a width or page
  // held in a closure could be stale by then and move the pager back.
  const pageWidth = useRef(0);
  const current = useRef(0);
  // Right to left the first page is at the right end: the strip itself stays left to right, so that
  // scroll offsets mean the same on every platform, and holds the pages in reverse order.
  const rtl = isRtl(useProvider(localeProvider));
  const layout = useRef({ rtl, pageCount });
  useEffect(() => {
    layout.current = { rtl, pageCount };
  });
  const slotOf = useCallback(
    (page: number) => (layout.current.rtl ? layout.current.pageCount - 1 - page : page),
    [],
  );
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const showCurrentPage = useCallback(
    (animated = false) =>
      scroll.current?.scrollTo({ x: slotOf(current.current) * pageWidth.current, animated }),
    [slotOf],
  );

  useEffect(() => {
    installJump((page, animated) => {
      current.current = page;
      showCurrentPage(animated);
      // Right after mounting the pages may not be laid out yet; try again once they are.
      requestAnimationFrame(() => showCurrentPage(animated));
    });
  }, [installJump, showCurrentPage]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== pageWidth.current) {
      pageWidth.current = next;
      setWidth(next);
      requestAnimationFrame(() => showCurrentPage());
    }
  };

  const settleAt = (offset: number) => {
    if (pageWidth.current === 0) return;
    const page = slotOf(Math.round(offset / pageWidth.current));
    if (page !== current.current && page >= 0 && page < pageCount) {
      current.current = page;
      onPageChanged(page);
    }
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);
  // Browsers report no end of a scroll: the page counts once the scrolling has rested briefly.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(offset), 150);
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScroll}
        onContentSizeChange={() => showCurrentPage()}
        scrollEventThrottle={16}
        style={styles.strip}
        testID={`${testID}-pager`}
      >
        {pagesInStripOrder(pageCount, rtl).map((page) => (
          <View
            key={keyOf(page)}
            style={[styles.page, { width }, rtl && styles.rtl]}
            testID={`${testID}-page-${page}`}
          >
            {renderPage(page)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const pagesInStripOrder = (count: number, rtl: boolean) => {
  const pages = Array.from({ length: count }, (_, page) => page);
  return rtl ? pages.reverse() : pages;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { direction: 'ltr' },
  page: { flex: 1 },
  rtl: { direction: 'rtl' },
});
