import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActiveSubmission } from '@/data/models/activeSubmission';
import { asJsonMap } from '@/data/models/json';
import { secureStore } from '@/platform/secureStore/secureStore';
import { activeSubmissionNotifier } from '@/state/notifiers';
import { debugLog } from '@/utils/logger';

import { secureKeys, StorageKeys } from './storageKeys';

type StoredValue = boolean | string;

// The device store is shared with the platform (on web, with the whole origin): only our prefixed
// keys are read, and clearing removes only those.
const KEY_PREFIX = 'quelby.';
/**
 * AsyncStorage holds texts only, so a tag in front of each value records its type: true becomes
 * "b:true", and the text "true" becomes "s:true".
 */
const BOOL_TAG = 'b:';
const TEXT_TAG = 's:';

function encode(value: StoredValue): string {
  return typeof value === 'boolean' ? `${BOOL_TAG}${value}` : `${TEXT_TAG}${value}`;
}

/**
 * Anything but "b:true" under the bool tag reads as false. A value with neither tag gives
 * undefined, and `init` then leaves it out of the map.
 */
function decode(raw: string): StoredValue | undefined {
  if (raw.startsWith(BOOL_TAG)) return raw === `${BOOL_TAG}true`;
  if (raw.startsWith(TEXT_TAG)) return raw.slice(TEXT_TAG.length);
  return undefined;
}

/**
 * Booleans and texts only, read synchronously from an in-memory copy that `init` fills; writes update
 * the copy at once and the device store in the background.
 */
class LocalStorageImpl {
  /**
   * Undefined until the first `init` completes, which differs from an empty map: that one means
   * ready with nothing stored.
   */
  private memory: Map<string, StoredValue> | undefined;

  get isReady(): boolean {
    return this.memory !== undefined;
  }

  /**
   * Fills a local map and assigns it only at the end, so readers never see a half-loaded copy, and
   * a failing store leaves the previous one in place.
   */
  async init(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    const entries = await AsyncStorage.multiGet(keys);
    const memory = new Map<string, StoredValue>();
    for (const [storedKey, raw] of entries) {
      const value = raw === null ? undefined : decode(raw);
      if (value !== undefined) memory.set(storedKey.slice(KEY_PREFIX.length), value);
    }
    // Secure values are stored as plain text without a type tag, so they skip `decode`.
    for (const key of secureKeys) {
      const secret = await secureStore.get(key);
      if (secret !== null) memory.set(key, secret);
    }
    this.memory = memory;
  }

  /**
   * Answers false for an empty key, undefined before `init`, and true once the device store has
   * taken the value. An unsupported type throws even before `init`, because that check comes
   * first.
   */
  async setValue(key: string, value: unknown): Promise<boolean | undefined> {
    if (key === '') return false;
    if (typeof value !== 'boolean' && typeof value !== 'string') throw new Error('Invalid value type!');
    if (!this.memory) return undefined;
    this.memory.set(key, value);
    if (secureKeys.has(key) && typeof value === 'string') await secureStore.set(key, value);
    else await AsyncStorage.setItem(KEY_PREFIX + key, encode(value));
    return true;
  }

  /**
   * A missing key and a storage that is not ready both give undefined. A value of the other type
   * throws, so a mixed-up key shows at once.
   */
  getString(key: string): string | undefined {
    const value = this.memory?.get(key);
    if (typeof value === 'boolean') throw new Error(`"${key}" holds a bool, not a text`);
    return value;
  }

  getBool(key: string): boolean | undefined {
    const value = this.memory?.get(key);
    if (typeof value === 'string') throw new Error(`"${key}" holds a text, not a bool`);
    return value;
  }

  async remove(key: string): Promise<boolean | undefined> {
    if (!this.memory) return undefined;
    this.memory.delete(key);
    if (secureKeys.has(key)) await secureStore.remove(key);
    else await AsyncStorage.removeItem(KEY_PREFIX + key);
    return true;
  }

  /** Removes every key of the app, the saved answers of every task included. */
  async clear(): Promise<boolean | undefined> {
    if (!this.memory) return undefined;
    // The map is emptied before the first `await`, so reads find nothing while the device stores
    // are still being cleared.
    this.memory.clear();
    // The keys come from the device, not from the map, so entries that `init` could not decode are
    // removed as well.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    await Promise.all([
      AsyncStorage.multiRemove(keys),
      ...[...secureKeys].map((key) => secureStore.remove(key)),
    ]);
    return true;
  }
}

export const LocalStorage = new LocalStorageImpl();

export function isProfileCompleted(): boolean | undefined {
  return LocalStorage.getBool(StorageKeys.isProfileCompleted);
}

/** The notifier changes first, so views update before the write finishes. */
export function saveActiveSubmission(submission: ActiveSubmission): Promise<boolean | undefined> {
  activeSubmissionNotifier.value = submission;
  return LocalStorage.setValue(StorageKeys.activeSubmission, JSON.stringify(submission.toJson()));
}

export function removeActiveSubmission(): Promise<boolean | undefined> {
  activeSubmissionNotifier.value = undefined;
  return LocalStorage.remove(StorageKeys.activeSubmission);
}

/**
 * The stored submission in progress, or undefined. A stored value that does not read as one (cut off,
 * empty, "null", or of an older shape) is removed and reads as none: no screen may break on it, and
 * the next status reply stores the submission again when the service still has one.
 */
export function readActiveSubmission(): ActiveSubmission | undefined {
  const key = StorageKeys.activeSubmission;
  try {
    const text = LocalStorage.getString(key);
    return text === undefined ? undefined : ActiveSubmission.fromJson(asJsonMap(JSON.parse(text)));
  } catch (error) {
    // The error's name only: a parser's message quotes the stored text.
    debugLog(
      `readActiveSubmission dropped the unreadable "${key}"`,
      error instanceof Error ? error.name : '',
    );
    void LocalStorage.remove(key);
    return undefined;
  }
}
