import { translations } from '@/l10n/translations';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { appRouter } from '@/router/appRouter';
import { runBusy } from '@/state/loaders';
import { readProvider, SettableValueProvider } from '@/state/providers';
import { showFlashMessage } from '@/ui/kit/flash/flashMessages';
import { AppColors } from '@/ui/kit/theme/colors';

import { showRestartAccessibilityMessage } from './MessageSheet';
import { showPlusFinishSheet } from './PlusFinishSheet';
import { hasResearchServices, plusServices, type PlusServices } from './plusServices';

/**
 * The permission step of the programme. Its button hands the member to the research service's own
 * permission screens; when the member comes back to the app with the accessibility permission given,
 * the re-check closes the sheet and the agreements and shows the finish sheet.
 */
export class PlusPermissionSheetState {
  /** Up while a re-check runs: the button shows progress and no second re-check starts. */
  readonly busy = new SettableValueProvider(false);
  /** The service's permission screens are open: a second tap must not open them again. */
  private permissionsOpen = false;

  constructor(
    /** Closes the sheet this state belongs to. */
    private readonly closeSheet: () => void,
    private readonly services: PlusServices = plusServices(),
  ) {}

  /** Re-checks on every return to the app while the sheet is shown; returns the end of it. */
  observeResume(): () => void {
    if (!hasResearchServices(this.services)) return () => undefined;
    return this.services.onResume(() => {
      if (readProvider(this.busy)) return;
      void runBusy(this.busy, () => this.showRealityMineStatusSheet());
    });
  }

  /** The continue button: the service's permission screens, then the restart request if it is needed. */
  async grantPlusPermissions(): Promise<void> {
    if (readProvider(this.busy) || this.permissionsOpen) return;
    if (!hasResearchServices(this.services)) {
      void showFlashMessage(translations.plusUnavailableMessage, AppColors.warningOrange);
      return;
    }
    this.permissionsOpen = true;
    let status;
    try {
      status = await this.services.realityMine.showPermissions();
    } catch (error) {
      // The sheet stays as it was; the member may try again.
      void crashReporting.recordError(error, { fatal: false, stack: (error as Error | undefined)?.stack });
      return;
    } finally {
      this.permissionsOpen = false;
    }
    if (status?.areTermsAgreed && !status.isAccessibilityServiceRunning) {
      await showRestartAccessibilityMessage(this.services.realityMine);
    }
  }

  /** With the accessibility permission given: the sheet and the agreements close, the finish sheet shows. */
  async showRealityMineStatusSheet(): Promise<void> {
    const status = await this.services.realityMine.checkUserStatus();
    if (!status?.hasAccessibilityPermission) return;
    this.closeSheet();
    appRouter.maybePop();
    await showPlusFinishSheet();
    appRouter.popToFirstRoute();
  }
}
