import { SdkRecorder } from '../sdkRecorder';
import { SdkUnavailableError } from '../sdkUnavailable';
import { isTestBuild } from '../testBuild';

export interface GoogleAuthentication {
  /** The OAuth access token; absent when the SDK gave none. */
  readonly accessToken: string | null;
}

/** The signed-in Google account, as far as the app uses it. */
export interface GoogleAccount {
  readonly displayName: string | null;
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignInClient {
  /** The interactive sign-in; null when the member cancels the account chooser. */
  signIn(): Promise<GoogleAccount | null>;
}

/** The account of the browser tests' build: the development service takes its token. */
const testAccount: GoogleAccount = {
  displayName: 'Deniz Yılmaz',
  email: 'deniz@example.com',
  authentication: async () => ({ accessToken: 'test-build-google-access-token' }),
};

/**
 * Our stand-in for the Google sign-in SDK, which this app does not ship: it records the calls and
 * reports the sign-in as unavailable, except in the browser tests' build, whose member signs in with
 * the test account.
 */
class StandInGoogleSignInClient implements GoogleSignInClient {
  constructor(
    private readonly recorder: SdkRecorder,
    private readonly scopes: readonly string[],
  ) {}

  async signIn(): Promise<GoogleAccount | null> {
    this.recorder.record('signIn', { scopes: this.scopes });
    if (!isTestBuild) throw new SdkUnavailableError('Google sign-in');
    return testAccount;
  }
}

export const googleSignInRecorder = new SdkRecorder('googleSignIn');

/** A client with the given scopes and the SDK's other defaults. */
export function createGoogleSignInClient(scopes: readonly string[]): GoogleSignInClient {
  googleSignInRecorder.record('createClient', { scopes });
  return new StandInGoogleSignInClient(googleSignInRecorder, scopes);
}
