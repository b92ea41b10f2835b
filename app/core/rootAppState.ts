import { eventBus } from '@/data/storage/eventBus';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { subscribeDeepLinks } from '@/router/deepLinks/onNewDeepLink';
import { globalNotifiers } from '@/state/notifiers';
import { showErrorSheet } from '@/ui/kit/sheets/errorSheet';

const LOGOUT_BARRIER = '#607D8B';

/** The root app's app-wide reactions; created once per run. */
export class RootAppState {
  logoutSheetShown = false;
  private deepLinkSubscription: (() => void) | undefined;
  private loggedOutSubscription: (() => void) | undefined;

  init(): void {
    this.deepLinkSubscription = subscribeDeepLinks();
    this.loggedOutSubscription = eventBus.listen((loggedOut) => void this.onLoggedOut(loggedOut));
  }

  dispose(): void {
    globalNotifiers.forEach((notifier) => notifier.dispose());
    this.deepLinkSubscription?.();
    this.loggedOutSubscription?.();
    eventBus.close();
  }

  /** One sheet however many 401 replies arrive together; then login is the only route. */
  async onLoggedOut(loggedOut: boolean): Promise<void> {
    if (!loggedOut || this.logoutSheetShown) return;
    this.logoutSheetShown = true;
    try {
      await showErrorSheet(translations.loginRequiredMessage, {
        title: translations.sessionExpiredMessage,
        isDismissible: false,
        enableDrag: false,
        barrierColor: LOGOUT_BARRIER,
      });
      await appRouter.navigateToLogin();
    } finally {
      this.logoutSheetShown = false;
    }
  }
}
