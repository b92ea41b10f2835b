import { onServingSite } from '@/utils/siteAddress';

/**
 * Deployment values that appear inside texts: the store link, the marketing site (the Plus programme's
 * pages), the host of the user agreement pages and the support e-mail address. They are build settings;
 * the fallbacks are the development values of `.env.example`.
 */
export interface DeploymentTexts {
  readonly appStoreUrl: string;
  readonly marketingSiteUrl: string;
  readonly agreementPagesUrl: string;
  readonly supportEmail: string;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Expo inlines EXPO_PUBLIC_* only when each variable is named literally.
export const deploymentTexts: DeploymentTexts = Object.freeze({
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.example.com/quelby',
  marketingSiteUrl: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_MARKETING_SITE_URL || 'https://www.example.com',
  ),
  agreementPagesUrl: onServingSite(
    withoutTrailingSlash(
      process.env.EXPO_PUBLIC_AGREEMENT_PAGES_URL || 'https://storage.example.com/agreements',
    ),
  ),
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
});
