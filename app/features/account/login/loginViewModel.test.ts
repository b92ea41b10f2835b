/*
 * Checks LoginViewModel against fake services that write their calls into one ordered list, `did`,
 * so a case can compare which steps ran and in what order. setUp replaces the model's
 * completeLogin with a promise that stays open until the case calls finish, so the after-login
 * steps never run here and the time while they are pending can be looked at. A case starts a
 * login, flushes until it stands at that promise, then finishes and awaits it. Cases that end
 * before completeLogin need no finish.
 */
import { ApiError } from '@/data/network/apiError';
import { ResponseMeta } from '@/data/network/responseMeta';
import { translations } from '@/l10n/translations';
import { SdkUnavailableError } from '@/platform/sdkUnavailable';
import { readProvider } from '@/state/providers';
import { showApiError } from '@/ui/kit/sheets/errorSheet';

import { AccessToken, LoginResponse } from '../models/loginResponse';
import { RegistrationMethod } from '../models/registrationMethod';
import { SocialSignInService } from '../social/socialSignInService';

import { defaultAfterLoginServices } from './afterLoginSequence';
import { type LoginServices, LoginViewModel } from './loginViewModel';

// Both exports are replaced, so no real sheet opens; showApiError stays a mock because one case
// checks the error it was given.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({
  showApiError: jest.fn(async () => undefined),
  showErrorSheet: jest.fn(),
}));

const reply = (token: string) => new LoginResponse(new AccessToken(token), new ResponseMeta());

/**
 * `google` plays the account chooser, and its default of null is a cancelled one. Overrides are
 * spread last, so a case can replace any single service and keep the recording ones.
 */
function setUp(google: () => Promise<unknown> = async () => null, overrides: Partial<LoginServices> = {}) {
  const did: string[] = [];
  let finishLogin: () => void = () => undefined;
  const services: LoginServices = {
    updateCurrentLocation: async () => void did.push('location'),
    // The comma expression records the call first and then yields the reply.
    requestToken: async (email, password) => (did.push(`tokens ${email} ${password}`), reply('t1')),
    exchangeGoogleToken: async (account) => (
      did.push(`google ${account.firstName} ${account.lastName}`),
      reply('g1')
    ),
    exchangeFacebookToken: async (token) => (did.push(`facebook ${token}`), reply('f1')),
    exchangeAppleToken: async () => reply('a1'),
    storeToken: async (token) => void did.push(`store ${token}`),
    socialSignIn: new SocialSignInService({
      google: { signIn: google as never },
      facebook: { logIn: async () => ({ accessToken: null }), logOut: async () => undefined },
    }),
    afterLogin: defaultAfterLoginServices,
    showErrorSheet: async (message) => void did.push(`sheet ${message}`),
    openForgotPasswordSheet: (email) => void did.push(`forgot ${email}`),
    ...overrides,
  };
  const model = new LoginViewModel(services);
  // signedIn calls completeLogin through `this`, so a spy on the instance is enough to catch it.
  jest.spyOn(model, 'completeLogin').mockImplementation(
    (method: RegistrationMethod) =>
      new Promise<void>((resolve) => {
        did.push(`complete ${method}`);
        finishLogin = resolve;
      }),
  );
  // `finish` looks finishLogin up when it is called; returning the variable itself would hand out
  // the initial function that does nothing.
  return { model, did, finish: () => finishLogin() };
}

const googleAccount = (displayName: string | null) => async () => ({
  displayName,
  email: 'deniz@example.com',
  authentication: async () => ({ accessToken: 'oauth-1' }),
});

/**
 * A zero timeout fires after the queued promise callbacks, so a chain of fakes that resolve at
 * once has run up to the open completeLogin.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginViewModel', () => {
  it('logs in only when the form and the e-mail input both pass, sending the texts as typed', async () => {
    const { model, did, finish } = setUp();
    model.emailFormKey.validate = () => true;
    model.emailField.call(' deniz@example.com');
    model.passwordField.call('pass word ');
    // First refusal: the e-mail passes but the screen's form does not.
    model.onLoginValidated(false);
    expect(model.onLoginPressed()).toBeUndefined();
    model.onLoginValidated(true);
    // Second refusal, the other way round. This press also sets formValid back to false, which is
    // why the form must report true again before the third.
    model.emailFormKey.validate = () => false;
    expect(model.onLoginPressed()).toBeUndefined();
    model.emailFormKey.validate = () => true;
    model.onLoginValidated(true);
    const login = model.onLoginPressed();
    await flush();
    // The two spaces after "tokens" are the separator and the leading space as typed; the password
    // keeps its trailing one.
    expect(did).toEqual([
      'location',
      'tokens  deniz@example.com pass word ',
      'store t1',
      `complete ${RegistrationMethod.Organic}`,
    ]);
    finish();
    await login;
    expect(readProvider(model.busy)).toBe(false);
  });

  it('keeps the busy overlay up through the steps after a Google sign-in; a second tap starts nothing', async () => {
    const { model, did, finish } = setUp(googleAccount('Deniz Ada Yılmaz'));
    const first = model.loginWithGoogle();
    await flush();
    expect(readProvider(model.busy)).toBe(true);
    // Both calls can be awaited while the first login is still open, because a busy model returns
    // at once instead of queueing them. Facebook is refused by the same flag as Google.
    await model.loginWithGoogle();
    await model.loginWithFacebook();
    finish();
    await first;
    // Of "Deniz Ada Yılmaz" only the first and last words are sent; one run of each step shows
    // that the later taps added nothing.
    expect(did).toEqual([
      'location',
      'google Deniz Yılmaz',
      'store g1',
      `complete ${RegistrationMethod.Google}`,
    ]);
    expect(readProvider(model.busy)).toBe(false);
  });

  it('signs in a Google account without a display name under its e-mail name', async () => {
    const { model, did, finish } = setUp(googleAccount(null));
    const login = model.loginWithGoogle();
    await flush();
    finish();
    await login;
    expect(did).toContain('google deniz deniz');
  });

  it.each([
    ['a cancelled chooser ends silently', async () => null, []],
    [
      'a build without the SDK says so',
      async () => {
        throw new SdkUnavailableError('Google sign-in');
      },
      [`sheet ${translations.signInUnavailableMessage}`],
    ],
  ])('%s', async (_case, google, expected) => {
    const { model, did } = setUp(google);
    await model.loginWithGoogle();
    expect(did).toEqual(expected);
    expect(readProvider(model.busy)).toBe(false);
  });

  it('shows a refused exchange and stores no token', async () => {
    const refused = new ApiError('401', ['Sosyal hesap doğrulanamadı.'], 'Giriş yapılamadı', 401);
    const { model, did } = setUp(googleAccount('Deniz'), {
      exchangeGoogleToken: async () => {
        throw refused;
      },
    });
    // The call resolves although the exchange rejects: the error ends in showApiError and does not
    // reach the caller.
    await model.loginWithGoogle();
    expect(showApiError).toHaveBeenCalledWith(refused);
    // The location step comes before the exchange, so it is recorded; no "store" or "complete"
    // entry follows.
    expect(did).toEqual(['location']);
  });

  it('opens the forgot-password sheet only for a valid e-mail', () => {
    const { model, did } = setUp();
    model.emailField.call('deniz@example.com');
    model.emailFormKey.validate = () => false;
    model.openForgotPassword();
    model.emailFormKey.validate = () => true;
    model.openForgotPassword();
    expect(did).toEqual(['forgot deniz@example.com']);
  });
});
