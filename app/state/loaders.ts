import { ApiError } from '@/data/network/apiError';
import { translations } from '@/l10n/translations';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { showApiError } from '@/ui/kit/sheets/errorSheet';

import {
  type CancelableResourceStateProvider,
  type CancelToken,
  readProvider,
  type ResourceStateProvider,
  setProviderState,
  type SettableValueProvider,
} from './providers';
import { ValueState } from './resourceState';

/** Asked once a load has ended: false drops its result (a newer load has taken its place). */
export type StillCurrent = () => boolean;

const always: StillCurrent = () => true;

async function fetchInto<T>(
  provider: ResourceStateProvider<T>,
  fetch: () => Promise<T>,
  stillCurrent: StillCurrent,
): Promise<void> {
  try {
    const value = await fetch();
    if (!stillCurrent()) return;
    // Read again after the wait: a change made meanwhile keeps the fields this write leaves alone.
    setProviderState(provider, readProvider(provider).copyWith(ValueState.loaded, { value }));
  } catch {
    if (!stillCurrent()) return;
    setProviderState(
      provider,
      readProvider(provider).copyWith(ValueState.error, { message: translations.unknownErrorMessage }),
    );
  }
}

/** Loads into the provider; every failure becomes the error status with the generic text. */
export async function loadResource<T>(
  provider: CancelableResourceStateProvider<T>,
  fetch: (cancelToken: CancelToken) => Promise<T>,
  showLoading = false,
  stillCurrent: StillCurrent = always,
): Promise<void> {
  if (showLoading) setProviderState(provider, readProvider(provider).copyWith(ValueState.loading));
  await fetchInto(provider, () => fetch(provider.cancelToken), stillCurrent);
}

export function refresh<T>(
  provider: ResourceStateProvider<T>,
  fetch: () => Promise<T>,
  stillCurrent: StillCurrent = always,
): Promise<void> {
  return fetchInto(provider, fetch, stillCurrent);
}

/**
 * Runs a member's action with the busy flag up. A service error is shown and reported, not thrown;
 * any other failure reaches the caller.
 */
export async function runBusy(
  busy: SettableValueProvider<boolean>,
  action: () => Promise<void>,
): Promise<void> {
  busy.call(true);
  try {
    await action();
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    void showApiError(error);
    void crashReporting.recordError(error, { fatal: false, stack: error.stack });
  } finally {
    busy.call(false);
  }
}
