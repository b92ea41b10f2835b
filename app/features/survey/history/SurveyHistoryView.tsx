import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TaskCardList } from '@/features/tasks/cards/TaskCardList';
import { translations } from '@/l10n/translations';
import { ProviderBuilder, ResourceStateBuilder } from '@/state/builders';
import { AppBar } from '@/ui/kit/AppBar';
import { AppColors } from '@/ui/kit/theme/colors';

import { HistoryHeaderCard } from './HistoryHeaderCard';
import { HistoryTabBar } from './HistoryTabBar';
import { SurveyHistoryViewModel } from './surveyHistoryViewModel';

/**
 * The member's sent surveys by review status, under the total reward. Every list loads once when the
 * screen opens; the four pages stay mounted, so a tab shown again keeps its rows and scroll position.
 */
export function SurveyHistoryView() {
  const [model] = useState(() => new SurveyHistoryViewModel());
  useEffect(() => {
    void model.loadSurveyHistory();
  }, [model]);

  return (
    <SafeAreaView style={styles.page}>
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
          <>
            <HistoryTabBar
              labels={model.tabs.map((tab) => tab.label(translations))}
              selected={selected}
              onSelect={(index) => model.selectedTab.call(index)}
            />
            <View style={styles.pages}>
              {model.tabs.map((tab, index) => (
                <View
                  key={tab.status.wireText}
                  style={[styles.pageOfTab, index !== selected && styles.hidden]}
                  pointerEvents={index === selected ? 'auto' : 'none'}
                  accessibilityElementsHidden={index !== selected}
                  importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
                  testID={`history-page-${tab.status.wireText}`}
                >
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
              ))}
            </View>
          </>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { minHeight: 96 },
  pages: { flex: 1 },
  pageOfTab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Hidden, not unmounted: the list keeps its place while another tab shows.
  hidden: { opacity: 0, zIndex: -1 },
});
