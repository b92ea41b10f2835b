import type { JsonMap } from '@/data/models/json';
import { Task } from '@/data/models/task';
import type { PlusSheetName } from '@/features/plus/plusSheetsByName';
import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { RequestType } from '@/data/network/requestType';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { storiesSdk } from '@/platform/stories/storiesSdk';
import { appRouter } from '@/router/appRouter';
import type { RouteArgsMap, RouteName } from '@/router/routeArgs';
import { MapRoute, PageRouteInfo, routeTable } from '@/router/routes';
import { showFlashMessage } from '@/ui/kit/flash/flashMessages';
import {
  activeSubmissionNotifier,
  appStatusNotifier,
  profileNotifier,
  unreadNotificationCountNotifier,
} from '@/state/notifiers';
import { showErrorSheet } from '@/ui/kit/sheets/errorSheet';

/** What the browser tests reach through `globalThis.__quelbyDev` in development and test builds. */
export interface DevHooks {
  /** Pushes a route by its name with its arguments. */
  push(routeName: string, args?: unknown): void;
  /** Opens the map screen with tasks given as the service sends them. */
  pushMap(tasks: readonly JsonMap[]): void;
  /** The names of the routes on the stack, bottom first. */
  routes(): string[];
  showErrorSheet: typeof showErrorSheet;
  showFlashMessage: typeof showFlashMessage;
  /** Opens one of the Plus programme's sheets, which a browser's flow never reaches. */
  showPlusSheet(name: PlusSheetName): Promise<void>;
  /** Sends one GET through the app's client; resolves with the status code of its failure, 200 else. */
  request(path: string): Promise<number>;
  /** What the global notifiers hold: whether each model is there, and the unread count. */
  notifiers(): { profile: boolean; status: boolean; activeSubmission: boolean; unreadCount: number };
  /** The crash reports filed so far, as they would be sent. */
  crashReports(): unknown[];
  /**
   * Reports a stories SDK event about a shown group's first story, as the SDK does when the member acts
   * inside the story (its button: "StoryCTAClicked"); false when no such group is shown.
   */
  storyEvent(event: string, groupId: string): boolean;
}

declare global {
  var __quelbyDev: DevHooks | undefined;
}

// Development builds have them; a web build for the browser tests asks for them with the build
// setting EXPO_PUBLIC_DEV_HOOKS=1, which no release build sets.
export const devHooksEnabled =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_HOOKS === '1';

export function installDevHooks(): void {
  if (!devHooksEnabled) return;
  globalThis.__quelbyDev = {
    push(routeName, args) {
      if (!routeTable.some((route) => route.name === routeName)) {
        throw new Error(`No route named "${routeName}"`);
      }
      const name = routeName as RouteName;
      void appRouter.push(new PageRouteInfo(name, args as RouteArgsMap[typeof name]));
    },
    pushMap(tasks) {
      void appRouter.push(new MapRoute({ tasks: tasks.map(Task.fromJson) }));
    },
    routes: () => appRouter.routes().map((route) => route.name),
    showErrorSheet,
    showFlashMessage,
    async showPlusSheet(name) {
      // Loaded on use, so that the first frame does not carry the programme's sheets.
      const { showPlusSheetByName } = await import('@/features/plus/plusSheetsByName');
      void showPlusSheetByName(name);
    },
    request: (path) =>
      ApiService.request(path, RequestType.get).then(
        () => 200,
        (error: unknown) => (error instanceof ApiError ? error.statusCode : -1),
      ),
    notifiers: () => ({
      profile: profileNotifier.value !== undefined,
      status: appStatusNotifier.value !== undefined,
      activeSubmission: activeSubmissionNotifier.value !== undefined,
      unreadCount: unreadNotificationCountNotifier.value,
    }),
    crashReports: () => crashReporting.recorder.callsOf('recordError').map((call) => call.args),
    storyEvent(event, groupId) {
      const group = storiesSdk.storyGroups.find((shown) => shown.id === groupId);
      if (!group) return false;
      storiesSdk.emit(event, group, group.stories[0]);
      return true;
    },
  };
}
