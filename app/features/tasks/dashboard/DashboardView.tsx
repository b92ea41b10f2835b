/*
 * Builds the home page from a fixed list of blocks, each drawn from its own provider on a single
 * view model. The model is created for the route session, started before the first paint and
 * disposed when the view leaves or the session changes. Its busy flag drives one overlay over the
 * bar, the list and the floating button, and the turbo block gets the same flag. Pulling the list
 * reloads through the model, while the projects block can also retry by itself.
 */
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedsSection } from '@/features/community/feeds/FeedsSection';
import { translations } from '@/l10n/translations';
import { StoriesView } from '@/platform/stories/StoriesView';
import { appRouter } from '@/router/appRouter';
import { ProfileRoute } from '@/router/routes';
import { useRouteSession } from '@/router/routeSession';
import { currentCountry } from '@/state/currentCountry';
import { ResourceStateBuilder, useNotifier } from '@/state/builders';
import { activeSubmissionNotifier } from '@/state/notifiers';
import { AppBar } from '@/ui/kit/AppBar';
import { formatMoney } from '@/ui/kit/format/money';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { RefreshableList } from '@/ui/kit/lists/RefreshableList';
import { AppColors } from '@/ui/kit/theme/colors';
import { currentEnvironment } from '@/utils/environment';

import { ProfileSummaryCard } from '../cards/ProfileSummaryCard';

import { ACTIVE_SURVEY_BUTTON_ROOM, ActiveSurveyButton } from './ActiveSurveyButton';
import { DashboardMapCard } from './DashboardMapCard';
import { DashboardViewModel } from './dashboardViewModel';
import { NotificationBell } from './NotificationBell';
import { ProjectsSection } from './ProjectsSection';
import { TurboSection } from './TurboSection';

type Block = 'profile' | 'stories' | 'turbo' | 'map' | 'projects' | 'feeds';
/**
 * This order is the order on the page, and each name is also the row's key, so a name may stand
 * here once. A new block needs the type, this list and a case in the switch below.
 */
const BLOCKS: readonly Block[] = ['profile', 'stories', 'turbo', 'map', 'projects', 'feeds'];

/** iOS has its own token and tighter spacing; Android's settings serve the browser too. */
function storiesSettings() {
  const environment = currentEnvironment();
  return Platform.OS === 'ios'
    ? { token: environment.storiesTokenIos, edgePadding: 16, paddingBetweenItems: 16 }
    : { token: environment.storiesTokenAndroid, edgePadding: 40, paddingBetweenItems: 20 };
}

/**
 * Each case waits on its own provider, so a slow or failed reply holds back its own block and not
 * its neighbours.
 */
function DashboardBlock({ block, model }: { block: Block; model: DashboardViewModel }): ReactNode {
  switch (block) {
    case 'profile':
      return (
        <ResourceStateBuilder
          provider={model.profile}
          builder={({ data: member }) => (
            <Pressable
              onPress={() => void appRouter.push(ProfileRoute)}
              style={styles.card}
              testID="profile-block"
            >
              <ProfileSummaryCard
                firstName={member.firstName}
                pointsText={`${member.score} ${translations.pointsLabel}`}
                balanceText={formatMoney(member.balance.unpaid)}
                pictureUrl={member.profilePictureUrl}
              />
            </Pressable>
          )}
        />
      );
    case 'stories': {
      const { token, edgePadding, paddingBetweenItems } = storiesSettings();
      // Without a country code the strip gets an empty segment list instead of a list holding
      // undefined.
      const country = currentCountry.value?.code;
      return (
        <StoriesView
          token={token}
          segments={country ? [country] : []}
          storyGroupSize="small"
          edgePadding={edgePadding}
          paddingBetweenItems={paddingBetweenItems}
          onEvent={model.onStoryEvent}
          height={120}
          testID="stories-strip"
        />
      );
    }
    // The section gets the page's busy flag, so work it marks there covers the whole page and not
    // just its row.
    case 'turbo':
      return (
        <ResourceStateBuilder
          provider={model.turboTasks}
          builder={(reply) => <TurboSection reply={reply} busy={model.busy} />}
        />
      );
    case 'map':
      // The position comes first and the projects second, because the map card needs both. It
      // fixes its camera on the position it is first given, so it must not mount before one is
      // known.
      return (
        <ResourceStateBuilder
          provider={model.location}
          builder={(position) => (
            <ResourceStateBuilder
              provider={model.locationlyProjects}
              builder={(reply) => <DashboardMapCard model={model} position={position} reply={reply} />}
            />
          )}
        />
      );
    case 'projects':
      // The retry reloads the projects alone, unlike the pull, which goes through loadDashboard.
      return (
        <ResourceStateBuilder
          provider={model.projects}
          builder={(reply) => (
            <ProjectsSection
              projects={reply.data}
              onRetry={() => void model.loadProjects(true)}
              onProjectTap={model.openProject}
            />
          )}
        />
      );
    case 'feeds':
      return (
        <ResourceStateBuilder
          provider={model.feeds}
          builder={(reply) => <FeedsSection feeds={reply.data} />}
        />
      );
  }
}

/** The member's home: every block loads on its own and the whole page refreshes by a pull. */
export function DashboardView() {
  // The session is the memo's key: the model survives re-renders, and a new session gets a new
  // one.
  const session = useRouteSession();
  const model = useMemo(() => new DashboardViewModel(undefined, session), [session]);
  // Before the first paint: the page's loads need not wait for the screen's entrance to be drawn.
  useLayoutEffect(() => {
    model.start();
    // Cleanup runs with the model its effect started, so when the model changes the old one is
    // disposed before the new one starts.
    return () => model.dispose();
  }, [model]);
  // The safe area leaves out the bottom edge so that rows can scroll to the screen's end; the list
  // and the button each add this inset themselves. With an inset of 34 the list's padding is 34 +
  // 88 = 122 while the button shows, and 34 + 24 = 58 otherwise. The button's top sits at 16 + 34
  // + 56 = 106, which leaves a gap of 16 under the last row.
  const { bottom } = useSafeAreaInsets();
  // Room under the last row while the active-survey button floats there, so it hides no reward.
  const buttonShown = useNotifier(activeSubmissionNotifier) !== undefined;
  // The button comes after the list inside the overlay, so it floats above the rows and is covered
  // with them while the page is busy.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="dashboard">
      <LoadingOverlay busy={model.busy}>
        <AppBar showBack={false} trailing={<NotificationBell />} />
        <RefreshableList
          data={BLOCKS}
          keyExtractor={(block) => block}
          renderItem={({ item }) => (
            <View testID={`dashboard-block-${item}`}>
              <DashboardBlock block={item} model={model} />
            </View>
          )}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          onRefresh={() => model.loadDashboard()}
          alwaysBounceVertical
          contentContainerStyle={[
            styles.body,
            { paddingBottom: bottom + (buttonShown ? ACTIVE_SURVEY_BUTTON_ROOM : 24) },
          ]}
          testID="dashboard-list"
        />
        <ActiveSurveyButton model={model} />
      </LoadingOverlay>
    </SafeAreaView>
  );
}

/**
 * The map and stories blocks get no side padding here; the card style pads just the profile block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flexGrow: 1, paddingTop: 8 },
  card: { paddingHorizontal: 16 },
  gap: { height: 12 },
});
