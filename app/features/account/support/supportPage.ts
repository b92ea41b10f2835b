import { Platform } from 'react-native';

import { appLanguageCode } from '@/l10n/locale';
import { translations } from '@/l10n/translations';
import { messaging } from '@/platform/messaging/messaging';
import { currentCountry } from '@/state/currentCountry';
import { profileNotifier } from '@/state/notifiers';

import { exitDetectorScript } from './exitDetector';
import { supportSettings } from './supportSettings';

/** What the support form is filled with. */
export interface SupportPageInputs {
  readonly formId: string;
  readonly languageCode: string;
  readonly os: string;
  readonly memberId: number;
  readonly fullName: string;
  readonly email: string;
  readonly isIdentityVerified: boolean | undefined;
  readonly acceptedSubmissionsCount: number;
  readonly countryName: string;
  readonly pushEnabled: boolean;
  /** What the page says when the vendor's script cannot load. */
  readonly errorText: string;
}

/**
 * A value as a JavaScript literal that cannot leave its script: JSON, with "<" and the two line
 * separators that JSON allows in strings escaped, so a name holding "</script>" stays text.
 */
export function scriptValue(value: unknown): string {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error('Not a finite number');
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const LOCKED_FIELDS = [
  'custom_fields.cf_country',
  'custom_fields.cf_quelbyuserid',
  'custom_fields.cf_profile_verified',
  'custom_fields.cf_push_enabled',
  'custom_fields.cf_accepted_submissions',
];

const LABELS = {
  en: {
    banner: 'Quelby Solution Center',
    launcher: 'Support',
    contact_form: {
      title: 'Contact Us',
      submit: 'Send',
      confirmation: 'Thanks, we will come back to you soon.',
    },
  },
};

const htmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const ERROR_ID = 'support-form-error';
const ERROR_STYLE =
  'display:none;position:fixed;inset:0;align-items:center;justify-content:center;padding:24px;' +
  'font:700 18px sans-serif;color:#323230;text-align:center;background:#FFFFFF';

const list = (items: readonly string[]) => `[${items.map(scriptValue).join(', ')}]`;

/** The page that opens the hosted support form filled with the member's data. */
export function supportPageHtml(inputs: SupportPageInputs): string {
  const name = scriptValue(inputs.fullName);
  const email = scriptValue(inputs.email);
  const settings = `window.fwSettings = { widget_id: ${scriptValue(inputs.formId)}, locale: ${scriptValue(inputs.languageCode)} };
!function () {
  if ("function" != typeof window.FreshworksWidget) {
    var n = function () { n.q.push(arguments); };
    n.q = [];
    window.FreshworksWidget = n;
  }
}();`;
  // The form's field takes the negation: a verified member is sent as false.
  const calls = `FreshworksWidget("identify", "ticketForm", { name: ${name}, email: ${email} });
FreshworksWidget("prefill", "ticketForm", {
  name: ${name},
  email: ${email},
  custom_fields: {
    cf_quelbyuserid: ${scriptValue(inputs.memberId)},
    cf_country: ${scriptValue(inputs.countryName)},
    cf_profile_verified: !${inputs.isIdentityVerified === true},
    cf_push_enabled: ${inputs.pushEnabled},
    cf_accepted_submissions: ${scriptValue(inputs.acceptedSubmissionsCount)}
  }
});
FreshworksWidget("disable", "ticketForm", ${list(['name', ...LOCKED_FIELDS])});
FreshworksWidget("hide", "ticketForm", ${list(LOCKED_FIELDS)});
FreshworksWidget("open");
FreshworksWidget("hide", "launcher");
FreshworksWidget("setLabels", ${scriptValue(LABELS)});`;
  // Without the vendor's script the page would stay white: it says so instead.
  const showError = `document.getElementById('${ERROR_ID}').style.display='flex'`;
  return [
    `<div id="${ERROR_ID}" role="alert" dir="auto" style="${ERROR_STYLE}">${htmlText(inputs.errorText)}</div>`,
    `<script>\n${settings}\n</script>`,
    `<script type="text/javascript" src="widgets/${encodeURIComponent(inputs.formId)}.js" async defer onerror="${showError}"></script>`,
    `<script>\n${exitDetectorScript(inputs.os)}\n</script>`,
    `<script>\n${calls}\n</script>`,
  ].join('\n');
}

async function hasPushToken(): Promise<boolean> {
  try {
    return !!(await messaging.getToken());
  } catch {
    return false;
  }
}

/**
 * The support page for the member and country of this moment. Without a known country the form's
 * country stays empty; the page needs the member's profile.
 */
export async function buildSupportPageHtml(): Promise<string> {
  const profile = profileNotifier.value?.data;
  if (!profile) throw new Error('The support page needs the member’s profile');
  return supportPageHtml({
    formId: supportSettings.formId,
    languageCode: appLanguageCode(),
    os: Platform.OS,
    memberId: profile.id,
    fullName: profile.fullName,
    email: profile.email,
    isIdentityVerified: profile.isIdentityVerified,
    acceptedSubmissionsCount: profile.acceptedSubmissionsCount,
    countryName: currentCountry.value?.name ?? '',
    pushEnabled: await hasPushToken(),
    errorText: translations.unknownErrorMessage,
  });
}
