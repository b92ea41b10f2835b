/*
 * Runs AfterLoginSequence over recording services and checks the order of its steps, the screens
 * it pushes and the events it reports. A case builds a status and a member, gives both to
 * recorder, runs completeLogin and then waits a timer turn, because the sequence starts its
 * reports without awaiting them. Pushed routes are kept so that a case can call the callbacks in
 * their arguments, which stands in for the member finishing the phone or profile screen.
 */
import { EventType } from '@/analytics/eventType';
import { translations } from '@/l10n/translations';
import { StatusResponse } from '@/data/models/statusResponse';
import type { PageRouteInfo } from '@/router/routes';

import { AccountUser } from '@/data/models/accountUser';
import { RegistrationMethod } from '../models/registrationMethod';

import { AfterLoginSequence, type AfterLoginServices } from './afterLoginSequence';

/**
 * The sequence reads only the blocked and forced flags of this block; the other fields are there
 * to make it complete.
 */
const personal = (flags: { blocked?: boolean; force?: boolean }) => ({
  force_phone_number_verification: flags.force ?? false,
  country_support: true,
  unread_notification_count: 0,
  is_leaderboard_visible: true,
  is_blocked: flags.blocked ?? false,
  is_identity_verified: false,
  is_identity_verification_visible: false,
  is_c2c_visible: false,
});

/**
 * status() and status({}) are different replies: the first has no "personal" block, the second has
 * one with both flags false.
 */
function status(flags?: { blocked?: boolean; force?: boolean }): StatusResponse {
  return StatusResponse.fromJson({
    data: flags === undefined ? {} : { personal: personal(flags) },
    meta: {},
  });
}

/**
 * The "in" checks tell a field left out from one given as null: user() has a phone number, user({
 * phone: null }) has none. With ?? the null would turn back into the default. The sequence
 * compares with undefined, so these cases also rely on fromJson reading null as undefined.
 */
function user(fields: { phone?: string | null; gender?: string | null; birthdate?: string | null } = {}) {
  return AccountUser.fromJson({
    data: {
      id: 42,
      first_name: 'Deniz',
      last_name: 'Yılmaz',
      email: 'deniz@example.com',
      phone_number: 'phone' in fields ? fields.phone : '+905551112233',
      gender: 'gender' in fields ? fields.gender : 'female',
      birthdate: 'birthdate' in fields ? fields.birthdate : '1994-05-10',
      country: { code: 'AZ' },
    },
    meta: {},
  });
}

/** Services that record what the sequence does, in order. */
function recorder(reply: { status: StatusResponse; user: AccountUser; country?: string }) {
  // One list for all the services, so the order between them is checked too. Events and
  // attribution have lists of their own, and their place among the steps is not.
  const did: string[] = [];
  const events: { event: string; params: Record<string, unknown>; payload?: Record<string, unknown> }[] = [];
  const attribution: string[] = [];
  const pushed: PageRouteInfo[] = [];
  const services: AfterLoginServices = {
    updateCurrentLocation: async () => void did.push('location'),
    // The step is noted when the call is made, then the prepared reply is returned; the same goes
    // for fetchMe.
    fetchStatus: async () => (did.push('status'), reply.status),
    fetchMe: async () => (did.push('users/me'), reply.user),
    setStoredValue: async (key, value) => void did.push(`store ${key}=${value}`),
    removeStoredValue: async (key) => void did.push(`remove ${key}`),
    logEvent: async (event, params) => void events.push({ event, params }),
    // The payload is flattened to a plain map so that cases can compare its keys; an event logged
    // without one gets undefined.
    logAccountEvent: async (event, params, payload) =>
      void events.push({ event, params: { ...params }, payload: payload?.toMap() }),
    sendRegistrationCompleteEvent: async (method) => void attribution.push(method),
    registerDevice: async () => void did.push('devices'),
    // Resolves at once, where a real push waits for the page to close. The sequence must therefore
    // not depend on when it completes.
    push: async (route) => void (did.push(`push ${route.name}`), pushed.push(route)),
    navigateToDashboard: async () => void did.push('dashboard'),
    showErrorSheet: async (message) => void did.push(`sheet ${message}`),
    // Fails just as the default service does while no country is known.
    currentCountryCode: () => {
      if (!reply.country) throw new Error('no country');
      return reply.country;
    },
  };
  return { services, did, events, attribution, pushed };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the reports nobody awaited
 * are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('completeLogin: the outcome of each status and member', () => {
  // The expected list is the whole list, so a step too many fails as well: a blocked account stops
  // after four entries and users/me is never read. An empty phone number counts as present, since
  // only undefined leads to the phone screen.
  it.each([
    [
      'blocked',
      status({ blocked: true }),
      user(),
      ['location', 'status', 'remove accessToken', `sheet ${translations.accountSuspendedMessage}`],
    ],
    [
      'no "personal" block',
      status(),
      user(),
      ['location', 'status', 'users/me', 'store isProfileCompleted=true', 'devices', 'dashboard'],
    ],
    [
      'forced, no phone',
      status({ force: true }),
      user({ phone: null }),
      ['location', 'status', 'users/me', 'push PhoneNumberInputRoute'],
    ],
    [
      'forced, empty phone',
      status({ force: true }),
      user({ phone: '' }),
      ['location', 'status', 'users/me', 'store isProfileCompleted=true', 'devices', 'dashboard'],
    ],
    [
      'not forced, no phone',
      status({ force: false }),
      user({ phone: null }),
      ['location', 'status', 'users/me', 'store isProfileCompleted=true', 'devices', 'dashboard'],
    ],
    [
      'no gender',
      status({}),
      user({ gender: null }),
      ['location', 'status', 'users/me', 'push CompleteProfileRoute'],
    ],
    [
      'no birth date',
      status({}),
      user({ birthdate: null }),
      ['location', 'status', 'users/me', 'push CompleteProfileRoute'],
    ],
  ])('%s', async (_case, reply, member, expected) => {
    const { services, did, events } = recorder({ status: reply, user: member, country: 'TR' });
    await new AfterLoginSequence(RegistrationMethod.Organic, services).completeLogin();
    await settle();
    expect(did).toEqual(expected);
    // An outcome that stops short of the dashboard must report no event; what the others report is
    // checked in the next group.
    if (!expected.includes('dashboard')) expect(events).toEqual([]);
  });

  it('lets a failing status read reach the caller before anything is stored or shown', async () => {
    const { services, did } = recorder({ status: status(), user: user() });
    // Replaces the recording version, so 'status' is missing from the list below although the call
    // was made.
    services.fetchStatus = async () => {
      throw new Error('offline');
    };
    await expect(new AfterLoginSequence(RegistrationMethod.Google, services).completeLogin()).rejects.toThrow(
      'offline',
    );
    expect(did).toEqual(['location']);
  });
});

describe('events of each way in', () => {
  // The fixture has a birth date but no age, so the age is only matched as a number. AZ is the
  // member's own country, not that of the position.
  const member = { worker_id: 42, gender: 'female', age: expect.any(Number), country: 'AZ' };

  // The same four facts sit under different payload keys for each method: the member's id is under
  // ed for e-mail and under ec for the other three. A row cannot be derived from its neighbour.
  it.each([
    [
      RegistrationMethod.Organic,
      'EMAIL_LOGIN',
      { code: 'injyx', ec: expect.any(Number), ef: 'AZ', ed: 42, eb: 'female' },
    ],
    [
      RegistrationMethod.Google,
      'GOOGLE_LOGIN',
      { code: 'enbrp', ed: expect.any(Number), eb: 'AZ', ec: 42, ea: 'female' },
    ],
    [
      RegistrationMethod.Facebook,
      'FACEBOOK_LOGIN',
      { code: 'dfuck', ed: expect.any(Number), eb: 'AZ', ec: 42, ea: 'female' },
    ],
    [
      RegistrationMethod.Apple,
      'APPLE_LOGIN',
      { code: 'yrvva', ee: expect.any(Number), eb: 'AZ', ec: 42, ea: 'female' },
    ],
  ])(
    'a complete %s login: "logged_in" from "Organic" with the position\'s country, then its own event',
    async (method, event, payload) => {
      // The position's country differs from the member's, so a mix-up of the two would show: TR
      // belongs in "logged_in", AZ in the login event.
      const { services, events, attribution } = recorder({ status: status({}), user: user(), country: 'TR' });
      await new AfterLoginSequence(method, services).completeLogin();
      await settle();
      expect(events).toEqual([
        { event: EventType.LOGGED_IN, params: { Country_Code: 'TR', Source: 'Organic' } },
        { event, params: member, payload },
      ]);
      // toEqual ignores the order of keys, so the order is checked separately.
      expect(Object.keys(events[1].params)).toEqual(['worker_id', 'gender', 'age', 'country']);
      expect(attribution).toEqual([]);
    },
  );

  // The missing country throws inside the async logLoggedIn, which turns it into a rejected
  // promise that is only logged. Were that method not async, the error would leave completeLogin
  // before the dashboard.
  it('goes on to the dashboard when the country of the position is not known', async () => {
    const { services, did, events } = recorder({ status: status({}), user: user() });
    await new AfterLoginSequence(RegistrationMethod.Organic, services).completeLogin();
    await settle();
    expect(did.at(-1)).toBe('dashboard');
    expect(events.map((entry) => entry.event)).toEqual([EventType.EMAIL_LOGIN]);
  });

  // The sign-up reports the label chosen on the profile screen, 'Kadın', not a code such as
  // 'female'.
  it.each([
    [
      RegistrationMethod.Google,
      'GOOGLE_SIGNUP',
      { code: 'bfcjf', ea: 'AZ', ec: expect.any(Number), ed: 42, eb: 'Kadın' },
    ],
    [
      RegistrationMethod.Facebook,
      'FACEBOOK_SIGNUP',
      { code: 'liyly', ea: 'Kadın', eb: 'AZ', ec: expect.any(Number), ed: 42 },
    ],
    [
      RegistrationMethod.Apple,
      'APPLE_SIGNUP',
      { code: 'yrbfw', ec: expect.any(Number), eb: 'AZ', ed: 42, ea: 'Kadın' },
    ],
    [RegistrationMethod.Organic, undefined, undefined],
  ])(
    'a %s member completing the profile: its sign-up with the chosen label, or nothing for "Organic"',
    async (method, event, payload) => {
      const { services, did, events, attribution, pushed } = recorder({
        status: status({}),
        user: user({ gender: null }),
      });
      await new AfterLoginSequence(method, services).completeLogin();
      // Without a gender the first push is the profile screen; calling its callback plays the
      // screen's successful save.
      const args = pushed[0].args as { onValidated: (gender?: string) => Promise<void> };
      await args.onValidated('Kadın');
      await settle();
      expect(did.slice(-3)).toEqual(['store isProfileCompleted=true', 'devices', 'dashboard']);
      if (event === undefined) {
        expect(events).toEqual([]);
        expect(attribution).toEqual([]);
      } else {
        expect(events).toEqual([
          {
            event,
            params: { worker_id: 42, age: expect.any(Number), gender: 'Kadın', country: 'AZ' },
            payload,
          },
        ]);
        // Sign-up properties put age before gender, the reverse of the login events.
        expect(Object.keys(events[0].params)).toEqual(['worker_id', 'age', 'gender', 'country']);
        expect(attribution).toEqual([method]);
      }
    },
  );

  it.each([
    ['with a complete profile', user({ phone: null }), []],
    ['then the profile screen', user({ phone: null, birthdate: null }), ['push CompleteProfileRoute']],
  ])(
    'a Facebook member through the phone branch %s is an "Organic" e-mail sign-up',
    async (_case, member, between) => {
      const { services, did, events, attribution, pushed } = recorder({
        status: status({ force: true }),
        user: member,
      });
      await new AfterLoginSequence(RegistrationMethod.Facebook, services).completeLogin();
      // On the forced branch the first push is the phone screen.
      const phone = pushed[0].args as {
        onPhoneVerified: () => void;
        description: string;
        buttonText: string;
      };
      expect(phone).toMatchObject({ buttonText: 'DONE', forcePhoneNumberVerification: true });
      // The callback returns nothing to await, hence the settle after it.
      phone.onPhoneVerified();
      await settle();
      if (between.length > 0) {
        // Called without a label: on this branch the profile callback takes none, and the report
        // uses the member as first read.
        await (pushed[1].args as { onValidated: () => Promise<void> }).onValidated();
        await settle();
      }
      // Skips location, status and users/me. What follows has no second users/me, so the member is
      // not read again.
      expect(did.slice(3)).toEqual([
        'push PhoneNumberInputRoute',
        ...between,
        'store isProfileCompleted=true',
        'devices',
        'dashboard',
      ]);
      // The first event is known by its Source; the second has none, so its payload code is
      // compared instead.
      expect(events.map((entry) => [entry.event, entry.params.Source ?? entry.payload?.code])).toEqual([
        [EventType.SIGNED_UP, 'Organic'],
        [EventType.EMAIL_SIGNUP, 'ipghu'],
      ]);
      expect(events[0].params).toEqual({ Source: 'Organic' });
      // The sequence was started for Facebook, yet attribution hears 'Organic'.
      expect(attribution).toEqual(['Organic']);
    },
  );
});
