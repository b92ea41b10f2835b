import { useEffect, useState } from 'react';

import { translations } from '@/l10n/translations';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { BoolProviderBuilder } from '@/ui/kit/layout/BoolProviderBuilder';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { useSheetRoute } from '@/ui/kit/sheets/sheetRoute';

import { PlusSheetLayout } from './PlusSheetLayout';
import { PLUS_BARRIER_COLOR } from './plusBarrier';
import { PlusPermissionSheetState } from './plusPermissionSheetState';
import type { PlusServices } from './plusServices';

/** The data-use notice with the button to the permissions; only its cancel button or the flow closes it. */
export function PlusPermissionSheet({ services }: { services?: PlusServices }) {
  const sheet = useSheetRoute();
  const [state] = useState(() => new PlusPermissionSheetState(() => sheet?.close(), services));
  useEffect(() => state.observeResume(), [state]);
  return (
    <PlusSheetLayout
      testID="plus-permission-sheet"
      message={translations.plusDataUseMessage}
      cancelLabel={translations.plusDataUseCancelButton}
      onCancel={() => sheet?.close()}
      continueButton={
        <BoolProviderBuilder
          provider={state.busy}
          builder={(busy) => (
            <PrimaryButton.loading
              label={translations.plusDataUseContinueButton}
              isLoading={busy}
              onPressed={() => void state.grantPlusPermissions()}
            />
          )}
        />
      }
    />
  );
}

/** Shows the permission sheet over the grey barrier; neither the barrier, the back key nor a drag closes it. */
export async function showPlusPermissionSheet(services?: PlusServices): Promise<void> {
  await showBottomSheet(() => <PlusPermissionSheet services={services} />, {
    barrierColor: PLUS_BARRIER_COLOR,
    isDismissible: false,
    enableDrag: false,
  });
}
