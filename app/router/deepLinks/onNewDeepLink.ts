import { attributionService } from '@/analytics/trackers';
import { debugLog } from '@/core/logger';
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import { fetchFeeds, fetchProject } from '@/data/network/foundationEndpoints';
import { fetchTaskDetailResponse } from '@/features/tasks/taskSheet/taskEndpoints';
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

import { installDevDeepLinkHook } from './devDeepLinkHook';
import { deepLinkService } from './deepLinkService';
import { type DeepLink, parseDeepLink } from './parseDeepLink';

/** What opening a link needs from the rest of the app; tests replace entries. */
export interface DeepLinkEffects {
  sendDeeplinkEvent(uri: string): void;
  navigatorReady(): boolean;
  fetchTaskDetail(id: number): Promise<TaskDetailResponse>;
  showTaskSheet(detail: TaskDetailResponse): void;
  routeFor(link: DeepLink): Promise<PageRouteInfo>;
  pushFromLink(route: PageRouteInfo): void;
  nextFrame(): Promise<void>;
  log(message: string): void;
}

async function routeFor(link: DeepLink): Promise<PageRouteInfo> {
  switch (link.targetRoute) {
    case 'TasksRoute':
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
      if (country === undefined) throw new Error('No current country yet');
      return new FeedsRoute({ feeds: (await fetchFeeds(country.id)).data });
    }
    case 'TaskClaimBottomSheet':
      throw new Error('The task sheet is no route');
  }
}

export const deepLinkEffects: DeepLinkEffects = {
  sendDeeplinkEvent: (uri) => void attributionService.sendDeeplinkEvent(uri).catch(() => undefined),
  navigatorReady: () => appRouter.navigationRef.isReady(),
  fetchTaskDetail: fetchTaskDetailResponse,
  showTaskSheet: (detail) => void showTaskClaimSheet(detail),
  routeFor,
  pushFromLink: (route) => {
    appRouter.lastDeepLinkRoute = route;
    void appRouter.push(route);
  },
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  log: (message) => debugLog(message),
};

/** Opens what a link points to, on top of whatever is shown; a failure only reaches the debug log. */
export async function onNewDeepLink(text: string, effects: DeepLinkEffects = deepLinkEffects): Promise<void> {
  const link = parseDeepLink(text, effects.sendDeeplinkEvent);
  if (link === undefined) return;
  try {
    if (link.targetRoute === 'TaskClaimBottomSheet') {
      if (!effects.navigatorReady()) return;
      const detail = await effects.fetchTaskDetail(link.targetId as number);
      await effects.nextFrame();
      effects.showTaskSheet(detail);
      return;
    }
    const route = await effects.routeFor(link);
    await effects.nextFrame();
    effects.pushFromLink(route);
  } catch (error) {
    effects.log(`onNewDeepLink ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The root app's subscription: installs the channel handler and opens each link; returns the end. */
export function subscribeDeepLinks(): () => void {
  deepLinkService.installChannelHandler();
  installDevDeepLinkHook();
  const stop = deepLinkService.listen((link) => void onNewDeepLink(link));
  return () => {
    stop();
    deepLinkService.removeChannelHandler();
  };
}
