/*
 * Exercises the two storage singletons, LocalStorage and eventBus, through their public calls. The
 * storage cases share one in-memory map and one device store, so values left by one case are
 * visible to those after it. A repeated init stands in for an app restart: it builds a new map
 * from what the stores hold, which shows whether a write or a removal got past memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActiveSubmission } from '@/data/models/activeSubmission';
import { activeSubmissionNotifier } from '@/state/notifiers';

import { eventBus } from './eventBus';
import {
  LocalStorage,
  readActiveSubmission,
  removeActiveSubmission,
  saveActiveSubmission,
} from './localStorage';
import { StorageKeys, taskAnswersKey } from './storageKeys';

const submission = ActiveSubmission.fromJson({
  id: 41,
  remaining_time: 3600,
  created_at: 1764583200,
  task: { id: 7, title: 'Shelf check' },
});

describe('LocalStorage', () => {
  // Until init has filled the map, setValue answers undefined and stores nothing. The
  // "someone-else" key lacks the app's prefix and is there for the clear case at the end.
  beforeAll(async () => {
    await AsyncStorage.setItem('someone-else', 'kept');
    await LocalStorage.init();
  });

  // The empty key is turned away before the value's type is looked at, with false and not an
  // error.
  it.each([
    ['an empty key', '', 'x', false],
    ['a bool', 'isLoggedIn', true, true],
    ['a text', 'userId', '12', true],
  ])('setValue with %s answers %p', async (_case, key, value, answer) => {
    await expect(LocalStorage.setValue(key, value)).resolves.toBe(answer);
  });

  // The type check comes before the write to the map, so a refused value leaves no trace. The key
  // must still be unset here, and the next case sets it.
  it.each([
    ['a number', 4],
    ['a map', { a: 1 }],
    ['nothing', undefined],
  ])('refuses %s with "Invalid value type!" and stores nothing', async (_case, value) => {
    await expect(LocalStorage.setValue('countrySupportUrl', value)).rejects.toThrow('Invalid value type!');
    expect(LocalStorage.getString('countrySupportUrl')).toBeUndefined();
  });

  // Nothing is awaited on purpose: an async function runs synchronously up to its first await, and
  // the map is updated before that. The text "true" and the boolean true stay different values, so
  // reading the boolean as a text throws.
  it('reads a write back before the device store has answered, and keeps bools and texts apart', () => {
    void LocalStorage.setValue(StorageKeys.isProfileCompleted, true);
    void LocalStorage.setValue(StorageKeys.countrySupportUrl, 'true');
    expect(LocalStorage.getBool(StorageKeys.isProfileCompleted)).toBe(true);
    expect(LocalStorage.getString(StorageKeys.countrySupportUrl)).toBe('true');
    expect(() => LocalStorage.getString(StorageKeys.isProfileCompleted)).toThrow();
  });

  it('keeps the values for the next run, the token outside the preferences store', async () => {
    await LocalStorage.setValue(StorageKeys.accessToken, 'secret-token');
    await LocalStorage.setValue(StorageKeys.userId, '99');
    // The token's key is in secureKeys, so its prefixed name must be absent from the preferences
    // store. The init that follows has to fetch it from the secure store.
    expect(await AsyncStorage.getItem('quelby.accessToken')).toBeNull();
    await LocalStorage.init();
    expect(LocalStorage.getString(StorageKeys.accessToken)).toBe('secret-token');
    expect(LocalStorage.getString(StorageKeys.userId)).toBe('99');
  });

  it('keeps the active submission and its notifier in step', async () => {
    const seen: unknown[] = [];
    const stop = activeSubmissionNotifier.addListener(() => seen.push(activeSubmissionNotifier.value));
    void saveActiveSubmission(submission);
    expect(readActiveSubmission()?.equals(submission)).toBe(true);
    await removeActiveSubmission();
    // The second removal sets undefined over undefined, which must not notify again: two entries
    // are expected in the list, not three.
    await removeActiveSubmission();
    stop();
    expect(seen).toEqual([submission, undefined]);
    expect(readActiveSubmission()).toBeUndefined();
  });

  // The empty and cut-off texts already fail in JSON.parse. The other three are valid JSON and are
  // refused when the map or the submission is built from them.
  it.each([
    // Each threw out of readActiveSubmission, and so out of the dashboard that reads it when it opens.
    ['empty', ''],
    ['"null"', 'null'],
    ['cut off', JSON.stringify(submission.toJson()).slice(0, 40)],
    ['a list', '[41]'],
    ['without its task', '{"id":41,"created_at":1764583200}'],
  ])('reads a stored active submission that is %s as none and removes it', async (_case, text) => {
    await LocalStorage.setValue(StorageKeys.activeSubmission, text);
    expect(readActiveSubmission()).toBeUndefined();
    expect(LocalStorage.getString(StorageKeys.activeSubmission)).toBeUndefined();
    // The read starts the removal without awaiting it, and the check above sees memory only.
    // Loading again shows that the device store lost the value too.
    await LocalStorage.init();
    expect(LocalStorage.getString(StorageKeys.activeSubmission)).toBeUndefined();
  });

  it('clear removes every key of the app, saved answers and token included, and nothing else', async () => {
    await LocalStorage.setValue(taskAnswersKey(7), '[]');
    await LocalStorage.setValue(StorageKeys.accessToken, 'secret-token');
    await LocalStorage.clear();
    expect(LocalStorage.getString(taskAnswersKey(7))).toBeUndefined();
    await LocalStorage.init();
    expect(LocalStorage.getString(StorageKeys.accessToken)).toBeUndefined();
    // An exact list also proves that the keys written by earlier cases are gone.
    expect(await AsyncStorage.getAllKeys()).toEqual(['someone-else']);
  });
});

describe('EventBus', () => {
  it('delivers every log-out event in a later task, to its one listener', async () => {
    const events: boolean[] = [];
    const stop = eventBus.listen((value) => events.push(value));
    expect(() => eventBus.listen(() => undefined)).toThrow();
    eventBus.emitLoggedOut();
    eventBus.emitLoggedOut();
    expect(events).toEqual([]);
    // Timers of equal delay fire in the order they were set, so this one resolves after both
    // deliveries.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([true, true]);
    // Frees the single listener slot of the shared bus; otherwise a later listen would throw.
    stop();
  });
});
