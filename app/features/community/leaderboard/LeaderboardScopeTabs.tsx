/*
 * Draws one tab per leaderboard scope and marks the selected one. A tap goes to the caller, and
 * the pill moves only when the model's selected tab changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/state/builders';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { LeaderboardColors } from './leaderboardColors';
import { LEADERBOARD_TABS, type LeaderboardViewModel } from './leaderboardViewModel';

/** The scope tabs in a rounded outlined box; the selected one on a green pill. */
export function LeaderboardScopeTabs(props: {
  model: LeaderboardViewModel;
  /**
   * Receives the position in LEADERBOARD_TABS, not the scope. The model's boards are looked up by
   * the same number, so the order of that list matters.
   */
  onSelect: (tab: number) => void;
}) {
  const selected = useProvider(props.model.selectedTab);
  return (
    <View style={styles.box} accessibilityRole="tablist">
      {LEADERBOARD_TABS.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.scope}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => props.onSelect(index)}
            style={[styles.tab, isSelected && styles.selected]}
            testID={`leaderboard-tab-${tab.scope}`}
          >
            <Text style={[styles.text, { color: isSelected ? AppColors.white : LeaderboardColors.grey }]}>
              {tab.label()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tab's radius of 20 is more than half its height of 36, which makes the pill's ends fully
 * round. With padding and border the box is 36 + 6 + 2 = 44 high, so its radius of 24 rounds it
 * fully as well.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: 16,
    padding: 3,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.fieldLine,
  },
  tab: { flex: 1, height: 36, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: LeaderboardColors.selectedTab },
  text: { ...mulish(700), fontSize: 14 },
});
