import { translations } from '@/l10n/translations';
import { setClipboardText } from '@/platform/clipboard/clipboard';
import { shareText } from '@/platform/share/share';
import { showFlashMessage } from '@/ui/kit/flash/flashMessages';
import { AppColors } from '@/ui/kit/theme/colors';

// The platform's short toast: white on black at the bottom, for two seconds.
const TOAST_MS = 2000;

function toast(message: string): void {
  void showFlashMessage(message, AppColors.black, { durationMs: TOAST_MS });
}

/** Puts `text` on the clipboard; false when the write was refused (a browser without the permission). */
async function copied(text: string): Promise<boolean> {
  try {
    await setClipboardText(text);
    return true;
  } catch {
    return false;
  }
}

/** Puts the bare code on the clipboard and says so once it is there, or that it could not be. */
export async function copyInviteCode(code: string): Promise<void> {
  toast((await copied(code)) ? translations.codeCopiedMessage : translations.unknownErrorMessage);
}

/**
 * The invitation with the code through the share sheet. Where there is none (a desktop browser) the
 * message goes to the clipboard instead, and the member is told to paste it.
 */
export async function shareInviteCode(code: string): Promise<void> {
  const message = translations.inviteShareMessage(code);
  if ((await shareText(message)) === 'shared') return;
  toast((await copied(message)) ? translations.inviteMessageCopiedMessage : translations.unknownErrorMessage);
}
