/*
 * Shows a ready list of projects under a header with their number and summed reward, and ends with
 * a link to the full list. It loads nothing by itself: retry and project taps are handed in by the
 * parent, and just the link uses the router directly. An empty list replaces the whole section by
 * one tappable message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProjectDetail } from '@/data/models/projectDetail';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { ProjectListRoute } from '@/router/routes';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

import { ProjectCard } from '../cards/ProjectCard';

import { Divided } from './Divided';
import { SectionHeader } from './SectionHeader';

export interface ProjectsSectionProps {
  readonly projects: readonly ProjectDetail[];
  readonly onRetry: () => void;
  /**
   * May return a promise, which is passed on to the card's onTap instead of being dropped here.
   */
  readonly onProjectTap: (project: ProjectDetail) => Promise<void> | void;
}

/** The projects near the member, with "See All" to the whole list; without any, a tap loads again. */
export function ProjectsSection({ projects, onRetry, onProjectTap }: ProjectsSectionProps) {
  // Leaving early keeps a header counting 0 and the link off the page when there is nothing to
  // list.
  if (projects.length === 0) {
    return (
      <Pressable onPress={onRetry} style={styles.empty} testID="no-campaign" accessibilityRole="button">
        <Text style={styles.emptyText}>{translations.noCampaignMessage}</Text>
      </Pressable>
    );
  }
  // Summed here from the projects shown, starting at 0: rewards of 5 and 7.5 give 12.5. If all are
  // 0 the header leaves the total out.
  const total = projects.reduce((sum, project) => sum + project.totalReward, 0);
  return (
    <View testID="projects-section">
      <SectionHeader label={`${projects.length} ${translations.surveysHeader}`} total={total} />
      <Divided
        items={projects}
        keyOf={(project) => String(project.id)}
        render={(project) => <ProjectCard project={project} onTap={() => onProjectTap(project)} />}
      />
      <Pressable
        onPress={() => void appRouter.push(ProjectListRoute)}
        style={styles.seeAll}
        accessibilityRole="link"
        testID="projects-see-all"
      >
        <Text style={styles.link}>{translations.seeAllButton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { ...mulish(400), fontSize: 14, color: AppColors.body, textAlign: 'center' },
  seeAll: { alignSelf: 'center', padding: 12 },
  link: {
    ...mulish(700),
    fontSize: 14,
    color: AppColors.primary,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.primary,
  },
});
