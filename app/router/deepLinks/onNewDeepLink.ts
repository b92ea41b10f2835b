import type { TaskDetailResponse } from '@/data/models/taskDetail';
import type { PageRouteInfo } from '@/router/routes';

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

/** Opens what a link points to, on top of whatever is shown; a failure only reaches the debug log. */
export async function onNewDeepLink(text: string, effects: DeepLinkEffects): Promise<void> {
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
