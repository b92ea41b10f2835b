import { isRtl, resolveLocale } from './locale';

/** Sets the page's direction and language from the app's language: right to left for Arabic. */
export function applyTextDirection(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRtl(locale) ? 'rtl' : 'ltr';
  document.documentElement.lang = resolveLocale(locale);
}
