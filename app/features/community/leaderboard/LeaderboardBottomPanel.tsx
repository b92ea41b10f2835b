import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultErrorView, useProvider } from '@/state/builders';
import { ValueState } from '@/state/resourceState';
import { AppColors } from '@/ui/kit/theme/colors';

import { LeaderboardRow } from './LeaderboardRow';
import type { LeaderboardResponse } from './leaderboardModels';
import type { LeaderboardViewModel } from './leaderboardViewModel';

function MyRows({ reply }: { reply: LeaderboardResponse }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 8 }]} testID="leaderboard-panel">
      {reply.previous !== undefined && <LeaderboardRow entry={reply.previous} isMe={false} />}
      <LeaderboardRow entry={reply.me} isMe />
    </View>
  );
}

/** Grows and shrinks to its content over 200 ms, its bottom edge fixed. */
function AnimatedHeight({ children }: { children: ReactNode }) {
  const [height] = useState(() => new Animated.Value(0));
  const onLayout = (event: LayoutChangeEvent) =>
    Animated.timing(height, {
      toValue: event.nativeEvent.layout.height,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  useEffect(() => () => height.stopAnimation(), [height]);
  return (
    <Animated.View style={[styles.clip, { height }]} pointerEvents="box-none">
      <View style={styles.content} onLayout={onLayout} pointerEvents="box-none">
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Under the lists, for the selected tab: the member's own row (after the row above it) while the tab
 * lists the member below its rows; nothing while the tab loads, the shared error view when it failed.
 */
export function LeaderboardBottomPanel({ model }: { model: LeaderboardViewModel }) {
  const tab = useProvider(model.selectedTab);
  const board = useProvider(model.boards[tab]);
  const shown = useProvider(model.myEntryShown[tab]);
  let content: ReactNode = null;
  if (board.status === ValueState.error) {
    content = (
      <View style={styles.error}>
        <DefaultErrorView message={board.message} />
      </View>
    );
  } else if (board.status === ValueState.loaded && board.value !== undefined && shown) {
    content = <MyRows reply={board.value} />;
  }
  return <AnimatedHeight>{content}</AnimatedHeight>;
}

const styles = StyleSheet.create({
  error: { alignItems: 'center' },
  clip: { overflow: 'hidden', justifyContent: 'flex-end' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The margin leaves room inside the clip for the shadow above the panel.
  panel: {
    marginTop: 12,
    backgroundColor: AppColors.white,
    paddingTop: 4,
    boxShadow: '0px -3px 10px rgba(0, 0, 0, 0.1)',
  },
});
