/*
 * Pins the payload of each push SDK event: its code, its short keys, the value under each key and
 * their order. One shared set of distinct values goes into the events of the table, so a value
 * under the wrong key shows up at once. A second test covers missing values, where most events
 * send null and two have defaults of their own. The keys are not uniform across events, so a
 * change to one event's list has to be matched in its own row here.
 */
import {
  AppleLoginEvent,
  AppleSignupEvent,
  AppOpenedEvent,
  type CustomEvent,
  EmailLoginEvent,
  EmailSignupEvent,
  FacebookLoginEvent,
  FacebookSignupEvent,
  GoogleLoginEvent,
  GoogleSignupEvent,
  HomepageOpenEvent,
  SurveyClaimEvent,
  SurveySubmitEvent,
  SurveyViewEvent,
  SurveyWithdrawnEvent,
} from './customEvents';

// age 30, country "TR", worker 42, gender "female", task 7, submission 9: each key shows which it carries.
const values = { age: 30, country: 'TR', workerId: 42, gender: 'female', taskId: 7, submissionId: 9 };

describe('push SDK payloads', () => {
  // Each row holds a label, the event and its expected entries as pairs. Pairs are used instead of
  // an object because comparing objects would ignore the order of the keys.
  it.each<[string, CustomEvent, [string, unknown][]]>([
    [
      'AppOpenedEvent',
      new AppOpenedEvent(values),
      [
        ['code', 'gonoj'],
        ['ed', 30],
        ['eb', 'TR'],
        ['ec', 42],
        ['ea', 'female'],
      ],
    ],
    [
      'EmailLoginEvent',
      new EmailLoginEvent(values),
      [
        ['code', 'injyx'],
        ['ec', 30],
        ['ef', 'TR'],
        ['ed', 42],
        ['eb', 'female'],
      ],
    ],
    [
      'EmailSignupEvent',
      new EmailSignupEvent(values),
      [
        ['code', 'ipghu'],
        ['ec', 30],
        ['eb', 'TR'],
        ['ed', 42],
        ['ea', 'female'],
      ],
    ],
    [
      'FacebookLoginEvent',
      new FacebookLoginEvent(values),
      [
        ['code', 'dfuck'],
        ['ed', 30],
        ['eb', 'TR'],
        ['ec', 42],
        ['ea', 'female'],
      ],
    ],
    [
      'FacebookSignupEvent',
      new FacebookSignupEvent(values),
      [
        ['code', 'liyly'],
        ['ea', 'female'],
        ['eb', 'TR'],
        ['ec', 30],
        ['ed', 42],
      ],
    ],
    [
      'GoogleLoginEvent',
      new GoogleLoginEvent(values),
      [
        ['code', 'enbrp'],
        ['ed', 30],
        ['eb', 'TR'],
        ['ec', 42],
        ['ea', 'female'],
      ],
    ],
    [
      'GoogleSignupEvent',
      new GoogleSignupEvent(values),
      [
        ['code', 'bfcjf'],
        ['ea', 'TR'],
        ['ec', 30],
        ['ed', 42],
        ['eb', 'female'],
      ],
    ],
    [
      'AppleLoginEvent',
      new AppleLoginEvent(values),
      [
        ['code', 'yrvva'],
        ['ee', 30],
        ['eb', 'TR'],
        ['ec', 42],
        ['ea', 'female'],
      ],
    ],
    [
      'AppleSignupEvent',
      new AppleSignupEvent(values),
      [
        ['code', 'yrbfw'],
        ['ec', 30],
        ['eb', 'TR'],
        ['ed', 42],
        ['ea', 'female'],
      ],
    ],
    [
      'SurveyClaimEvent',
      new SurveyClaimEvent(values),
      [
        ['code', 'hxkui'],
        ['fm', 9],
        ['eo', 30],
        ['ea', 'TR'],
        ['eb', 'female'],
        ['ec', 7],
        ['ed', 42],
      ],
    ],
    [
      'SurveySubmitEvent',
      new SurveySubmitEvent(values),
      [
        ['code', 'qehte'],
        ['eo', 30],
        ['ff', 'TR'],
        ['ed', 42],
        ['fe', 'female'],
        ['fm', 9],
        ['ec', 7],
      ],
    ],
    [
      'SurveyWithdrawnEvent',
      new SurveyWithdrawnEvent(values),
      [
        ['code', 'praze'],
        ['eo', 30],
        ['ea', 'female'],
        ['eb', 'TR'],
        ['ec', 7],
        ['ed', 42],
        ['fe', 9],
      ],
    ],
    [
      'HomepageOpenEvent',
      new HomepageOpenEvent(values),
      [
        ['code', 'twvbk'],
        ['fe', 30],
        ['ea', 'TR'],
        ['ec', 42],
        ['eb', 'female'],
      ],
    ],
    [
      'SurveyViewEvent',
      new SurveyViewEvent(values),
      [
        ['code', 'lsbdt'],
        ['eo', 30],
        ['eb', 'TR'],
        ['ec', 42],
        ['ea', 'female'],
        ['ed', 7],
      ],
    ],
  ])('%s carries its code and keys in order', (_name, event, entries) => {
    // Object.entries lists text keys in the order they were added, so this checks the order of the
    // attribute list, with "code" first. Values an event has no key for, such as task 7 for
    // AppOpenedEvent, must not appear, as an extra entry would fail the comparison.
    expect(Object.entries(event.toMap())).toEqual(entries);
  });

  it('fills what the caller lacks with null, or with the claim and submit defaults', () => {
    // Even with no argument the payload keeps all its keys; the constructor's default is an empty
    // set of values.
    expect(new AppOpenedEvent().toMap()).toEqual({ code: 'gonoj', ed: null, eb: null, ec: null, ea: null });
    // Age, country and gender take their defaults 99, "UX" and "other", while the worker id has
    // none and becomes null.
    expect(new SurveyClaimEvent({ taskId: 7, submissionId: 9 }).toMap()).toEqual({
      code: 'hxkui',
      fm: 9,
      eo: 99,
      ea: 'UX',
      eb: 'other',
      ec: 7,
      ed: null,
    });
    // The same defaults as for a claim but under other keys: the country is in "ff" and the gender
    // in "fe".
    expect(new SurveySubmitEvent({ workerId: 42 }).toMap()).toEqual({
      code: 'qehte',
      eo: 99,
      ff: 'UX',
      ed: 42,
      fe: 'other',
      fm: null,
      ec: null,
    });
    // In this event "fe" carries the submission id, not the gender, and has no default.
    expect(new SurveyWithdrawnEvent({ taskId: 7 }).toMap().fe).toBeNull();
  });
});
