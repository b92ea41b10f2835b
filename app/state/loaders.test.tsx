/*
 * Runs loadResource, refresh and runBusy on real providers and checks the state they leave behind.
 * Some cases render ResourceStateBuilder to see what the screen shows, others read the provider
 * directly, because a state can hold a value or message that isn't drawn. The runBusy cases share
 * one flag, so each also checks that it is down again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/data/network/apiError';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import * as errorSheet from '@/ui/kit/sheets/errorSheet';

import { ResourceStateBuilder } from './builders';
import { loadResource, refresh, runBusy } from './loaders';
import {
  CancelableResourceStateProvider,
  disposeProvider,
  readProvider,
  ResourceStateProvider,
  SettableValueProvider,
} from './providers';
import { ValueState } from './resourceState';

/**
 * Expected in place of an ordinary error's own text, such as 'parse failure' or 'offline'.
 */
const GENERIC = 'Bilinmeyen bir hata oluştu, lütfen tekrar dene.';

describe('loadResource and refresh', () => {
  it('shows loading until the first load, then the data', async () => {
    const provider = new CancelableResourceStateProvider<string>();
    render(<ResourceStateBuilder provider={provider} builder={(value) => <Text>{value}</Text>} />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(() => loadResource(provider, async () => 'first'));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('keeps the old data while reloading, and keeps it in the state after a failed reload', async () => {
    const provider = new CancelableResourceStateProvider<string>();
    render(<ResourceStateBuilder provider={provider} builder={(value) => <Text>{value}</Text>} />);
    await act(() => loadResource(provider, async () => 'first'));

    // Both variables are assigned inside the act callback below, which the compiler can't see,
    // hence the "!".
    let finish!: (value: string) => void;
    let reload!: Promise<void>;
    // This act only starts the reload and leaves it pending, so the next check sees the screen in
    // the middle of it.
    act(() => {
      reload = loadResource(provider, () => new Promise<string>((resolve) => (finish = resolve)));
    });
    expect(screen.getByText('first')).toBeTruthy();
    // Awaiting the reload inside act lets the state change and its re-render finish before the
    // next check.
    await act(async () => {
      finish('second');
      await reload;
    });
    expect(screen.getByText('second')).toBeTruthy();

    await act(() =>
      loadResource(provider, async () => {
        throw new Error('parse failure');
      }),
    );
    expect(screen.getByText(GENERIC)).toBeTruthy();
    // The screen shows only the message now, but the last good value is still in the state.
    expect(readProvider(provider).value).toBe('second');
  });

  it('goes back to loading only when asked, and a later success keeps the old message', async () => {
    const provider = new ResourceStateProvider<number>();
    // The await completes although the load rejects: refresh puts the failure into the state,
    // where its message matters for the last check.
    await refresh(provider, () => Promise.reject(new Error('offline')));
    const cancelable = new CancelableResourceStateProvider<number>();
    await loadResource(cancelable, async () => 1);
    // The third argument asks for the loading status. The promise never settles, so the state
    // stays there to be read, and awaiting it would hang the test.
    void loadResource(cancelable, () => new Promise<number>(() => undefined), true);
    expect(readProvider(cancelable).status).toBe(ValueState.loading);
    expect(readProvider(cancelable).value).toBe(1);

    await refresh(provider, async () => 5);
    // The message left by the failed load is still there beside the new value, so a message alone
    // doesn't mean an error; the status does.
    expect(readProvider(provider)).toMatchObject({ status: ValueState.loaded, value: 5, message: GENERIC });
  });

  it('ends a load cancelled by disposal with the error status', async () => {
    const provider = new CancelableResourceStateProvider<string>();
    // Not awaited yet, since disposal must find the load pending. Its promise settles only through
    // the token's abort signal, so the load can't end in any other way.
    const load = loadResource(
      provider,
      (token) =>
        new Promise<string>((_resolve, reject) =>
          token.signal.addEventListener('abort', () => reject(new Error('cancelled'))),
        ),
    );
    disposeProvider(provider);
    await load;
    // The provider can still be read after disposal, and the cancelled load has not left it in the
    // loading status.
    expect(readProvider(provider).status).toBe(ValueState.error);
  });
});

describe('runBusy', () => {
  const busy = new SettableValueProvider(false);

  it('shows a service error once, reports it as non-fatal and completes with the flag down', async () => {
    // The stub resolves at once, so no real sheet opens and runBusy has nothing to wait for.
    const shown = jest.spyOn(errorSheet, 'showApiError').mockResolvedValue();
    const error = new ApiError(undefined, ['Too late', 'Try tomorrow'], 'Closed', 422);
    // The flag is recorded from inside the action because it is down again by the time runBusy
    // completes.
    const seenBusy: boolean[] = [];
    // The thrown ApiError doesn't reject this await: runBusy handles it itself.
    await runBusy(busy, async () => {
      seenBusy.push(readProvider(busy));
      throw error;
    });
    expect(seenBusy).toEqual([true]);
    expect(readProvider(busy)).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(error);
    // Takes the latest call, as the recorder may hold earlier ones, and compares only the listed
    // fields.
    expect(crashReporting.recorder.callsOf('recordError').at(-1)?.args).toEqual([
      expect.objectContaining({ name: 'ApiError', messages: ['Too late', 'Try tomorrow'], statusCode: 422 }),
      expect.objectContaining({ fatal: false }),
    ]);
  });

  it('lets any other failure reach the caller with the flag down', async () => {
    // A SyntaxError is not an ApiError, so runBusy passes it on; the check after it shows that the
    // flag is lowered on this path too.
    await expect(
      runBusy(busy, async () => {
        throw new SyntaxError('bad format');
      }),
    ).rejects.toThrow('bad format');
    expect(readProvider(busy)).toBe(false);
  });
});
