/*
 * Checks that one event or one member reaches the right outside services in the right form. The
 * services under test call shared SDK objects whose recorders note each method and its arguments,
 * and the tests compare those records with whole expected lists. Calls that cross a method channel
 * are read from a fake native side instead. Because the recorders, the held profile and the push
 * flag are shared by all tests, they are put back before each one, and the channel answers are
 * installed anew before each identifyUser test.
 */
import { debugLog } from '@/utils/logger';
import { ProfileResponse } from '@/data/models/profileResponse';
import { PilgrimService } from '@/platform/research/pilgrim/pilgrimService';
import { REALITY_MINE_CHANNEL, RealityMineService } from '@/platform/research/realityMine';
import { attribution } from '@/platform/attribution/attribution';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics/firebaseAnalytics';
import { LOCATION_VISITS_CHANNEL, LocationVisitsStandIn } from '@/platform/locationVisits/locationVisits';
import { messaging } from '@/platform/messaging/messaging';
import { FakeNativeSide } from '@/platform/methodChannel/fakeNativeSide';
import { setNativeChannelBinding } from '@/platform/methodChannel/methodChannel';
import { pushSdk } from '@/platform/pushSdk/pushSdk';
import { supportChat } from '@/platform/supportChat/supportChat';
import { localeProvider } from '@/l10n/locale';
import { profileNotifier } from '@/state/notifiers';
import { setProviderState } from '@/state/providers';

import { isValidAnalyticsEventName } from './analyticsNames';
import { AnalyticsService } from './analyticsService';
import { SurveyClaimEvent } from './customEvents';
import { EventType } from './eventType';
import { AttributionService } from './trackers';

// Only debugLog is replaced; the rest of the logger stays real. Jest lifts this call above the
// imports, so the trackers get the same mock that the tests read.
jest.mock('@/utils/logger', () => ({ ...jest.requireActual('@/utils/logger'), debugLog: jest.fn() }));

// Noon in UTC, so that the day is the same in every time zone the tests may run in.
const SIGNED_UP_AT = Date.UTC(2023, 10, 14, 12);

/**
 * Builds the member through fromJson, so the tests also cover the parsing of the raw answer. The
 * changes are spread last and replace whole fields of "data": a changed country would have to
 * bring its own currency.
 */
function profile(changes: Record<string, unknown> = {}): ProfileResponse {
  return ProfileResponse.fromJson({
    data: {
      id: 42,
      first_name: 'Deniz',
      last_name: 'Yılmaz',
      email: 'deniz@example.com',
      phone_number: '+905551112233',
      locale: 'tr',
      gender: 'female',
      birthdate: '1994-05-10',
      created_at: SIGNED_UP_AT,
      region: 'Marmara',
      city: 'İstanbul',
      district: 'Kadıköy',
      ses: 'b',
      balance: { unpaid: 1, claimed: 2, paid: 3 },
      accepted_submissions_count: 12,
      submitted_submissions_count: 2,
      rejected_submissions_count: 1,
      score: 340,
      is_identity_verified: true,
      country: {
        id: 1,
        name: 'Türkiye',
        code: 'TR',
        currency: { id: 1, name: 'Lira', symbol: '₺', is_symbol_prefix: false, minor_unit: 2 },
      },
      ...changes,
    },
    meta: {},
  });
}

/**
 * The SDK objects are shared by the whole module, so their recorders can be gathered once and
 * emptied together.
 */
const recorders = [firebaseAnalytics, supportChat, pushSdk, attribution, crashReporting, messaging].map(
  (sdk) => sdk.recorder,
);

// Without this the profile held by the first test would add "User_Id" to later events and fill the
// null values that the cold start test expects.
beforeEach(() => {
  recorders.forEach((recorder) => recorder.clear());
  profileNotifier.value = undefined;
  pushSdk.pushEnabled = false;
  jest.mocked(debugLog).mockClear();
});

describe('logEvent', () => {
  // The default dependencies are enough here, since logEvent reads neither the platform nor the
  // attribution service.
  const service = new AnalyticsService();

  // The first event goes out with no profile held and the second with one, so the pair shows that
  // the profile is read anew at each call.
  it('sends the wire name to analytics and the support chat, with "User_Id" once a profile is held', async () => {
    await service.logEvent(EventType.SENT_PAYMENT_REQUEST, { amount: 5 });
    profileNotifier.value = profile();
    await service.logEvent(EventType.LOGGED_IN);
    // The numeric id 42 arrives as the text "42", and the first event has no "User_Id" key. The
    // wire name also differs from the enum member: SENT_PAYMENT_REQUEST travels as
    // "payment_request_sent".
    expect(firebaseAnalytics.recorder.callsOf('logEvent').map((call) => call.args)).toEqual([
      ['payment_request_sent', { amount: 5 }],
      ['logged_in', { User_Id: '42' }],
    ]);
    expect(supportChat.recorder.callsOf('trackEvent').map((call) => call.args)).toEqual([
      ['payment_request_sent', { amount: 5 }],
      ['logged_in', { User_Id: '42' }],
    ]);
  });

  // Both options are set at once, to show that the push payload does not depend on the support
  // chat being included.
  it('keeps the support chat out when asked and hands the custom event to the push SDK', async () => {
    const customEvent = new SurveyClaimEvent({ taskId: 7, submissionId: 9 });
    await service.logEvent(EventType.SURVEY_CLAIM, { task_id: 7 }, { customEvent, alsoSupportChat: false });
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toHaveLength(1);
    expect(supportChat.recorder.callsOf('trackEvent')).toEqual([]);
    // The push SDK receives the plain map and not the event object, so the comparison is with
    // toMap().
    expect(pushSdk.recorder.callsOf('sendCustomEvent').map((call) => call.args[0])).toEqual([
      customEvent.toMap(),
    ]);
  });

  // The first name fails on its apostrophe. The other two use only allowed characters but are 42
  // long, over the limit of 40.
  it.each([
    [EventType.CLICKED_LETS_START, "clicked_let's_start"],
    [EventType.OPENED_SUBMISSION_ERROR_REPORT_DESCRIPTION, 'opened_submission_error_report_description'],
    [EventType.CLOSED_SUBMISSION_ERROR_REPORT_DESCRIPTION, 'closed_submission_error_report_description'],
  ])('refuses %s, whose name analytics would reject, and says so in the debug log', async (event, name) => {
    await service.logEvent(event);
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toEqual([]);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining(`"${name}"`));
    // The naming rules are applied in the Firebase tracker alone, so the support chat still gets
    // the refused name unchanged.
    expect(supportChat.recorder.callsOf('trackEvent').map((call) => call.args[0])).toEqual([name]);
  });

  // The pattern takes one letter and up to 39 more characters, which puts the border between 40
  // and 41. "session_start" matches the pattern and fails only as a reserved name, and
  // "firebase_campaign_opened" only through its prefix.
  it.each<[string, boolean]>([
    ['switched_c2c_home_type', true],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['firebase_campaign_opened', false],
    ['ga_opened', false],
    ['session_start', false],
    ['1st_open', false],
    ['opened-app', false],
    ['', false],
  ])('the name %p is valid for analytics: %p', (name, valid) => {
    expect(isValidAnalyticsEventName(name)).toBe(valid);
  });

  // No profile is held, so each value falls back to null but its key is still sent. The platform
  // is fixed to iOS in both places, since the service and its attribution dependency each hold
  // their own.
  it('reports the opening at a cold start with null values', async () => {
    await new AnalyticsService({ os: 'ios', attribution: new AttributionService('ios') }).logAppOpened();
    expect(firebaseAnalytics.recorder.callsOf('logEvent').map((call) => call.args)).toEqual([
      ['app_opened', { age: null, country: null, workerId: null, gender: null }],
    ]);
    // The same four values under the push SDK's keys for this event; see AppOpenedEvent for which
    // key carries which.
    expect(pushSdk.recorder.callsOf('sendCustomEvent').map((call) => call.args[0])).toEqual([
      { code: 'gonoj', ed: null, eb: null, ec: null, ea: null },
    ]);
    expect(supportChat.recorder.callsOf('trackEvent')).toHaveLength(1);
    // The order matters: the app's id and the log level are registered before the SDK starts.
    expect(attribution.recorder.calls.map((call) => call.method)).toEqual([
      'registerIosAppGuid',
      'setLogLevel',
      'start',
    ]);
    expect(messaging.recorder.callsOf('onMessage')).toHaveLength(1);
  });
});

describe('identifyUser', () => {
  // One fake serves the whole block; its answers and recorded calls are dropped by the reset
  // before each test.
  const native = new FakeNativeSide();
  let locationVisits: LocationVisitsStandIn;
  // A function, so that each test builds its own service. The platform is repeated because each
  // dependency is told it separately.
  const onAndroid = () =>
    new AnalyticsService({
      os: 'android',
      realityMine: () => new RealityMineService('android'),
      pilgrim: () => new PilgrimService('android'),
      attribution: new AttributionService('android'),
    });

  // The reset has to come first: it drops the installed answers, so running it after install()
  // would leave the location channel without a setUser.
  beforeEach(() => {
    native.reset();
    setNativeChannelBinding(native);
    locationVisits = new LocationVisitsStandIn(native).install();
    // The research service needs an answer of its own, as install() serves only the location
    // channel.
    native.answer(REALITY_MINE_CHANNEL, 'registerUser', () => null);
  });

  it('passes the member to every service, as each of them recorded it', async () => {
    // Has to be set before identifyUser, which asks for the push state at its start and gives the
    // answer to both Firebase and attribution.
    pushSdk.pushEnabled = true;
    // The app's language, not the profile's.
    setProviderState(localeProvider, 'ar');
    const member = profile();
    await onAndroid().identifyUser(member);

    // The phone goes out as empty text in setUser although this member has a number; the full
    // profile follows as properties.
    expect(supportChat.recorder.calls).toEqual([
      {
        method: 'setUser',
        args: [
          {
            firstName: 'Deniz',
            lastName: 'Yılmaz',
            email: 'deniz@example.com',
            phoneCountryCode: '',
            phone: '',
          },
        ],
      },
      { method: 'setUserProperties', args: [member.toJson()] },
    ]);
    // Collection is switched on before the id and the properties are sent. Numbers and flags
    // arrive as text, and the country is the name "Türkiye", where attribution and the push SDK
    // get the code "TR".
    expect(firebaseAnalytics.recorder.calls).toEqual([
      { method: 'setAnalyticsCollectionEnabled', args: [true] },
      { method: 'setUserId', args: ['42'] },
      {
        method: 'setUserProperties',
        args: [
          {
            name: 'Deniz',
            surname: 'Yılmaz',
            email: 'deniz@example.com',
            phone: '+905551112233',
            language: 'ar',
            dateOfBirth: '10-05-1994',
            gender: 'female',
            country: 'Türkiye',
            ses: 'b',
            city: 'İstanbul',
            district: 'Kadıköy',
            region: 'Marmara',
            signedUp: '14-11-2023',
            score: '340',
            submittedSubmissionCount: '2',
            acceptedSubmissionCount: '12',
            rejectedSubmissionCount: '1',
            isIdentityVerified: 'YES',
            isPushEnabled: 'YES',
          },
        ],
      },
    ]);
    expect(crashReporting.recorder.calls).toEqual([{ method: 'setUserIdentifier', args: ['42'] }]);
    // "pe" is local midnight of the birth date in microseconds, so the expected value is built
    // from local date parts and holds in any time zone. The eight null keys are sent on purpose
    // and belong to the expected payload.
    expect(pushSdk.recorder.callsOf('updateUser').map((call) => call.args[0])).toEqual([
      {
        userId: '42',
        email: 'deniz@example.com',
        msisdn: '+905551112233',
        pa: 'Deniz',
        pd: 1,
        pe: new Date(1994, 4, 10).getTime() * 1000,
        ph: 'TR',
        pj: 'İstanbul',
        pk: 'Kadıköy',
        po: 'tr',
        pb: null,
        pc: null,
        pf: null,
        pg: null,
        pi: null,
        pl: null,
        pm: null,
        pn: null,
      },
    ]);
    // The links are registered one after another, so their order is fixed. Here the language is
    // the profile's "tr", not the app's "ar", and the ses "b" is sent in upper case.
    expect(attribution.recorder.calls.map((call) => call.args)).toEqual([
      ['userID', '42'],
      ['firstName', 'Deniz'],
      ['lastName', 'Yılmaz'],
      ['email', 'deniz@example.com'],
      ['phone', '+905551112233'],
      ['language', 'tr'],
      ['dateOfBirth', '10-05-1994'],
      ['gender', 'female'],
      ['country', 'TR'],
      ['ses', 'B'],
      ['city', 'İstanbul'],
      ['district', 'Kadıköy'],
      ['region', 'Marmara'],
      ['signedUp', '14-11-2023'],
      ['score', '340'],
      ['submittedSubmissionCount', '2'],
      ['acceptedSubmissionCount', '12'],
      ['rejectedSubmissionCount', '1'],
      ['isIdentityVerified', 'YES'],
      ['isPushMessagingEnabled', 'YES'],
    ]);
    // The location call is started while the list of calls is built and the research call is added
    // after it, hence this order.
    expect(native.calls).toEqual([
      {
        channel: LOCATION_VISITS_CHANNEL,
        method: 'setUser',
        arguments: { id: '42', gender: 'female', birthDate: '1994-05-10T00:00:00.000' },
      },
      { channel: REALITY_MINE_CHANNEL, method: 'registerUser', arguments: { userId: '42' } },
    ]);
    expect(locationVisits.recorder.callsOf('setUser').map((call) => call.args[0])).toEqual([
      { id: '42', gender: 'female', birthDate: '1994-05-10T00:00:00.000' },
    ]);
  });

  // The parser turns a null in the answer into undefined, and each service then treats the gap in
  // its own way: Firebase keeps a null phone, the push SDK drops the key and attribution sends
  // empty text.
  it('leaves out what a member without phone, gender and birth date lacks', async () => {
    await onAndroid().identifyUser(profile({ phone_number: null, gender: null, birthdate: null }));
    const properties = firebaseAnalytics.recorder.callsOf('setUserProperties')[0].args[0] as Record<
      string,
      unknown
    >;
    expect(properties.phone).toBeNull();
    expect(properties).not.toHaveProperty('dateOfBirth');
    expect(properties.isPushEnabled).toBe('NO');
    const user = pushSdk.recorder.callsOf('updateUser')[0].args[0] as Record<string, unknown>;
    // Passes only when "msisdn" is not among the keys at all; a key with an undefined value would
    // fail.
    expect(Object.keys(user)).not.toEqual(expect.arrayContaining(['msisdn']));
    expect(user).not.toHaveProperty('pd');
    expect(user).not.toHaveProperty('pe');
    expect(attribution.recorder.calls.find((call) => call.args[0] === 'phone')?.args).toEqual(['phone', '']);
    // The location service gets explicit nulls instead of missing keys. The first recorded call is
    // its setUser.
    expect(native.calls[0].arguments).toEqual({ id: '42', gender: null, birthDate: null });
  });

  // Only "male" and "female" have codes of their own; "diverse" shows that another text ends up as
  // 2.
  it.each([
    ['male', 0],
    ['female', 1],
    ['diverse', 2],
  ])('sends the gender %p to the push SDK as %p', async (gender, code) => {
    await onAndroid().identifyUser(profile({ gender }));
    expect((pushSdk.recorder.callsOf('updateUser')[0].args[0] as Record<string, unknown>).pd).toBe(code);
  });

  it('fails when one service fails, once all of them have answered', async () => {
    // Drops the location answers installed before the test and restores only registerUser, so that
    // setUser is the one call that fails.
    native.reset();
    native.answer(REALITY_MINE_CHANNEL, 'registerUser', () => null);
    await expect(onAndroid().identifyUser(profile())).rejects.toThrow(
      `No implementation found for method setUser on channel ${LOCATION_VISITS_CHANNEL}`,
    );
    // All 20 identity links are there although the location call failed, because the service waits
    // for every outcome before it throws.
    expect(attribution.recorder.calls).toHaveLength(20);
    expect(native.calls.map((call) => call.method)).toEqual(['setUser', 'registerUser']);
  });

  // Only the platform check in identifyUser keeps registerUser away; the location service is still
  // told on iOS.
  it('does not register the member with the research service off Android', async () => {
    await new AnalyticsService({ os: 'ios', pilgrim: () => new PilgrimService('ios') }).identifyUser(
      profile(),
    );
    expect(native.calls.map((call) => call.method)).toEqual(['setUser']);
  });
});
