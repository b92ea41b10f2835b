import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { translations } from '@/l10n/translations';
import { deploymentTexts } from '@/l10n/deploymentTexts';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { appRouter } from '@/router/appRouter';
import { WebSiteRoute } from '@/router/routes';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { showErrorSheet } from '@/ui/kit/sheets/errorSheet';
import { isHttpUrl } from '@/utils/siteAddress';

import { DeleteAccountSheet } from './DeleteAccountSheet';
import { buildSupportPageHtml } from './supportPage';
import { supportSettings } from './supportSettings';

/** The country's help centre, from the address of the last status reply. */
export async function openHelpCenter(): Promise<void> {
  const url = LocalStorage.getString(StorageKeys.countrySupportUrl);
  // The address comes from the service: only a web page is opened.
  if (!isHttpUrl(url)) {
    await showErrorSheet(translations.unknownErrorMessage);
    return;
  }
  await appRouter.push(new WebSiteRoute({ url }));
}

/** The hosted support form, filled with the member's data; it closes itself when the form ends. */
export async function openSupportPage(): Promise<void> {
  const html = await buildSupportPageHtml();
  await appRouter.push(new WebSiteRoute({ url: supportSettings.formBaseUrl, html }));
}

const DELETION_SUBJECT = 'Delete My Account';

/** "mailto:" with the address as its path and the subject as its query, each percent-encoded. */
export function deletionMailUri(address: string = deploymentTexts.supportEmail): string {
  const path = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${path}?subject=${encodeURIComponent(DELETION_SUBJECT)}`;
}

/**
 * The delete sheet's button: the request goes out as an e-mail from the member's mail app. Without a
 * mail app the error reaches the app's error reporting and the sheet stays open.
 */
export async function requestAccountDeletion(closeSheet: () => void): Promise<void> {
  const uri = deletionMailUri();
  if (!(await urlLauncher.canLaunch(uri))) throw new Error(`Could not launch ${uri}`);
  closeSheet();
  void urlLauncher.launchExternal(uri);
}

export function showDeleteAccountSheet(): Promise<void> {
  // A failed launch is left to the app's error reporting.
  return showBottomSheet<void>((close) => (
    <DeleteAccountSheet onRequest={() => void requestAccountDeletion(close)} />
  )).then(() => undefined);
}
