/*
 * Joins app-wide events to what they cause: lifecycle changes go to the location loop, deep links
 * get their subscription, and a log-out event brings a sheet and then the login page. The owner
 * calls `init` once to subscribe and `dispose` to undo it. The log-out flag is the state that ties
 * overlapping events together.
 */
import { eventBus } from '@/data/storage/eventBus';
import { realityMineService } from '@/platform/research/realityMine';
import { LocationPermissionLoop } from '@/features/tasks/location/locationPermissionLoop';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { subscribeDeepLinks } from '@/router/deepLinks/subscribeDeepLinks';
import { globalNotifiers } from '@/state/notifiers';
import { showErrorSheet } from '@/ui/kit/sheets/errorSheet';
import { PushMessagingService } from '@/utils/common/messaging/pushMessagingService';

import { type AppLifecycleState, observeAppLifecycle } from './appLifecycle';

const LOGOUT_BARRIER = '#607D8B';

/** The root app's app-wide reactions; created once per run. */
export class RootAppState {
  logoutSheetShown = false;
  private deepLinkSubscription: (() => void) | undefined;
  private loggedOutSubscription: (() => void) | undefined;
  private removeLifecycleObserver: (() => void) | undefined;

  /**
   * The loop can be passed in, so a caller may supply its own.
   */
  constructor(readonly locationLoop: LocationPermissionLoop = new LocationPermissionLoop()) {}

  /** The location page of the resume re-check is open. */
  get locationPageShown(): boolean {
    return this.locationLoop.locationPageShown;
  }

  init(): void {
    this.removeLifecycleObserver = observeAppLifecycle((state) => this.onAppLifecycleChanged(state));
    this.deepLinkSubscription = subscribeDeepLinks();
    this.loggedOutSubscription = eventBus.listen((loggedOut) => void this.onLoggedOut(loggedOut));
  }

  /**
   * Beyond this object's own subscriptions it also ends shared ones: the global notifiers, the
   * research service, the event bus and push messaging. The optional calls let it run even when
   * `init` has not.
   */
  dispose(): void {
    globalNotifiers.forEach((notifier) => notifier.dispose());
    this.removeLifecycleObserver?.();
    void realityMineService().dispose();
    this.deepLinkSubscription?.();
    this.loggedOutSubscription?.();
    eventBus.close();
    void PushMessagingService.dispose();
  }

  /** On every resume away from the splash screen, the location permission is checked again. */
  onAppLifecycleChanged(state: AppLifecycleState): void {
    this.locationLoop.onAppLifecycleChanged(state);
  }

  ensureLocationPermission(): Promise<boolean> {
    return this.locationLoop.ensureLocationPermission();
  }

  /** One sheet however many 401 replies arrive together; then login is the only route. */
  async onLoggedOut(loggedOut: boolean): Promise<void> {
    if (!loggedOut || this.logoutSheetShown) return;
    // Set before the first await, so a second event in the same turn already finds it true and
    // returns.
    this.logoutSheetShown = true;
    try {
      await showErrorSheet(translations.loginRequiredMessage, {
        title: translations.sessionExpiredMessage,
        isDismissible: false,
        enableDrag: false,
        barrierColor: LOGOUT_BARRIER,
      });
      // Awaited, so that events arriving while the routes change are still ignored.
      await appRouter.navigateToLogin();
    } finally {
      // Runs after a failure too; otherwise one failed sheet would silence every later log-out.
      this.logoutSheetShown = false;
    }
  }
}
