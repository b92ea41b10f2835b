/** What the push SDK's custom events can carry; a value the caller does not have is null. */
export interface CustomEventValues {
  readonly age?: number | null;
  /** The country's "code". */
  readonly country?: string | null;
  readonly workerId?: number | null;
  readonly gender?: string | null;
  readonly taskId?: number | null;
  readonly submissionId?: number | null;
}

/**
 * Ties the attribute lists to the interface, so a misspelt or renamed field fails to compile
 * instead of sending null.
 */
type Field = keyof CustomEventValues;

/** One attribute: its short key, the value it carries and, for some events, a default. */
type Attribute = readonly [key: string, field: Field, fallback?: number | string];

/**
 * An analytics event as the push SDK takes it: a five-letter "code" and short attribute keys. The
 * same key carries different values from event to event, so each event lists its own.
 */
export abstract class CustomEvent {
  abstract readonly code: string;
  /**
   * Set by each subclass after the base constructor has run, so the base constructor cannot read
   * it; toMap reads it when called.
   */
  protected abstract readonly attributes: readonly Attribute[];

  /**
   * Keeps the caller's object itself, not a copy, so a change made to it before toMap runs shows
   * up in the payload.
   */
  constructor(readonly values: CustomEventValues = {}) {}

  /**
   * Walks the event's own list and looks up each value by field name, so fields the event does not
   * list are silently left out. Each call builds a new map.
   */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { code: this.code };
    for (const [key, field, fallback] of this.attributes) {
      // Null and undefined both move on to the default and then to null, while 0 and empty text
      // are kept. For a claim without an age, "eo" becomes 99; for a withdrawal it becomes null.
      map[key] = this.values[field] ?? fallback ?? null;
    }
    return map;
  }
}

/**
 * Shares its key layout with the Facebook and Google logins; only the code tells the three apart.
 */
export class AppOpenedEvent extends CustomEvent {
  readonly code = 'gonoj';
  protected readonly attributes: readonly Attribute[] = [
    ['ed', 'age'],
    ['eb', 'country'],
    ['ec', 'workerId'],
    ['ea', 'gender'],
  ];
}

/**
 * Unlike the other logins, the country is under "ef" and the gender under "eb".
 */
export class EmailLoginEvent extends CustomEvent {
  readonly code = 'injyx';
  protected readonly attributes: readonly Attribute[] = [
    ['ec', 'age'],
    ['ef', 'country'],
    ['ed', 'workerId'],
    ['eb', 'gender'],
  ];
}

/**
 * The Facebook and Apple signups place the same values under the same keys.
 */
export class EmailSignupEvent extends CustomEvent {
  readonly code = 'ipghu';
  protected readonly attributes: readonly Attribute[] = [
    ['ec', 'age'],
    ['eb', 'country'],
    ['ed', 'workerId'],
    ['ea', 'gender'],
  ];
}

export class FacebookLoginEvent extends CustomEvent {
  readonly code = 'dfuck';
  protected readonly attributes: readonly Attribute[] = [
    ['ed', 'age'],
    ['eb', 'country'],
    ['ec', 'workerId'],
    ['ea', 'gender'],
  ];
}

export class FacebookSignupEvent extends CustomEvent {
  readonly code = 'liyly';
  protected readonly attributes: readonly Attribute[] = [
    ['ea', 'gender'],
    ['eb', 'country'],
    ['ec', 'age'],
    ['ed', 'workerId'],
  ];
}

export class GoogleLoginEvent extends CustomEvent {
  readonly code = 'enbrp';
  protected readonly attributes: readonly Attribute[] = [
    ['ed', 'age'],
    ['eb', 'country'],
    ['ec', 'workerId'],
    ['ea', 'gender'],
  ];
}

/**
 * Country and gender sit the other way round from the other signups: "ea" is the country and "eb"
 * the gender.
 */
export class GoogleSignupEvent extends CustomEvent {
  readonly code = 'bfcjf';
  protected readonly attributes: readonly Attribute[] = [
    ['ea', 'country'],
    ['ec', 'age'],
    ['ed', 'workerId'],
    ['eb', 'gender'],
  ];
}

/**
 * Differs from the Facebook and Google logins in one key: the age is under "ee".
 */
export class AppleLoginEvent extends CustomEvent {
  readonly code = 'yrvva';
  protected readonly attributes: readonly Attribute[] = [
    ['ee', 'age'],
    ['eb', 'country'],
    ['ec', 'workerId'],
    ['ea', 'gender'],
  ];
}

export class AppleSignupEvent extends CustomEvent {
  readonly code = 'yrbfw';
  protected readonly attributes: readonly Attribute[] = [
    ['ec', 'age'],
    ['eb', 'country'],
    ['ed', 'workerId'],
    ['ea', 'gender'],
  ];
}

/**
 * Age, country and gender have defaults, so these three are not null here; the ids are null when
 * missing.
 */
export class SurveyClaimEvent extends CustomEvent {
  readonly code = 'hxkui';
  protected readonly attributes: readonly Attribute[] = [
    ['fm', 'submissionId'],
    ['eo', 'age', 99],
    ['ea', 'country', 'UX'],
    ['eb', 'gender', 'other'],
    ['ec', 'taskId'],
    ['ed', 'workerId'],
  ];
}

/**
 * Has the claim's defaults, but "ff" and "fe" take the place of "ea" and "eb".
 */
export class SurveySubmitEvent extends CustomEvent {
  readonly code = 'qehte';
  protected readonly attributes: readonly Attribute[] = [
    ['eo', 'age', 99],
    ['ff', 'country', 'UX'],
    ['ed', 'workerId'],
    ['fe', 'gender', 'other'],
    ['fm', 'submissionId'],
    ['ec', 'taskId'],
  ];
}

/**
 * Has no defaults, and "fe" means the submission id here, where a submit uses it for the gender.
 */
export class SurveyWithdrawnEvent extends CustomEvent {
  readonly code = 'praze';
  protected readonly attributes: readonly Attribute[] = [
    ['eo', 'age'],
    ['ea', 'gender'],
    ['eb', 'country'],
    ['ec', 'taskId'],
    ['ed', 'workerId'],
    ['fe', 'submissionId'],
  ];
}

/**
 * Here "fe" carries the age, a third meaning for that key.
 */
export class HomepageOpenEvent extends CustomEvent {
  readonly code = 'twvbk';
  protected readonly attributes: readonly Attribute[] = [
    ['fe', 'age'],
    ['ea', 'country'],
    ['ec', 'workerId'],
    ['eb', 'gender'],
  ];
}

/**
 * The worker is in "ec" and the task in "ed", the reverse of the other survey events. A submission
 * id passed in is not sent.
 */
export class SurveyViewEvent extends CustomEvent {
  readonly code = 'lsbdt';
  protected readonly attributes: readonly Attribute[] = [
    ['eo', 'age'],
    ['eb', 'country'],
    ['ec', 'workerId'],
    ['ea', 'gender'],
    ['ed', 'taskId'],
  ];
}
