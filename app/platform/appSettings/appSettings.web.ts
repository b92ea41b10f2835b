import { debugLog } from '@/utils/logger';

/** A page cannot open the browser's site settings; the member changes them there by hand. */
export async function openAppSettings(): Promise<void> {
  debugLog('app settings: not available in a browser');
}
