import { appRouter } from '@/router/appRouter';
import { SettableValueProvider } from '@/state/providers';

import { showPlusIntroSheet } from './PlusIntroSheet';
import { showPlusPermissionSheet } from './PlusPermissionSheet';
import type { PlusServices } from './plusServices';

/** The two tabs of the agreements screen: the privacy notice first, then the informed consent. */
export class AgreementTabController {
  readonly length = 2;
  /** The selected tab; the screen starts on the first. */
  readonly index = new SettableValueProvider(0);

  select(index: number): void {
    if (index >= 0 && index < this.length) this.index.call(index);
  }
}

/** The agreements screen's state: its tabs and where its two buttons lead. */
export class QuelbyPlusAgreementsViewState {
  readonly tabController = new AgreementTabController();
  /** The welcome sheet is on its way or open: a second tap opens no second one. */
  private introOpen = false;

  constructor(private readonly services?: PlusServices) {}

  /** Reject leaves the screen. */
  reject(): void {
    appRouter.maybePop();
  }

  /** Continue: the welcome sheet, and once the member goes on from it, the permission sheet. */
  async continueToProgramme(): Promise<void> {
    if (this.introOpen) return;
    this.introOpen = true;
    let goOn: boolean;
    try {
      goOn = await showPlusIntroSheet();
    } finally {
      this.introOpen = false;
    }
    if (goOn) await showPlusPermissionSheet(this.services);
  }
}
