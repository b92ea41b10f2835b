import { debugLog } from '@/utils/logger';

/**
 * Removes every media file of the ended session. The store's code loads only now, so start-up does not
 * carry it. A failure is logged and not passed on: the session ends all the same, and the files left
 * behind go with the next clearing.
 */
export async function clearMediaStore(): Promise<void> {
  try {
    const { mediaStore } = await import('./mediaStore');
    await mediaStore.clear();
  } catch (error) {
    debugLog('The media files could not be removed', String(error));
  }
}
