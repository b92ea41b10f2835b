import type { ApiError } from '@/data/network/apiError';
import { translations } from '@/l10n/translations';

import { AppColors, withOpacity } from '../theme/colors';

import { showBottomSheet } from './bottomSheet';
import { ImageMessageSheet } from './ImageMessageSheet';

export interface ErrorSheetOptions {
  readonly isDismissible?: boolean;
  readonly enableDrag?: boolean;
  readonly barrierColor?: string;
  readonly title?: string;
}

/** The technical-issue sheet with the message; resolves when it has closed. */
export async function showErrorSheet(message: string, options: ErrorSheetOptions = {}): Promise<void> {
  await showBottomSheet<boolean>(
    () => (
      <ImageMessageSheet
        imagePath="assets/images/image_technical_issue.png"
        circleColor={withOpacity(AppColors.accentRed, 0.2)}
        title={options.title}
        message={message}
        buttonLabel={translations.okayButton}
        closeOnTap
      />
    ),
    {
      isDismissible: options.isDismissible,
      enableDrag: options.enableDrag,
      barrierColor: options.barrierColor,
    },
  );
}

/** The service's messages joined by ". " under the error's title, if it has one. */
export function showApiError(error: ApiError): Promise<void> {
  return showErrorSheet(error.messages.join('. '), { title: error.title });
}
