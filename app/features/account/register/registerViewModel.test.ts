/*
 * Checks the registration from a filled form to the dashboard, with fake services that only record
 * what they are asked to do. setUp builds a model over fresh logs, fill enters the values and runs
 * the validation that submitRegistration depends on, and the tests then compare the logs. The
 * order of the steps is kept in one list, while request bodies, analytics events, pushed routes
 * and recorded errors have their own. The error sheets are mocked for the whole file, so their
 * recorded calls are cleared before each test.
 */
import { EventType } from '@/analytics/eventType';
import { StatusResponse } from '@/data/models/statusResponse';
import { ApiError } from '@/data/network/apiError';
import { ResponseMeta } from '@/data/network/responseMeta';
import { translations } from '@/l10n/translations';
import type { PageRouteInfo } from '@/router/routes';
import { readProvider } from '@/state/providers';
import { showApiError } from '@/ui/kit/sheets/errorSheet';

import type { AfterLoginServices } from '../login/afterLoginSequence';
import { AccessToken, LoginResponse } from '../models/loginResponse';

import { registrationLocale } from './registerRequest';
import { RegisterViewModel, type RegisterServices } from './registerViewModel';

// Jest lifts this call above the imports, so the showApiError imported above is already the mock.
// Both mocks resolve, so code that awaits a sheet goes on at once.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({
  showApiError: jest.fn(() => Promise.resolve()),
  showErrorSheet: jest.fn(() => Promise.resolve()),
}));

/**
 * Builds a token of three dot-separated parts whose payload can be decoded; the last part is the
 * plain word "signature", not a real one.
 */
const jwt = (payload: unknown) =>
  ['{"alg":"HS256"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.signature';

/**
 * With undefined the data has no "personal" object at all, which is a different case from a flag
 * that is false.
 */
const status = (force: boolean | undefined) =>
  StatusResponse.fromJson({
    data:
      force === undefined
        ? {}
        : {
            personal: {
              force_phone_number_verification: force,
              country_support: true,
              unread_notification_count: 0,
              is_leaderboard_visible: true,
              is_blocked: false,
              is_identity_verified: false,
              is_identity_verification_visible: false,
              is_c2c_visible: false,
            },
          },
    meta: {},
  });

/**
 * What a test leaves out has a meaning: no force gives a status without personal flags, no token
 * gives one with worker_id 5150, no country makes the country lookup throw, and no requestCode
 * lets the code request succeed.
 */
interface Setup {
  force?: boolean;
  token?: string;
  country?: string;
  locale?: string;
  requestCode?: (phone: string) => Promise<void>;
}

/** Services that record, in order, what the registration does. */
function setUp(options: Setup = {}) {
  const did: string[] = [];
  const bodies: unknown[] = [];
  const events: unknown[] = [];
  const pushed: PageRouteInfo[] = [];
  const errors: unknown[] = [];
  // The casts let the fake leave members out; one that is left out is undefined and fails when
  // called.
  const afterLogin = {
    fetchStatus: async () => (did.push('status'), status(options.force)),
    setStoredValue: async (key: string, value: boolean) => void did.push(`store ${key}=${value}`),
    // The filter drops an absent payload, so such an event is recorded with two parts instead of a
    // trailing undefined.
    logAccountEvent: async (event, params, payload) =>
      void events.push([event, { ...params }, payload?.toMap()].filter((part) => part !== undefined)),
    sendRegistrationCompleteEvent: async (method: string) => void events.push(['attribution', method]),
    registerDevice: async () => void did.push('devices'),
    // The name goes into the ordered steps, and the route itself is kept so that a test can call
    // the functions it carries.
    push: async (route: PageRouteInfo) => void (did.push(`push ${route.name}`), pushed.push(route)),
    navigateToDashboard: async () => void did.push('dashboard'),
    currentCountryCode: () => {
      if (options.country === undefined) throw new Error('no country');
      return options.country;
    },
  } as Partial<AfterLoginServices> as AfterLoginServices;
  const services: RegisterServices = {
    createUser: async (request) => {
      did.push('POST users');
      // Kept as text because toEqual ignores the order of an object's keys, while a string
      // comparison also checks the order.
      bodies.push(JSON.stringify(request.toJson()));
      return new LoginResponse(
        new AccessToken(options.token ?? jwt({ worker_id: 5150 })),
        ResponseMeta.fromJson({}),
      );
    },
    // Only the last nine characters are logged: "signature" for a token made by jwt, "que-token"
    // for "opaque-token".
    storeToken: async (token) => void did.push(`store accessToken=${token.slice(-9)}`),
    requestPhoneVerification: async (phone) => {
      // Recorded before the override runs, so a request that is then rejected still appears among
      // the steps.
      did.push(`code for ${phone}`);
      await options.requestCode?.(phone);
    },
    confirmPhoneVerification: async (code) => void did.push(`confirm ${code}`),
    afterLogin,
    deviceLocale: () => options.locale ?? 'en-US',
    recordError: (error) => void errors.push(error),
  };
  return { model: new RegisterViewModel(services), did, bodies, events, pushed, errors };
}

type Model = RegisterViewModel;

/**
 * A null gender matches no option, so the index is -1 and nothing is selected. The closing
 * onFormValidated(true) plays the form whose own inputs passed; the model still adds its gender
 * and birth date checks.
 */
function fill(model: Model, gender: 'female' | 'male' | null = 'male', birthDate = '07.03.1994') {
  model.firstName.call('Ece ');
  model.lastName.call('Kaya');
  model.phoneNumber.call('555 111 22 33');
  model.email.call('Ece@Example.com');
  model.password.call('secret1');
  model.inviteCode.call('FRIEND1');
  model.onBirthDateChanged(birthDate);
  const options = readProvider(model.genderOptions);
  const index = options.findIndex((option) => option.value === gender);
  if (index >= 0) model.selectGender(options[index], index);
  model.onFormValidated(true);
}

/**
 * finishRegistration starts the reports, the device and the dashboard without awaiting them, so a
 * turn of the timer queue lets their promise callbacks finish before the logs are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Age, country, worker id and gender are expected twice, once as named parameters and once in the
 * payload, so both places must agree.
 */
const signupEvents = (age: number, country: string) => [
  [EventType.SIGNED_UP, { Source: 'Organic' }],
  [
    EventType.EMAIL_SIGNUP,
    { worker_id: 5150, gender: 'male', age, country },
    { code: 'ipghu', ec: age, eb: country, ed: 5150, ea: 'male' },
  ],
  ['attribution', 'Organic'],
];

// Clears the recorded calls but keeps the implementations, so the sheet mocks still return
// resolved promises.
beforeEach(() => jest.clearAllMocks());
// Keeps the faked clock of one test from reaching the next.
afterEach(() => jest.useRealTimers());

describe('RegisterViewModel', () => {
  // The space after "Ece" and the capitals in the e-mail show that nothing is trimmed or
  // lower-cased. The day-first 07.03.1994 becomes 1994-03-07.
  it('sends the eight texts as typed, in order, the invite code left out', async () => {
    const { model, bodies } = setUp({ country: 'TR' });
    fill(model);
    await model.submitRegistration();
    expect(bodies).toEqual([
      JSON.stringify({
        user: {
          first_name: 'Ece ',
          last_name: 'Kaya',
          email: 'Ece@Example.com',
          phone_number: '555 111 22 33',
          password: 'secret1',
          gender: 'male',
          birthdate: '1994-03-07',
          locale: 'EN',
        },
      }),
    ]);
  });

  // The underscore in tr_TR is read like a hyphen, and de-DE goes out as TR.
  it.each([
    ['en-US', 'EN'],
    ['ar-SA', 'AR'],
    ['tr_TR', 'TR'],
    ['de-DE', 'TR'],
    ['', 'TR'],
  ])('names the device language %j as the locale %s', (device, sent) => {
    expect(registrationLocale(device)).toBe(sent);
  });

  it('without forced verification: token, status, flag, then the reports, the device and the dashboard', async () => {
    // 1 January 2000 to 31 December 2020 is 21 years of 365 days.
    jest.useFakeTimers({ now: new Date(2020, 11, 31, 12), advanceTimers: true });
    const { model, did, events, errors } = setUp({ force: false, country: 'AZ' });
    fill(model, 'male', '01.01.2000');
    await model.submitRegistration();
    // The timer behind settle is faked here as well; it fires because advanceTimers moves the fake
    // clock along with real time.
    await settle();
    expect(did).toEqual([
      'POST users',
      'store accessToken=signature',
      'status',
      'store isProfileCompleted=true',
      'devices',
      'dashboard',
    ]);
    // 7670 days lie between the two dates, and 7670 / 365 is just over 21, so the age is 21
    // although the birthday is still a day off.
    expect(events).toEqual(signupEvents(21, 'AZ'));
    expect(errors).toEqual([]);
    expect(readProvider(model.busy)).toBe(false);
  });

  it('treats a status without personal flags as not forced', async () => {
    const { model, did } = setUp({ force: undefined, country: 'TR' });
    fill(model);
    await model.submitRegistration();
    expect(did).toContain('dashboard');
  });

  it('with forced verification: the code for the typed number, then the same end once the code is confirmed', async () => {
    const { model, did, events, pushed } = setUp({ force: true, country: 'TR' });
    fill(model);
    await model.submitRegistration();
    expect(did).toEqual([
      'POST users',
      'store accessToken=signature',
      'status',
      'code for 555 111 22 33',
      'push OtpRoute',
    ]);
    // Nothing is reported while the code is still awaited.
    expect(events).toEqual([]);

    // Calls the route's functions as the code screen would: otpFn asks for another code,
    // onContinue confirms the typed one and finishes the registration.
    const args = pushed[0].args as { otpFn(): Promise<unknown>; onContinue(code: string): Promise<unknown> };
    await args.otpFn();
    await args.onContinue('424242');
    await settle();
    // Skips the five steps already compared above.
    expect(did.slice(5)).toEqual([
      'code for 555 111 22 33',
      'confirm 424242',
      'store isProfileCompleted=true',
      'devices',
      'dashboard',
    ]);
    // Only the number of events is checked, since the age in them depends on the day the test
    // runs.
    expect(events).toHaveLength(3);
  });

  it('shows a 429 to the forced code request as an error and opens no code screen', async () => {
    const tooMany = new ApiError('429', ['Çok fazla deneme.'], undefined, 429);
    const { model, did } = setUp({ force: true, country: 'TR', requestCode: () => Promise.reject(tooMany) });
    fill(model);
    await model.submitRegistration();
    // The list ends with the attempted request: register awaits it before pushing the route, so
    // the rejection leaves the account made and the token stored.
    expect(did).toEqual(['POST users', 'store accessToken=signature', 'status', 'code for 555 111 22 33']);
    expect(showApiError).toHaveBeenCalledWith(tooMany);
    expect(readProvider(model.busy)).toBe(false);
  });

  // Each case throws between storing the flag and the first report: workerIdOf refuses a text, the
  // opaque token cannot be decoded, or the country lookup fails. The first two name a country so
  // that only the token can be the cause.
  it.each([
    ['a text worker_id', { token: jwt({ worker_id: '5150' }), country: 'TR' }],
    ['a token that is no JSON Web Token', { token: 'opaque-token', country: 'TR' }],
    ['no known country', {}],
  ])('stops after the flag, reporting and showing nothing, on %s', async (_name, options: Setup) => {
    const { model, did, events, errors } = setUp({ force: false, ...options });
    fill(model);
    await model.submitRegistration();
    expect(did.slice(-1)).toEqual(['store isProfileCompleted=true']);
    expect(events).toEqual([]);
    // A plain Error ends in the catch of submitRegistration, which hands it to recordError.
    expect(errors).toHaveLength(1);
    expect(showApiError).not.toHaveBeenCalled();
    expect(readProvider(model.busy)).toBe(false);
  });

  it('asks for a gender before sending, and the message goes once one is chosen', async () => {
    const { model, did } = setUp({ country: 'TR' });
    fill(model, null);
    expect(readProvider(model.genderError)).toBe(translations.requiredFieldError);
    // The refusal is a plain undefined and not a promise, so it can be checked without awaiting.
    expect(model.submitRegistration()).toBeUndefined();
    const [female] = readProvider(model.genderOptions);
    model.selectGender(female, 0);
    expect(readProvider(model.genderError)).toBeUndefined();
    // Choosing a gender clears the message but leaves formValid as it was; a new validation has to
    // run, and this one reports a failed input.
    model.onFormValidated(false);
    expect(model.submitRegistration()).toBeUndefined();
    expect(did).toEqual([]);
  });

  it('asks for a birth date before sending, and the message goes once one is picked', () => {
    const { model, did } = setUp({ country: 'TR' });
    fill(model, 'female', '');
    expect(readProvider(model.birthDateError)).toBe(translations.requiredFieldError);
    expect(model.submitRegistration()).toBeUndefined();
    // Picking a date removes the message at once, before another validation.
    model.onBirthDateChanged('07.03.1994');
    expect(readProvider(model.birthDateError)).toBeUndefined();
    expect(did).toEqual([]);
  });

  // "31.02.1994" is not empty, so onFormValidated accepts it; buildRequest then gives no request
  // because the date cannot be parsed.
  it('sends nothing with a birth date that is no date', () => {
    const { model, did } = setUp({ country: 'TR' });
    fill(model, 'female', '31.02.1994');
    expect(model.submitRegistration()).toBeUndefined();
    expect(did).toEqual([]);
  });
});
