import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface SurveyPagerProps {
  readonly pageCount: number;
  readonly renderPage: (page: number) => ReactNode;
  /** A key per page, so that a page keeps its state when pages before it come and go. */
  readonly keyOf: (page: number) => string;
  /** The member swiped onto another page. */
  readonly onPageChanged: (page: number) => void;
  /** Receives the function that moves the pager without animation. */
  readonly installJump: (jump: (page: number) => void) => void;
}

/**
 * One page per shown question, side by side. Every page stays mounted, so a question keeps its
 * control's state (typed text, players) while the member pages through.
 */
export function SurveyPager({ pageCount, renderPage, keyOf, onPageChanged, installJump }: SurveyPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Read when positioning, which may run frames after the render that asked for it: a width or page
  // held in a closure could be stale by then and move the pager back.
  const pageWidth = useRef(0);
  const current = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const showCurrentPage = () =>
    scroll.current?.scrollTo({ x: current.current * pageWidth.current, animated: false });

  useEffect(() => {
    installJump((page) => {
      current.current = page;
      showCurrentPage();
      // Right after mounting the pages may not be laid out yet; try again once they are.
      requestAnimationFrame(showCurrentPage);
    });
  }, [installJump]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== pageWidth.current) {
      pageWidth.current = next;
      setWidth(next);
      requestAnimationFrame(showCurrentPage);
    }
  };

  const settleAt = (offset: number) => {
    if (pageWidth.current === 0) return;
    const page = Math.round(offset / pageWidth.current);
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
        onContentSizeChange={showCurrentPage}
        scrollEventThrottle={16}
        testID="survey-pager"
      >
        {Array.from({ length: pageCount }, (_, page) => (
          <View key={keyOf(page)} style={[styles.page, { width }]} testID={`survey-page-${page}`}>
            {renderPage(page)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
