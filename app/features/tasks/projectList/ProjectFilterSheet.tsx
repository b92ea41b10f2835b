/*
 * Lets the member set distance, reward, points and project types in one sheet and hands them over
 * together when a button is pressed. A mutable ProjectFilterSheetState, built from the props,
 * holds the values while the sheet is open. Sliders write to it through `moved`, which then forces
 * a redraw, while the type chips write straight to the flags it holds. Until one of the two
 * buttons is pressed `onApply` is not called, so changes stay inside the sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { useProvider } from '@/state/builders';
import type { SettableValueProvider } from '@/state/providers';
import { outlinedButtonStyle } from '@/ui/kit/buttons/buttonStyle';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { ToggleChip } from '@/ui/kit/chips/ToggleChip';
import { formatMoney } from '@/ui/kit/format/money';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { FilterRangeSlider } from './FilterRangeSlider';
import { ProjectFilterSheetState } from './projectFilterSheetState';
import {
  allProjectTypes,
  defaultDistanceRange,
  defaultRewardRange,
  defaultScoreRange,
  type NumberRange,
} from './rangeOption';

/**
 * Has the same parameters as `applyProjectFilters` of ProjectListViewModel. Distance is in
 * kilometres and the ranges may hold fractions, which the view model cuts where the query needs
 * whole numbers. An empty `types` is a valid choice: no chip is on.
 */
export type ApplyProjectFilters = (
  distance: NumberRange,
  reward: NumberRange,
  score: NumberRange,
  types: readonly string[],
) => void;

const clearButtonStyle = outlinedButtonStyle.copyWith({ color: AppColors.hint });

/**
 * The list's filters: distance, reward and points as ranges and the project types. Apply hands the
 * sheet's values back, clear the defaults; closing it otherwise hands nothing back.
 */
export function ProjectFilterSheet({
  distance,
  reward,
  score,
  types,
  onApply,
  close,
}: {
  /**
   * The four values seed the state on the first render; later changes to these props do not reach
   * a sheet that is already open.
   */
  distance: NumberRange;
  reward: NumberRange;
  score: NumberRange;
  types: readonly string[];
  /**
   * Without it both buttons just close the sheet.
   */
  onApply?: ApplyProjectFilters;
  close: () => void;
}) {
  // The initializer function runs once per mount, so redraws keep the same object and the member's
  // changes in it.
  const [state] = useState(() => new ProjectFilterSheetState(distance, reward, score, types));
  // `setRange` changes a field of the same object, which React cannot notice, so a growing counter
  // triggers the render.
  const [, redraw] = useState(0);
  // Takes the range's name first and returns the slider's handler. The redraw passes the new range
  // back as `values`, equal to what the slider already shows, so the slider does not jump.
  const moved = (which: 'distance' | 'reward' | 'score') => (range: NumberRange) => {
    state.setRange(which, range);
    redraw((count) => count + 1);
  };
  const points = translations.pointsLabel;

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="project-filter-sheet">
      <Text style={styles.title}>{translations.distanceHeader.toUpperCase()}</Text>
      <FilterRangeSlider
        values={state.distanceRange}
        labels={['0 KM', '50 KM']}
        max={50}
        onChanged={moved('distance')}
        testID="filter-distance"
      />
      <Text style={styles.title}>{translations.rewardLabel.toUpperCase()}</Text>
      <FilterRangeSlider
        values={state.rewardRange}
        labels={[formatMoney(0), formatMoney(5000)]}
        max={5000}
        onChanged={moved('reward')}
        testID="filter-reward"
      />
      <Text style={styles.title}>{points.toUpperCase()}</Text>
      <FilterRangeSlider
        values={state.scoreRange}
        labels={[`0 ${points}`, `200 ${points}`]}
        max={200}
        onChanged={moved('score')}
        testID="filter-score"
      />
      <Text style={styles.title}>{translations.typeLabel.toUpperCase()}</Text>
      <View style={styles.row}>
        <TypeChip label={translations.locationTypeOption} flag={state.locationlySelected} />
        <TypeChip label={translations.locationlessTypeOption} flag={state.locationlessSelected} />
        <TypeChip label={translations.communityTypeOption} flag={state.communitySelected} />
      </View>
      <View style={[styles.row, styles.buttons]}>
        <View style={styles.half}>
          <PrimaryButton
            label={translations.clearButton}
            style={clearButtonStyle}
            onPressed={() => {
              close();
              // Clear passes the defaults directly and leaves the sheet's own state as it was.
              // They are the values a new ProjectListViewModel starts with.
              onApply?.(defaultDistanceRange, defaultRewardRange, defaultScoreRange, allProjectTypes);
            }}
            testID="filter-clear"
          />
        </View>
        <View style={styles.half}>
          <PrimaryButton
            label={translations.filterTitle}
            onPressed={() => {
              // The chips' flags are read before `close`, so the result does not depend on what
              // closing does to the sheet. With the first and third chips on this gives locationly
              // and community.
              const chosen = state.selectedTypes();
              close();
              onApply?.(state.distanceRange, state.rewardRange, state.scoreRange, chosen);
            }}
            testID="filter-apply"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** A type's name that is too long for its third of the row ("Местоположение") shrinks to fit. */
const CHIP_MIN_FONT_SIZE = 10;

/**
 * Reads and writes the same provider, so a tap needs no redraw from the sheet, unlike a slider
 * move.
 */
function TypeChip({ label, flag }: { label: string; flag: SettableValueProvider<boolean> }) {
  const selected = useProvider(flag);
  return (
    <View style={styles.chip}>
      <ToggleChip
        selected={selected}
        label={label}
        textStyle={styles.chipText}
        minFontSize={CHIP_MIN_FONT_SIZE}
        onChanged={(on) => flag.call(on)}
      />
    </View>
  );
}

/**
 * `buttons` follows `row` in the style array, so its gap of 16 replaces the row's 8.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 8, paddingTop: 8 },
  title: { ...mulish(700), fontSize: 14, color: AppColors.title, marginTop: 8 },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  chip: { flex: 1 },
  chipText: { ...mulish(600), fontSize: 13 },
  buttons: { marginTop: 16, gap: 16 },
  half: { flex: 1 },
});
