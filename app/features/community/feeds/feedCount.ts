import { translations } from '@/l10n/translations';

/** "3 NEWS": the number of items and the news header. */
export function feedCountText(count: number): string {
  return `${count} ${translations.newsHeader}`;
}
