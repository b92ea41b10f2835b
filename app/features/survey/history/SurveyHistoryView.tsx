/*
 * Puts the history screen together: the reward header, the tab bar and a pager with one page per
 * status, all fed by one `SurveyHistoryViewModel`. Its `selectedTab` ties bar and pager together.
 * A press sets it and makes the pager jump, while a swipe sets it through `onPageChanged` and the
 * bar follows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TaskCardList } from '@/features/tasks/cards/TaskCardList';
import { translations } from '@/l10n/translations';
import { ProviderBuilder, ResourceStateBuilder } from '@/state/builders';
import { AppBar } from '@/ui/kit/AppBar';
import { SwipePager } from '@/ui/kit/layout/SwipePager';
import { AppColors } from '@/ui/kit/theme/colors';

import { HistoryHeaderCard } from './HistoryHeaderCard';
import { HistoryTabBar } from './HistoryTabBar';
import { type HistoryTab, SurveyHistoryViewModel } from './surveyHistoryViewModel';

/** One status's submissions, or the loading or error view in their place. */
function HistoryPage({ tab }: { tab: HistoryTab }) {
  // Bound to its own tab's provider, so one status can show an error while the others show their
  // rows.
  return (
    <View style={styles.page} testID={`history-page-${tab.status.wireText}`}>
      <ResourceStateBuilder
        provider={tab.submissions}
        builder={(list) => (
          <TaskCardList
            items={list.data}
            showDate={tab.showDate}
            testID={`history-list-${tab.status.wireText}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The member's sent surveys by review status, under the total reward. Every list loads once when the
 * screen opens; the four pages swipe and stay mounted, so a tab shown again keeps its rows and scroll
 * position, and a switch sends nothing.
 */
export function SurveyHistoryView() {
  // The initializer runs once per mount, so later renders keep the same model and its loaded
  // lists.
  const [model] = useState(() => new SurveyHistoryViewModel());
  // Does nothing until the pager hands over its own function. A ref holds it because replacing it
  // needs no render.
  const jump = useRef<(page: number, animated?: boolean) => void>(() => undefined);
  // The empty dependency list gives the pager the same callback on each render.
  const installJump = useCallback((installed: (page: number, animated?: boolean) => void) => {
    jump.current = installed;
  }, []);
  useEffect(() => {
    // Not awaited: the builders below follow the providers as the loads finish.
    void model.loadSurveyHistory();
  }, [model]);
  // The value goes first, so the bar can mark the tab without waiting for the pager to arrive. The
  // swipe handler must only set the value; jumping from there too would drive the pager from its
  // own report.
  const selectTab = (index: number) => {
    model.selectedTab.call(index);
    jump.current(index, true);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <AppBar showBack />
      <View style={styles.header}>
        <ResourceStateBuilder
          provider={model.profile}
          builder={(profile) => <HistoryHeaderCard balance={profile.data.balance} />}
        />
      </View>
      <ProviderBuilder
        provider={model.selectedTab}
        builder={(selected) => (
          <HistoryTabBar
            labels={model.tabs.map((tab) => tab.label(translations))}
            selected={selected}
            onSelect={selectTab}
          />
        )}
      />
      <View style={styles.pages}>
        <SwipePager
          testID="history"
          pageCount={model.tabs.length}
          keyOf={(index) => model.tabs[index].status.wireText}
          renderPage={(index) => <HistoryPage tab={model.tabs[index]} />}
          onPageChanged={(index) => model.selectedTab.call(index)}
          installJump={installJump}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The header's minimum height keeps room above the tab bar while the card is not drawn, and the
 * pages take the height that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  header: { minHeight: 96 },
  pages: { flex: 1 },
});
