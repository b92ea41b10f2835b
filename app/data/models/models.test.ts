/*
 * Checks the member, status, country and task models, with the JSON, date and enumeration readers
 * beneath them. Fixtures are wrapped by `envelope` or cut down by `without`, read through
 * `fromJson`, and then compared by field, by `equals` or by what `toJson` writes. Failing cases
 * expect `JsonReadError` itself, so a stray `TypeError` or a stack overflow does not count as a
 * refusal. Cases that depend on age pass their own `now`, which keeps the results independent of
 * the day the tests run.
 */
import * as fixtures from '../../../devservice/fixtures/foundation';
import * as catalogue from '../../../devservice/fixtures/catalogue';

import { ActiveSubmission } from './activeSubmission';
import { CountriesResponse, Country } from './country';
import { NotificationType, readEnum, readNotificationType, RegistrationMethod } from './enums';
import { formatIsoDate, JsonReadError, parseIsoDate, type JsonMap } from './json';
import { ageInYears } from './member';
import { ProfileResponse } from './profileResponse';
import { StatusResponse } from './statusResponse';
import { Money, Task } from './task';
import { nestedList, nestedMap } from './testing/deepValue';
import { Balance, UserProfile } from './userProfile';

const envelope = (data: unknown): JsonMap => ({ data, meta: { total_count: 1, count: 1, is_array: false } });

/** A deep copy of a fixture with one key removed at a dotted path ("data.personal.is_c2c_visible"). */
function without(json: JsonMap, path: string): JsonMap {
  // The copy through JSON text keeps the later `delete` away from the fixture and its nested maps.
  // It suits plain JSON only: undefined values would vanish and dates would turn into text.
  const copy = JSON.parse(JSON.stringify(json)) as JsonMap;
  const keys = path.split('.');
  const last = keys.pop() as string;
  // The walk stops at the parent of the last key. For "meta" no keys remain and the copy itself is
  // the parent; for "data.0.code" the "0" picks the first list element. A path broken midway
  // throws a `TypeError`, while an absent last key makes the `delete` do nothing.
  const parent = keys.reduce<JsonMap>((node, key) => node[key] as JsonMap, copy);
  delete parent[last];
  return copy;
}

describe('model readers against the development service fixtures', () => {
  it('reads the status reply with the personal flags kept', () => {
    const status = StatusResponse.fromJson(envelope(fixtures.statusData()));
    expect(status.data.forceUpdate).toEqual({ isRequired: false, description: 'Yeni sürüm hazır.' });
    expect(status.data.endpoints?.phoneNumberVerifications?.status).toBe('active');
    // `toEqual` treats an undefined property as equal to an absent one, so `activeSubmission`
    // passes either way. An extra property with a defined value would fail, which is how flags
    // that are read but not kept are noticed.
    expect(status.data.personal).toEqual({
      forcePhoneNumberVerification: false,
      countrySupportUrl: 'https://support.example.com/tr',
      unreadNotificationCount: 3,
      activeSubmission: undefined,
      isBlocked: false,
      isAcrcloudEnabled: false,
      isFluzoEnabled: false,
    });
    // `toISOString` compares the instant in UTC, so the result does not depend on the machine's
    // time zone.
    expect(status.data.system?.time?.toISOString()).toBe('2026-12-21T10:00:00.000Z');
    expect(status.data.system?.distDiff).toBe(0.5);
    expect(status.meta.count).toBe(1);
  });

  it('reads the status reply with an active submission', () => {
    const status = StatusResponse.fromJson(
      envelope(fixtures.statusData({ activeSubmission: fixtures.activeSubmission() })),
    );
    const active = status.data.personal?.activeSubmission;
    expect(active?.id).toBe(7001);
    expect(active?.task.id).toBe(812);
  });

  it('reads the profile with every kept key, the derived age and the full name', () => {
    // Months count from 0, so this is noon on 21 December 2026, local time.
    const now = new Date(2026, 11, 21, 12, 0, 0);
    const { data: profile } = ProfileResponse.fromJson(envelope(fixtures.profileData()), now);
    expect(profile.fullName).toBe('Deniz Yılmaz');
    expect(profile.balance).toEqual(new Balance(62.5, 40, 10));
    // A date without an offset is read as local midnight, hence the local `Date` constructor and
    // not `Date.UTC`.
    expect(profile.birthdate).toEqual(new Date(1994, 4, 10));
    // From 10 May 1994 to this `now` there are 11,913 full days; divided by 365 that is about
    // 32.6, rounded down to 32.
    expect(profile.age).toBe(32);
    expect(profile.country?.code).toBe('TR');
    // `toBeNull` is strict: an undefined id would fail here.
    expect(profile.device?.advertiserId).toBeNull();
    expect(profile.activePaymentRequests).toEqual([]);
    // Every key the fixture sends is written back except the two that are read and not kept; the balance
    // texts come back as numbers.
    const { is_acrcloud_enabled: _a, submission_count: _s, ...kept } = fixtures.profileData();
    // The birth date is not written as it came: it gains a midnight time and has no "Z", because a
    // date read without an offset is written back as local time.
    expect(profile.toJson()).toEqual({
      ...kept,
      birthdate: '1994-05-10T00:00:00.000',
      balance: { unpaid: 62.5, claimed: 40, paid: 10 },
    });
  });

  it('reads the countries', () => {
    // An empty meta is enough for this reply, though the meta key itself may not be missing.
    const reply = CountriesResponse.fromJson({ data: fixtures.countries(), meta: {} });
    expect(reply.data.map((country) => country.toJson())).toEqual(fixtures.countries());
  });

  it.each(catalogue.taskItems().map((json) => [json.id, json] as const))(
    'task %s reads and writes back',
    (_id, json) => {
      const task = Task.fromJson(json);
      // The default null stands before the spread, so it is expected only where the fixture has no
      // "reward" key.
      expect(task.toJson()).toEqual({ reward: null, ...json });
      expect(Task.fromJson(task.toJson()).equals(task)).toBe(true);
    },
  );

  it('stores an active submission and reads the same keys back', () => {
    const submission = ActiveSubmission.fromJson(fixtures.activeSubmission());
    // Passing through text imitates storing: undefined values are lost and what remains is plain
    // JSON, so the later reading starts from what a store would return.
    const stored = JSON.parse(JSON.stringify(submission.toJson())) as JsonMap;
    // The keys are compared as a list, so their order counts as well as their names.
    expect(Object.keys(stored)).toEqual(['id', 'remaining_time', 'created_at', 'task']);
    expect(ActiveSubmission.fromJson(stored).equals(submission)).toBe(true);
    expect(stored).toEqual(fixtures.activeSubmission());
  });
});

describe('a reply missing a required key fails to read', () => {
  // The submission is included because several paths below lead into it; without it `without`
  // would break on the walk before any reader ran. These are functions, so each case builds its
  // own reply.
  const status = () => envelope(fixtures.statusData({ activeSubmission: fixtures.activeSubmission() }));
  const profile = () => envelope(fixtures.profileData());
  const readStatus = (json: JsonMap) => StatusResponse.fromJson(json);
  const readProfile = (json: JsonMap) => ProfileResponse.fromJson(json);
  const readCountries = (json: JsonMap) => CountriesResponse.fromJson(json);
  const countries = () => ({ data: fixtures.countries(), meta: {} });

  // One removed key per case, at different depths, shows that a nested reader's failure reaches
  // the caller of the outermost `fromJson`. A key whose value is never used is still required.
  it.each<[string, () => JsonMap, (json: JsonMap) => unknown]>([
    ['status meta', () => without(status(), 'meta'), readStatus],
    [
      'status is_c2c_visible (never used)',
      () => without(status(), 'data.personal.is_c2c_visible'),
      readStatus,
    ],
    ['status is_blocked', () => without(status(), 'data.personal.is_blocked'), readStatus],
    ['status unread count', () => without(status(), 'data.personal.unread_notification_count'), readStatus],
    ['force update description', () => without(status(), 'data.force_update.description'), readStatus],
    [
      'active submission created_at',
      () => without(status(), 'data.personal.active_submission.created_at'),
      readStatus,
    ],
    ['active submission task', () => without(status(), 'data.personal.active_submission.task'), readStatus],
    [
      'task title inside the submission',
      () => without(status(), 'data.personal.active_submission.task.title'),
      readStatus,
    ],
    ['profile score', () => without(profile(), 'data.score'), readProfile],
    ['profile balance', () => without(profile(), 'data.balance'), readProfile],
    ['balance paid', () => without(profile(), 'data.balance.paid'), readProfile],
    ['profile email', () => without(profile(), 'data.email'), readProfile],
    ['profile country currency', () => without(profile(), 'data.country.currency'), readProfile],
    ['currency minor unit', () => without(profile(), 'data.country.currency.minor_unit'), readProfile],
    ['profile meta', () => without(profile(), 'meta'), readProfile],
    ['countries meta', () => without(countries(), 'meta'), readCountries],
    ['country code', () => without(countries(), 'data.0.code'), readCountries],
  ])('without %s', (_case, json, read) => {
    // `json()` runs inside the checked function, but a mistyped path cannot pass as success: it
    // would raise a `TypeError`, not the expected class.
    expect(() => read(json())).toThrow(JsonReadError);
  });

  // Nothing is converted: '501' stays a text and 1.5 is not rounded. The empty list matters
  // because `typeof` calls it an object too, so the map check has to exclude arrays. The last
  // reward is present but lacks its required cash.
  it.each<[string, JsonMap]>([
    ['a text id', { ...catalogue.taskItems()[0], id: '501' }],
    ['a fractional score', { ...catalogue.taskItems()[0], score: 1.5 }],
    ['a project that is a list', { ...catalogue.taskItems()[0], project: [] }],
    ['a reward without cash', { ...catalogue.taskItems()[0], reward: {} }],
  ])('a task with %s fails', (_case, json) => {
    expect(() => Task.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Money', () => {
  // Two forms live side by side: the number for sums and the text as the service wrote it. '12.50'
  // counts as 12.5 yet keeps its last zero when written, and an absent amount counts as 0 but is
  // written as null, not as "0".
  it.each<[string, JsonMap, number, unknown]>([
    ['a decimal text', { amount: '12.50' }, 12.5, '12.50'],
    ['a whole text', { amount: '5' }, 5, '5'],
    ['no amount', {}, 0, null],
  ])('reads %s', (_case, json, value, written) => {
    const money = Money.fromJson(json);
    expect(money.amountValue).toBe(value);
    expect(money.toJson()).toEqual({ amount: written, currency: null });
  });

  // Looser parsing would let some of these through: `Number('')` is 0, `Number('0x10')` is 16 and
  // `parseFloat('12,5')` stops at 12.
  it.each(['abc', '', '-', '12,5', '0x10'])('fails on the amount %p', (amount) => {
    expect(() => Money.fromJson({ amount })).toThrow(JsonReadError);
  });
});

describe('UserProfile', () => {
  const base = fixtures.profileData();
  const DAY = 86_400_000;

  // 30 × 365 is 10,950, so the extra 12 hours still round down to 30, and one day less gives 29.
  it.each<[string, number, number]>([
    ['10,950 days and 12 hours', 10_950 * DAY + 12 * 3_600_000, 30],
    ['10,949 days', 10_949 * DAY, 29],
  ])('a member born %s ago is %i', (_case, elapsed, age) => {
    const now = new Date(2026, 5, 1, 12);
    // Subtracting milliseconds and writing the result with "Z" keeps the elapsed time exact,
    // whatever the local zone or its clock changes.
    const birthdate = new Date(now.getTime() - elapsed).toISOString();
    expect(UserProfile.fromJson({ ...base, birthdate }, now).age).toBe(age);
  });

  it('counts the age in 365-day years, one more than the calendar age just before a birthday', () => {
    // The span is 7,670 days, and 21 × 365 is 7,665, so the result is 21 although the 21st
    // birthday is a day away.
    expect(ageInYears(new Date(2000, 0, 1), new Date(2020, 11, 31))).toBe(21);
    // Here 364 days have passed, one short of a full 365-day year.
    expect(ageInYears(new Date(2000, 0, 1), new Date(2000, 11, 30))).toBe(0);
  });

  it('counts absent submission counters as 0 and has no age without a birth date', () => {
    // The profile is wrapped under "data" so that the dotted path can reach it, and then unwrapped
    // again.
    const json = without({ data: base }, 'data.accepted_submissions_count').data as JsonMap;
    const profile = UserProfile.fromJson({ ...json, birthdate: null });
    expect(profile.acceptedSubmissionsCount).toBe(0);
    expect(profile.age).toBeUndefined();
  });

  it('reads "paid" the same as a text and as a number', () => {
    const asText = UserProfile.fromJson({ ...base, balance: { unpaid: 0, claimed: 0, paid: '10' } });
    const asNumber = UserProfile.fromJson({ ...base, balance: { unpaid: 0, claimed: 0, paid: 10 } });
    expect(asText.balance.paid).toBe(10);
    // Equality compares the parsed numbers, so the form in which the service sent the balance
    // leaves no trace.
    expect(asText.equals(asNumber)).toBe(true);
  });

  // The first two keys are checked when read although the profile does not keep them, so a wrong
  // type there still fails. The birth date is a real day, but not in ISO order.
  it.each<[string, JsonMap]>([
    ['is_acrcloud_enabled as a text', { is_acrcloud_enabled: 'yes' }],
    ['submission_count as a text', { submission_count: '3' }],
    ['a balance text that is no number', { balance: { unpaid: 'x', claimed: 0, paid: 0 } }],
    ['a birth date that is no date', { birthdate: '10.05.1994' }],
  ])('fails with %s', (_case, change) => {
    expect(() => UserProfile.fromJson({ ...base, ...change })).toThrow(JsonReadError);
  });

  it('compares by value without the age', () => {
    const earlier = UserProfile.fromJson(base, new Date(2026, 0, 1));
    const later = UserProfile.fromJson(base, new Date(2036, 0, 1));
    // This guards the next line: the ages differ by ten years, so the equality there shows that
    // the age is left out.
    expect(earlier.age).not.toBe(later.age);
    expect(earlier.equals(later)).toBe(true);
    expect(earlier.equals(UserProfile.fromJson({ ...base, city: 'Ankara' }))).toBe(false);
    // Only the nested country differs, so the comparison has to go into it.
    expect(earlier.equals(UserProfile.fromJson({ ...base, country: fixtures.countries()[1] }))).toBe(false);
  });
});

describe('Task equality and writing', () => {
  const json = catalogue.taskItems()[0];

  it('writes "reward" as null for a task without one', () => {
    const { reward: _r, ...noReward } = json;
    expect(Task.fromJson(noReward).toJson().reward).toBeNull();
  });

  // The first case is a new object with the same values, which must still be equal. The others
  // each change one nested value, so a comparison by reference or of the top-level fields alone
  // would not give these answers.
  it.each<[string, JsonMap, boolean]>([
    ['the same values', { ...json }, true],
    [
      'another nested currency symbol',
      { ...json, reward: { cash: { amount: '12.50', currency: { symbol: '$' } } } },
      false,
    ],
    ['another claim limit map', { ...json, claim_limit: { per_day: 1 } }, false],
    ['another project logo', { ...json, project: { ...(json.project as JsonMap), logo_url: 'x' } }, false],
  ])('against %s: %p', (_case, other, equal) => {
    expect(Task.fromJson(json).equals(Task.fromJson(other))).toBe(equal);
  });

  it('compares countries by value', () => {
    const [turkey, azerbaijan] = fixtures.countries();
    expect(Country.fromJson(turkey).equals(Country.fromJson({ ...turkey }))).toBe(true);
    expect(Country.fromJson(turkey).equals(Country.fromJson(azerbaijan))).toBe(false);
  });
});

describe('strict readers', () => {
  const task = catalogue.taskItems()[0];

  // 1e21 is a whole number but not a safe integer. 9007199254740993 is 2^53 + 1 and parses to
  // 2^53, a different id, so it is refused instead of being taken wrongly. "1e999" is too large
  // for a double and would become Infinity.
  it.each<[string, JsonMap]>([
    ['an id of 1e21', { ...task, id: 1e21 }],
    ['an id past the safe integer range', { ...task, id: JSON.parse('9007199254740993') as number }],
    ['a score of 4.5', { ...task, score: 4.5 }],
    ['a reward amount of "1e999"', { ...task, reward: { cash: { amount: '1e999' } } }],
    ['a reward amount of "Infinity"', { ...task, reward: { cash: { amount: 'Infinity' } } }],
    // Values of type "any" nested this deep were read, then overflowed the stack when written back.
    ['a claim_limit 257 lists deep', { ...task, claim_limit: nestedList(257) }],
    ['a scheduling 5,000 maps deep', { ...task, scheduling: nestedMap(5000) }],
    ['a project scheduling 5,000 lists deep', { ...task, project: { scheduling: nestedList(5000) } }],
  ])('refuse a task with %s', (_case, json) => {
    expect(() => Task.fromJson(json)).toThrow(JsonReadError);
  });

  it('keep "any" values 256 levels deep, and write them back', () => {
    // Lists and maps share one count of levels. The outermost has 256 left and the 256th has 1;
    // its plain elements pass at 0, where a further list or map would fail. The second value
    // reaches the limit with 255 maps around one list.
    const deep = { ...task, claim_limit: nestedList(256), scheduling: nestedMap(255, [1]) };
    const written = Task.fromJson(deep).toJson();
    // `JSON.stringify` recurses as well, so this also shows that a value at the limit can be
    // turned into text.
    expect(JSON.parse(JSON.stringify(written))).toEqual(
      expect.objectContaining({
        claim_limit: deep.claim_limit,
        scheduling: deep.scheduling,
      }),
    );
  });

  it.each<[string, () => unknown]>([
    [
      'an active submission whose task has a deep claim_limit',
      () =>
        ActiveSubmission.fromJson({ id: 1, created_at: 0, task: { ...task, claim_limit: nestedList(3000) } }),
    ],
    [
      'a profile whose device id is 3,000 lists deep',
      () => UserProfile.fromJson({ ...fixtures.profileData(), device: { id: nestedList(3000) } }),
    ],
    [
      'a profile whose status message is 3,000 maps deep',
      () => UserProfile.fromJson({ ...fixtures.profileData(), status_message: nestedMap(3000) }),
    ],
  ])('refuse %s with their own error', (_case, read) => {
    // A stack overflow would surface as a `RangeError`, which does not match the class expected
    // here.
    expect(read).toThrow(JsonReadError);
  });

  // The accepting side of the limits: 2^53 - 1 is the last whole number the check lets through,
  // and 1e300 is huge but finite.
  it('take the largest safe id and a large finite amount', () => {
    const read = Task.fromJson({
      ...task,
      id: Number.MAX_SAFE_INTEGER,
      reward: { cash: { amount: '1e300' } },
    });
    expect(read.id).toBe(Number.MAX_SAFE_INTEGER);
    expect(read.reward?.cash.amountValue).toBe(1e300);
  });

  // The text has the form of a number, but its value overflows, so the refusal comes from the size
  // and not from the spelling.
  it('read a balance text of "1e999" as no number', () => {
    expect(() => Balance.fromJson({ unpaid: '1e999', claimed: 0, paid: 0 })).toThrow(JsonReadError);
  });

  it('read the year as written: a member born in 0050 is not 76', () => {
    const now = new Date(2026, 5, 1, 12);
    // JavaScript's `Date` constructor takes the years 0 to 99 as 1900 to 1999. Read that way, 0050
    // would become 1950 and the member 76.
    const profile = UserProfile.fromJson({ ...fixtures.profileData(), birthdate: '0050-05-10' }, now);
    expect(profile.birthdate?.getFullYear()).toBe(50);
    // Whole 365-day years, so the leap days of nineteen centuries add one.
    expect(profile.age).toBe(1977);
  });
});

describe('dates', () => {
  // An offset is subtracted to reach UTC: 08:30 at +03:00 is 05:30Z. The expected dates for years
  // 50 and 99 start from 2000 and set the year afterwards, because passing it to the constructor
  // would give 1950 and 1999.
  it.each<[string, Date, string]>([
    ['1994-05-10', new Date(1994, 4, 10), '1994-05-10T00:00:00.000'],
    ['1994-05-10T08:30:05.250', new Date(1994, 4, 10, 8, 30, 5, 250), '1994-05-10T08:30:05.250'],
    ['1994-05-10T08:30:00Z', new Date(Date.UTC(1994, 4, 10, 8, 30)), '1994-05-10T08:30:00.000Z'],
    ['1994-05-10T08:30:00+03:00', new Date(Date.UTC(1994, 4, 10, 5, 30)), '1994-05-10T05:30:00.000Z'],
    ['0050-05-10', new Date(new Date(2000, 4, 10).setFullYear(50)), '0050-05-10T00:00:00.000'],
    [
      '0099-12-31T23:00:00Z',
      new Date(new Date(Date.UTC(2000, 11, 31, 23)).setUTCFullYear(99)),
      '0099-12-31T23:00:00.000Z',
    ],
  ])('%s reads as local time unless it has an offset, and writes back', (text, expected, written) => {
    const date = parseIsoDate(text);
    expect(date.getTime()).toBe(expected.getTime());
    // This must be the very object `parseIsoDate` returned: whether a date is written in UTC is
    // remembered by object identity, so a copy would be written as local time.
    expect(formatIsoDate(date)).toBe(written);
  });

  // 'T25' fails on its form before its range is looked at, since hours must be followed by
  // minutes. Month and day need two digits, so '1994-5-10' does not match either.
  it.each(['', '1994-5-10', 'yesterday', '1994-05-10T25'])('rejects %p', (text) => {
    expect(() => parseIsoDate(text)).toThrow(JsonReadError);
  });
});

describe('enumerations', () => {
  it('reads wire names strictly, except notification types', () => {
    expect(readEnum(RegistrationMethod, 'Google', 'registration method')).toBe(RegistrationMethod.Google);
    // Names match by exact case, so 'google' is refused although 'Google' is a member.
    expect(() => readEnum(RegistrationMethod, 'google', 'registration method')).toThrow(JsonReadError);
    expect(readNotificationType('new_version')).toBe(NotificationType.new_version);
    // An unknown notification type gives undefined instead of an error, so one new type does not
    // spoil the reading of a whole list.
    expect(readNotificationType('promotion')).toBeUndefined();
  });
});
