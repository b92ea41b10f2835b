/*
 * Checks the ordering rules of ProfilePictureUploads with fake store and save steps. Store results
 * are released by hand through deferred promises, so each test sets the finishing order apart from
 * the choosing order. The saved addresses and the settled results then show which photo the
 * account took.
 */
import { ProfilePictureUploads } from './profilePictureUploads';

/** A promise with its resolve and reject at hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both are assigned before the return; the "!" tells
  // TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Two photos chosen one after the other, whose storage uploads finish in the given order. */
async function race(finishOrder: ('first' | 'second')[], secondFails = false) {
  const stored = { first: deferred<string>(), second: deferred<string>() };
  const saved: string[] = [];
  const uploads = new ProfilePictureUploads({
    store: (ref) => stored[ref as 'first' | 'second'].promise,
    saveAddress: async (url) => {
      saved.push(url);
    },
  });
  // Both choices are numbered, 1 and 2, before either store finishes, so the first is superseded
  // from the start.
  const first = uploads.upload(uploads.choose(), 'first');
  const second = uploads.upload(uploads.choose(), 'second');
  // Attached before anything settles, so a rejection is handled at once; results keep the choosing
  // order whatever the finishing order.
  const results = Promise.allSettled([first, second]);
  for (const name of finishOrder) {
    if (name === 'second' && secondFails) stored.second.reject(new Error('storage refused'));
    else stored[name].resolve(`https://storage.test/${name}.jpg`);
    await flush();
  }
  return { saved, results: await results };
}

describe('ProfilePictureUploads', () => {
  it.each<[string, ('first' | 'second')[]]>([
    ['the earlier photo finishes last', ['second', 'first']],
    ['the earlier photo finishes first', ['first', 'second']],
  ])('saves only the photo chosen last when %s', async (_, order) => {
    const { saved, results } = await race(order);
    expect(saved).toEqual(['https://storage.test/second.jpg']);
    expect(results.map((result) => result.status === 'fulfilled' && result.value)).toEqual([
      undefined,
      'https://storage.test/second.jpg',
    ]);
  });

  it('keeps the old picture when the photo chosen last fails, whatever the earlier one did', async () => {
    const { saved, results } = await race(['first', 'second'], true);
    // The first upload stored its file but is no longer the latest, so it isn't saved as a
    // fallback when the second fails.
    expect(saved).toEqual([]);
    expect(results[1].status).toBe('rejected');
  });

  it('sends the address of an upload whose PATCH already ran before the next choice, then the next', async () => {
    const patches: string[] = [];
    // Holds the PATCH for 'a' open after it has passed the latest check, while 'b' is chosen.
    const patching = deferred<void>();
    const uploads = new ProfilePictureUploads({
      store: async (ref) => ref,
      saveAddress: async (url) => {
        patches.push(`start ${url}`);
        if (url === 'a') await patching.promise;
        patches.push(`end ${url}`);
      },
    });
    const first = uploads.upload(uploads.choose(), 'a');
    await flush();
    const second = uploads.upload(uploads.choose(), 'b');
    await flush();
    // 'b' is already stored, yet its save waits in the chain behind 'a'; otherwise 'start b' would
    // appear here.
    expect(patches).toEqual(['start a']);
    patching.resolve();
    await Promise.all([first, second]);
    expect(patches).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});
