import { appRouter } from '@/router/appRouter';
import { QuelbyPlusAgreementsRoute } from '@/router/routes';

import { showRestartAccessibilityMessage } from './MessageSheet';
import { hasResearchServices, plusServices, type PlusServices } from './plusServices';

/** How long the dashboard shows before a screen of the programme comes over it. */
export const PLUS_SCREEN_DELAY_MS = 200;

export interface CheckPlusStatusOptions {
  /** Aborted when the dashboard that asked has gone: a check still waiting then shows nothing. */
  readonly signal?: AbortSignal;
  readonly services?: PlusServices;
}

/**
 * The dashboard's check of the member's place in the research programme: a registered member on an
 * active device who has not given the accessibility permission is led into the agreements; one who
 * has, but whose accessibility service is not running, is asked to restart it. Android only; the
 * service's errors reach the caller.
 */
export async function checkPlusStatus(options: CheckPlusStatusOptions = {}): Promise<void> {
  const services = options.services ?? plusServices();
  if (!hasResearchServices(services)) return;
  const status = await services.realityMine.checkUserStatus();
  if (!status || !status.isRegistered || status.isDeviceDeactivated) return;
  if (status.hasAccessibilityPermission && status.isAccessibilityServiceRunning) return;

  await services.delay(PLUS_SCREEN_DELAY_MS);
  if (options.signal?.aborted) return;
  if (!status.hasAccessibilityPermission) {
    void appRouter.push(QuelbyPlusAgreementsRoute);
    return;
  }
  await showRestartAccessibilityMessage(services.realityMine);
}
