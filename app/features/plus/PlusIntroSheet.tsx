import { translations } from '@/l10n/translations';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { useSheetRoute } from '@/ui/kit/sheets/sheetRoute';

import { PlusSheetLayout } from './PlusSheetLayout';
import { PLUS_BARRIER_COLOR } from './plusBarrier';

/** The programme's welcome: cancel closes it, continue closes it with true. */
export function PlusIntroSheet() {
  const sheet = useSheetRoute();
  return (
    <PlusSheetLayout
      testID="plus-intro-sheet"
      title={translations.plusWelcomeTitle}
      message={translations.plusIntroMessage}
      cancelLabel={translations.plusIntroCancelButton}
      onCancel={() => sheet?.close()}
      continueButton={
        <PrimaryButton label={translations.plusIntroContinueButton} onPressed={() => sheet?.close(true)} />
      }
    />
  );
}

/** Shows the welcome over the grey barrier, dismissible; true when the member chose to continue. */
export async function showPlusIntroSheet(): Promise<boolean> {
  return (
    (await showBottomSheet<boolean>(() => <PlusIntroSheet />, { barrierColor: PLUS_BARRIER_COLOR })) === true
  );
}
