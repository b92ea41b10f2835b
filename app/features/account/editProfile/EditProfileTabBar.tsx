/*
 * Draws a two-tab bar whose highlight follows a shared index. A press only reports the tab's
 * position through the callback; the highlight moves when the owner writes that position into the
 * provider, which redraws the bar. Position 0 is the first label and 1 the second, so reordering
 * the labels changes what the owner receives.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/state/builders';
import type { SettableValueProvider } from '@/state/providers';
import { AppColors, primaryGradient } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

/** Shown in every language. */
const TAB_LABELS = ['Security', 'ID Info'] as const;

/** The two panels' tabs: the selected one white on a rounded gradient, the other grey. */
export function EditProfileTabBar({
  selected,
  onSelect,
}: {
  selected: SettableValueProvider<number>;
  onSelect: (index: number) => void;
}) {
  const selectedIndex = useProvider(selected);
  return (
    <View style={styles.bar} role="tablist">
      {TAB_LABELS.map((label, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.tab}
            testID={`edit-profile-tab-${index}`}
          >
            {isSelected ? (
              <LinearGradient
                pointerEvents="none"
                colors={primaryGradient.colors}
                start={primaryGradient.start}
                end={primaryGradient.end}
                style={[StyleSheet.absoluteFill, styles.indicator]}
              />
            ) : null}
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A tab is 36 high and the highlight's radius 18 is half of that, giving round ends. With the
 * padding of 4 above and below, the bar is 36 + 8 = 44 high, so its radius of 24 rounds its ends
 * fully too.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 24,
    padding: 4,
    borderRadius: 24,
    backgroundColor: AppColors.lightBackground,
  },
  tab: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  indicator: { borderRadius: 18 },
  label: { ...mulish(700), fontSize: 14, color: AppColors.hint },
  selectedLabel: { color: AppColors.white },
});
