import { ApiError } from '@/data/network/apiError';
import { runBusy } from '@/state/loaders';
import type { SettableValueProvider } from '@/state/providers';

import { submitSurvey, type SurveyExitPorts, type SurveyExitSubject, withdrawSurvey } from './surveyExit';

/**
 * Any failure of a send reaches the member as an error sheet: a missing local file or an unreadable
 * storage reply must not look like a survey that went out. It travels as an `ApiError` made from the
 * failure, so `runBusy` shows it and reports it as non-fatal.
 */
async function failuresAsServiceErrors(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    throw error instanceof ApiError ? error : ApiError.fromError(error);
  }
}

/**
 * SUBMIT, once the checks have passed: sends the survey with the screen's busy layer up. `prepare`
 * runs first, under the same busy flag, so a second tap meanwhile cannot start another send.
 */
export function runSubmitSurvey(
  busy: SettableValueProvider<boolean>,
  subject: SurveyExitSubject,
  page: number,
  ports: SurveyExitPorts,
  prepare: () => Promise<void> = async () => undefined,
): Promise<void> {
  return runBusy(busy, () =>
    failuresAsServiceErrors(async () => {
      await prepare();
      await submitSurvey(subject, page, ports);
    }),
  );
}

/** The Cancel link: asks first; only Yes withdraws (No and a dismissed sheet leave the survey as it is). */
export async function confirmWithdraw(
  busy: SettableValueProvider<boolean>,
  subject: SurveyExitSubject,
  ports: SurveyExitPorts,
  askToWithdraw: () => Promise<boolean | undefined>,
): Promise<void> {
  const confirmed = await askToWithdraw();
  if (confirmed !== true) return;
  await runBusy(busy, () => failuresAsServiceErrors(() => withdrawSurvey(subject, ports)));
}
