import { onServingSite } from '@/utils/siteAddress';

/**
 * The hosted support form of the deployment: the vendor's address (ending in "/"), against which the
 * page loads "widgets/<form id>.js", and the form's id. Build settings; the fallbacks are placeholders.
 */
export const supportSettings = Object.freeze({
  // Expo inlines EXPO_PUBLIC_* only when each variable is named literally.
  formBaseUrl: onServingSite(process.env.EXPO_PUBLIC_SUPPORT_FORM_URL || 'https://widget.example.com/'),
  formId: process.env.EXPO_PUBLIC_SUPPORT_FORM_ID || '70000000000',
});
