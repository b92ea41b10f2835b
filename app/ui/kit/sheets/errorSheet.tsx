import type { ApiError } from '@/data/network/apiError';
import { translations } from '@/l10n/translations';

import { showBottomSheet } from './bottomSheet';
import { ImageMessageSheet } from './ImageMessageSheet';

export interface ErrorSheetOptions {
  readonly isDismissible?: boolean;
  readonly enableDrag?: boolean;
  readonly barrierColor?: string;
  readonly title?: string;
}

/** The error sheet; resolves when it has closed. */
export async function showErrorSheet(message: string, options: ErrorSheetOptions = {}): Promise<void> {
  await showBottomSheet<boolean>(
    (close) => (
      <ImageMessageSheet
        imagePath="assets/images/image_technical_issue.png"
        circleColor="rgba(216, 87, 66, 0.2)"
        title={options.title}
        message={message}
        buttonLabel={translations.okayButton}
        closeOnTap
        close={close}
      />
    ),
    {
      isDismissible: options.isDismissible,
      enableDrag: options.enableDrag,
      barrierColor: options.barrierColor,
    },
  );
}

export function showApiError(error: ApiError): Promise<void> {
  return showErrorSheet(error.messages.join('. '), { title: error.title });
}
