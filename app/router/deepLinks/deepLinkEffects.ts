/*
 * Carries out a parsed deep link with the app's real services, through the effects object that
 * `onNewDeepLink` is given. Data a target needs is fetched before its route is built, and the push
 * is not awaited, since it settles only when the page closes. Failures in `routeFor` or the task
 * fetch are left to the handler, which logs them.
 */
import { attributionService } from '@/analytics/trackers';
import { debugLog } from '@/utils/logger';
import { fetchFeeds, fetchProject, fetchTaskDetail } from '@/data/network/foundationEndpoints';
import { showTaskClaimSheet } from '@/features/tasks/taskSheet/taskSheetActions';
import { appRouter } from '@/router/appRouter';
import {
  FeedsRoute,
  NotificationsRoute,
  type PageRouteInfo,
  ProfileRoute,
  ResetPasswordRoute,
  SurveyHistoryRoute,
  TasksRoute,
} from '@/router/routes';
import { currentCountry } from '@/state/currentCountry';

import type { DeepLinkEffects } from './onNewDeepLink';
import type { DeepLink } from './parseDeepLink';

async function routeFor(link: DeepLink): Promise<PageRouteInfo> {
  switch (link.targetRoute) {
    case 'TasksRoute':
      // The cast holds because the parser gives a `TasksRoute` link a numeric id or no target.
      return new TasksRoute({ project: await fetchProject(link.targetId as number) });
    case 'ResetPasswordRoute':
      return new ResetPasswordRoute({});
    case 'ProfileRoute':
      return ProfileRoute;
    case 'NotificationsRoute':
      return NotificationsRoute;
    case 'SurveyHistoryRoute':
      return SurveyHistoryRoute;
    case 'FeedsRoute': {
      const country = currentCountry.value;
      // Feeds are fetched by country id, so without a country the link ends here, before any
      // request.
      if (country === undefined) throw new Error('No current country yet');
      return new FeedsRoute({ feeds: (await fetchFeeds(country.id)).data });
    }
    case 'TaskClaimBottomSheet':
      throw new Error('The task sheet is no route');
  }
}

/** The app's own effects of opening a link. */
export const deepLinkEffects: DeepLinkEffects = {
  // Swallows a failed report, so it never becomes an unhandled rejection.
  sendDeeplinkEvent: (uri) => void attributionService.sendDeeplinkEvent(uri).catch(() => undefined),
  navigatorReady: () => appRouter.navigationRef.isReady(),
  fetchTaskDetail,
  showTaskSheet: (detail) => void showTaskClaimSheet(detail),
  routeFor,
  pushFromLink: (route) => {
    appRouter.lastDeepLinkRoute = route;
    void appRouter.push(route);
  },
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  log: (message) => debugLog(message),
};
