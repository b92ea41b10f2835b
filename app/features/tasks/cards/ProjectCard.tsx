/*
 * Shows one project as a pressable row in the style sheet shared with the task cards, so a change
 * to those styles moves both. It starts nothing itself: the press goes through the single-run
 * guard to the caller's handler.
 */
import { Pressable, Text, View } from 'react-native';

import type { ProjectDetail } from '@/data/models/projectDetail';
import { translations } from '@/l10n/translations';
import { formatMoney } from '@/ui/kit/format/money';

import { cardStyles as styles } from './DashboardTaskCard';
import { LogoBox } from './logoBox';
import { useSingleRun } from './useSingleRun';

/** One project: logo, name, total score and, when above 0, the total reward. The whole row is the tap. */
export function ProjectCard({
  project,
  onTap,
}: {
  /**
   * A project without an id still renders; its test id then ends after the hyphen.
   */
  project: ProjectDetail;
  onTap: () => Promise<void> | void;
}) {
  // Further taps are dropped until the promise from onTap settles, so a handler that returns
  // nothing frees the row almost at once.
  const onPress = useSingleRun(onTap);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={`project-card-${project.id ?? ''}`}
      accessibilityRole="button"
    >
      <LogoBox logoUrl={project.logoUrl} projectName={project.name} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {project.name}
        </Text>
        <Text style={styles.points}>{`${project.totalScore} ${translations.pointsLabel}`}</Text>
      </View>
      {project.totalReward > 0 && <Text style={styles.amount}>{formatMoney(project.totalReward)}</Text>}
    </Pressable>
  );
}
