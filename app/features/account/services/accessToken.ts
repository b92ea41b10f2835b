import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';

/** Every login and the registration store the service's token first, exactly as received. */
export const storeAccessToken = (token: string): Promise<unknown> =>
  LocalStorage.setValue(StorageKeys.accessToken, token);
