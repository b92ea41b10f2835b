import { SdkRecorder } from '../sdkRecorder';
import { SdkUnavailableError } from '../sdkUnavailable';
import { isTestBuild } from '../testBuild';

/** The login result as far as the app uses it: the token, absent when cancelled, failed or in progress. */
export interface FacebookLoginResult {
  readonly accessToken: { readonly token: string } | null;
}

export interface FacebookLogin {
  /** The login dialog with these permissions and the SDK's default login behaviour. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

/**
 * Our stand-in for the Facebook login SDK, which this app does not ship: it records the calls and
 * reports the login as unavailable, except in the browser tests' build, which has a test token.
 */
class StandInFacebookLogin implements FacebookLogin {
  readonly recorder = new SdkRecorder('facebookLogin');

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.recorder.record('logIn', { permissions });
    if (!isTestBuild) throw new SdkUnavailableError('Facebook login');
    return { accessToken: { token: 'test-build-facebook-token' } };
  }

  async logOut(): Promise<void> {
    this.recorder.record('logOut');
  }
}

export const facebookLogin = new StandInFacebookLogin();
