import { SupportChatEventTracker } from '@/analytics/trackers';
import { resetSession } from '@/data/storage/session';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { facebookLogin } from '@/platform/facebookLogin/facebookLogin';
import { appRouter } from '@/router/appRouter';
import { runBusy } from '@/state/loaders';
import { profileNotifier } from '@/state/notifiers';
import type { SettableValueProvider } from '@/state/providers';

import { signOut } from '../services/accountEndpoints';

export interface LogoutServices {
  signOut: typeof signOut;
  /** Empties the store and the global notifiers together; replies to calls started before write nothing. */
  clearSession(): Promise<unknown>;
  resetSupportChatUser(): Promise<void>;
  logOutFacebook(): Promise<void>;
  reportFailure(error: unknown): void;
}

export const defaultLogoutServices: LogoutServices = {
  signOut,
  clearSession: resetSession,
  resetSupportChatUser: () => new SupportChatEventTracker().resetSupportChatUser(),
  // The SDK itself, not the login screen's sign-in service: that one (with its crypto) stays in the
  // login screen's code.
  logOutFacebook: () => facebookLogin.logOut(),
  reportFailure: (error) =>
    void crashReporting.recordError(error, { fatal: false, stack: (error as Error | undefined)?.stack }),
};

/**
 * The member's own log-out: the service unbinds the device, then everything stored for the member is
 * wiped and the outside SDKs forget him. A refused sign-out changes nothing here, so the member stays
 * signed in. Once the store is wiped there is no way back: the SDKs' failures are reported, not thrown.
 */
export async function logOut(services: LogoutServices = defaultLogoutServices): Promise<void> {
  await services.signOut(profileNotifier.value?.data.device);
  await services.clearSession();
  const outcomes = await Promise.allSettled([services.resetSupportChatUser(), services.logOutFacebook()]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') services.reportFailure(outcome.reason);
  }
}

/** The confirmed log-out under the screen's busy overlay; then the login screen is the only page. */
export function runLogout(busy: SettableValueProvider<boolean>, services?: LogoutServices): Promise<void> {
  return runBusy(busy, async () => {
    await logOut(services);
    await appRouter.navigateToLogin();
  });
}
