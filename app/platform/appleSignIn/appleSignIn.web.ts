import { SdkUnavailableError } from '../sdkUnavailable';

import type { AppleSignIn } from './appleSignInTypes';

export type { AppleIdCredential, AppleSignIn } from './appleSignInTypes';

/** Browsers have no system sign-in with Apple; the login screen offers it on iOS only. */
export const appleSignIn: AppleSignIn = {
  async requestCredential(): Promise<never> {
    throw new SdkUnavailableError('Sign in with Apple');
  },
};
