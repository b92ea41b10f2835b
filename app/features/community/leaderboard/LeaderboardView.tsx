/*
 * Draws the leaderboard screen around one view model made when the screen mounts. The model's
 * providers hold the profile, the boards, the selected tab and the period, and the widgets here
 * draw from them. A tapped tab and a swiped page both end in onTabChanged, which starts the load.
 * The pager hands back a jump function, so a tap on a tab can move the pages as well.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ResourceStateBuilder, useProvider } from '@/state/builders';
import { AppBar } from '@/ui/kit/AppBar';
import { SwipePager } from '@/ui/kit/layout/SwipePager';
import { AppColors } from '@/ui/kit/theme/colors';

import { LeaderboardBottomPanel } from './LeaderboardBottomPanel';
import { LeaderboardPeriodChoice } from './LeaderboardPeriodChoice';
import { LeaderboardScopeTabs } from './LeaderboardScopeTabs';
import { LeaderboardTabView } from './LeaderboardTabView';
import { LeaderboardUserCard } from './LeaderboardUserCard';
import { LEADERBOARD_TABS, LeaderboardViewModel } from './leaderboardViewModel';

/**
 * The tab number indexes the refreshing flags, the boards and LEADERBOARD_TABS alike, so these
 * must keep one order: 1 is the global scope in each.
 */
function LeaderboardPage({ model, tab }: { model: LeaderboardViewModel; tab: number }) {
  const refreshing = useProvider(model.refreshing[tab]);
  return (
    <ResourceStateBuilder
      provider={model.boards[tab]}
      builder={(reply) => (
        <LeaderboardTabView
          entries={reply.top}
          onRefresh={() => model.refreshTab(tab)}
          refreshing={refreshing}
          testID={`leaderboard-list-${LEADERBOARD_TABS[tab].scope}`}
        />
      )}
    />
  );
}

/** Where members compare their points: by scope in swipeable tabs and by period. */
export function LeaderboardView() {
  // The empty dependency list keeps one model for the life of the screen; a new one per render
  // would drop the loaded boards.
  const model = useMemo(() => new LeaderboardViewModel(), []);
  const jump = useRef<(page: number, animated?: boolean) => void>(() => undefined);
  // Writing to the ref causes no render, and the callback keeps its identity between renders.
  const installJump = useCallback((installed: (page: number, animated?: boolean) => void) => {
    jump.current = installed;
  }, []);
  useEffect(() => {
    void model.loadLeaderboard();
    return () => model.dispose();
  }, [model]);

  // The model goes first: if the pager then reports the page it moved to, that tab is already
  // selected and no second load starts.
  const selectTab = (tab: number) => {
    model.onTabChanged(tab);
    jump.current(tab, true);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      {/* The empty end keeps the logo centred and takes taps without doing anything. */}
      <AppBar showBack trailing={<View style={styles.inert} testID="leaderboard-header-end" />} />
      <View style={styles.card}>
        <ResourceStateBuilder
          provider={model.profile}
          builder={(profile) => <LeaderboardUserCard profile={profile} />}
        />
      </View>
      <LeaderboardPeriodChoice model={model} />
      <LeaderboardScopeTabs model={model} onSelect={selectTab} />
      <View style={styles.pages}>
        <SwipePager
          testID="leaderboard"
          pageCount={LEADERBOARD_TABS.length}
          keyOf={(tab) => LEADERBOARD_TABS[tab].scope}
          renderPage={(tab) => <LeaderboardPage model={model} tab={tab} />}
          onPageChanged={(tab) => model.onTabChanged(tab)}
          installJump={installJump}
        />
      </View>
      <LeaderboardBottomPanel model={model} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  inert: { width: 56, height: 56 },
  card: { minHeight: 80, justifyContent: 'center', paddingVertical: 8 },
  pages: { flex: 1, marginTop: 12 },
});
