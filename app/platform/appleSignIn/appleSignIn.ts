/*
 * Passes the caller's nonce to Apple's system dialog and reduces the result to two fields.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleIdCredential, AppleSignIn } from './appleSignInTypes';

export type { AppleIdCredential, AppleSignIn } from './appleSignInTypes';

/** Sign in with Apple through the system (iOS). */
export const appleSignIn: AppleSignIn = {
  async requestCredential(nonce: string): Promise<AppleIdCredential> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
      nonce,
    });
    // Apple shares the e-mail on the first authorization and gives null later, so callers must
    // handle null.
    return { email: credential.email, identityToken: credential.identityToken };
  },
};
