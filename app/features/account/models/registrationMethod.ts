/*
 * Ties each way of signing in to the analytics events that report it. A sign-in method is the key
 * into one table, which yields an event type and a payload class for a login and another pair for
 * a signup.
 */
import {
  AppleLoginEvent,
  AppleSignupEvent,
  type CustomEvent,
  type CustomEventValues,
  EmailLoginEvent,
  EmailSignupEvent,
  FacebookLoginEvent,
  FacebookSignupEvent,
  GoogleLoginEvent,
  GoogleSignupEvent,
} from '@/analytics/customEvents';
import { EventType } from '@/analytics/eventType';

/** How the member signed in; the text is what attribution receives as "registration_method". */
export enum RegistrationMethod {
  Facebook = 'Facebook',
  Google = 'Google',
  Apple = 'Apple',
  /** E-mail and password. */
  Organic = 'Organic',
}

/**
 * The class itself is stored, not an instance, because the values exist only once an event is
 * sent.
 */
type PayloadOf = new (values: CustomEventValues) => CustomEvent;

interface MethodEvents {
  readonly login: EventType;
  readonly loginPayload: PayloadOf;
  readonly signup: EventType;
  readonly signupPayload: PayloadOf;
}

/**
 * The Record type covers the whole enum, so a new method without its entry here fails to compile.
 */
export const methodEvents: Readonly<Record<RegistrationMethod, MethodEvents>> = {
  [RegistrationMethod.Organic]: {
    login: EventType.EMAIL_LOGIN,
    loginPayload: EmailLoginEvent,
    signup: EventType.EMAIL_SIGNUP,
    signupPayload: EmailSignupEvent,
  },
  [RegistrationMethod.Facebook]: {
    login: EventType.FACEBOOK_LOGIN,
    loginPayload: FacebookLoginEvent,
    signup: EventType.FACEBOOK_SIGNUP,
    signupPayload: FacebookSignupEvent,
  },
  [RegistrationMethod.Google]: {
    login: EventType.GOOGLE_LOGIN,
    loginPayload: GoogleLoginEvent,
    signup: EventType.GOOGLE_SIGNUP,
    signupPayload: GoogleSignupEvent,
  },
  [RegistrationMethod.Apple]: {
    login: EventType.APPLE_LOGIN,
    loginPayload: AppleLoginEvent,
    signup: EventType.APPLE_SIGNUP,
    signupPayload: AppleSignupEvent,
  },
};
