import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Task } from '@/data/models/task';
import { translations } from '@/l10n/translations';
import { formatMoney } from '@/ui/kit/format/money';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

import { LogoBox } from './logoBox';
import { startTaskFromCard } from './taskCardStart';
import { useSingleRun } from './useSingleRun';

/** Runs a card's start action; the dashboard passes its busy run, a list of past work ignores it. */
export type TapWrapper = (start: () => Promise<void>) => Promise<void> | void;

export interface DashboardTaskCardProps {
  task: Task;
  subtitle?: string;
  /** The tap claims at once (the direct start) instead of showing the task sheet. */
  checkActiveFirst: boolean;
  /** Without it the card's start action does nothing. */
  startOnTap: boolean;
  tapWrapper: TapWrapper;
}

const doNothing = async () => undefined;

/** One task: its project's logo, title, optional subtitle, score and reward; a tap may start it. */
export function DashboardTaskCard({
  task,
  subtitle,
  checkActiveFirst,
  startOnTap,
  tapWrapper,
}: DashboardTaskCardProps) {
  const onPress = useSingleRun(() =>
    tapWrapper(startOnTap ? () => startTaskFromCard(task, checkActiveFirst) : doNothing),
  );
  const amount = task.reward?.cash.amountValue ?? 0;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={`task-card-${task.id}`}
      accessibilityRole="button"
    >
      <LogoBox logoUrl={task.project?.logoUrl} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {task.title}
        </Text>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        {task.score !== undefined && (
          <Text style={styles.points}>{`${task.score} ${translations.pointsLabel}`}</Text>
        )}
      </View>
      {amount > 0 && <Text style={styles.amount}>{formatMoney(amount)}</Text>}
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  title: { ...mulish(600), fontSize: 15, color: AppColors.title },
  points: { ...mulish(400), fontSize: 13, color: AppColors.body },
  amount: { ...mulish(700), fontSize: 15, color: AppColors.accentRed },
});

const styles = StyleSheet.create({
  ...cardStyles,
  subtitle: { ...mulish(400), fontSize: 13, color: AppColors.title, opacity: 0.8 },
});
