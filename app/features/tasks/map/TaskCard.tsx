/*
 * Renders one task as a card with its title, points, distance from the member and a claim bar. The
 * distance is computed from the task's location text and the given position on each render, so it
 * follows the member as the parent passes new positions. The card keeps no state, and a press on
 * the bar goes straight to the parent's callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Task } from '@/data/models/task';
import { distanceInMeters } from '@/utils/geometry/distance';
import type { Position } from '@/data/location/locationService';
import { parseWktPoint } from '@/utils/geometry/parseWktPoint';
import { translations } from '@/l10n/translations';
import { useTextStart } from '@/ui/kit/text/textStart';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors, primaryGradient } from '@/ui/kit/theme/colors';

/** "Distance - 1.25 KM": the task's distance from the member in kilometres with two decimals. */
export function taskCardDistanceText(task: Task, position: Position): string {
  // A task without a location reaches the parser as empty text, because the parser takes a string.
  const target = parseWktPoint(task.location ?? '');
  // The distance comes in metres, so 1250 becomes 1.25. The position pair is latitude first and
  // has to be unpacked in that order.
  const km = distanceInMeters({ latitude: position[0], longitude: position[1] }, target) / 1000;
  // `toFixed` rounds and pads to two decimals with a dot in every language: 0.5 reads "0.50", and
  // 3 metres reads "0.00".
  return `${translations.distanceLabel} - ${km.toFixed(2)} KM`;
}

/** The map-point icon (assets/icons/icon_map_point.svg) drawn in the accent red. */
function MapPointIcon() {
  // The shapes use a 24-unit grid shown at 28, so the 1.8 stroke appears about 2.1 wide. The inner
  // circle shares its centre, (12, 10), with the arc of the pin's head. `fill="none"` is inherited
  // by both shapes and keeps them hollow.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21 Q5 14.5 5 10 A7 7 0 0 1 19 10 Q19 14.5 12 21 Z"
        stroke={AppColors.accentRed}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.6} stroke={AppColors.accentRed} strokeWidth={1.8} />
    </Svg>
  );
}

/** One task of the map's card stack; its claim bar calls `onClaim`. */
export function TaskCard({
  task,
  position,
  onClaim,
}: {
  task: Task;
  position: Position;
  /**
   * Called by the bar alone; pressing the rest of the card does nothing here.
   */
  onClaim: () => void;
}) {
  // Placed last in the style arrays below, so its settings win over the card's own text styles.
  const textStart = useTextStart();
  // Test IDs contain the task's id so that cards in the same stack can be told apart. A missing
  // score is shown as 0.
  return (
    <View style={styles.card} testID={`task-card-${task.id}`}>
      <View style={styles.upper}>
        <MapPointIcon />
        <View style={styles.texts}>
          <Text style={[styles.title, textStart]} numberOfLines={2} testID={`task-card-${task.id}-title`}>
            {task.title}
          </Text>
          <Text style={[styles.line, textStart]} testID={`task-card-${task.id}-points`}>
            {`${task.score ?? 0} ${translations.pointsLabel}`}
          </Text>
          <Text style={[styles.line, textStart]}>{taskCardDistanceText(task, position)}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onClaim} testID={`task-card-${task.id}-claim`}>
        <LinearGradient {...primaryGradient} style={styles.bar}>
          <Text style={styles.barText}>{translations.claimSurveyButton}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square corners of the gradient bar to the card's rounded ones.
 * `flex: 1` gives the texts the width left beside the icon, so long titles wrap instead of running
 * out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  upper: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  title: { ...mulish(700), fontSize: 16, color: AppColors.title },
  line: { ...mulish(400), fontSize: 13, color: AppColors.body },
  bar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  barText: { ...mulish(700), fontSize: 16, color: AppColors.white },
});
