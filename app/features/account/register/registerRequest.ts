import { type JsonMap } from '@/data/models/json';
import { resolveLocale } from '@/l10n/locale';
import { formatApiDate } from '@/ui/kit/format/dates';

/** The new member as POST "users" takes him; every value is a text. */
export class RegisterUser {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    /** As typed, without the dial code the input shows as its hint. */
    readonly phoneNumber: string,
    readonly password: string,
    /** "female" or "male". */
    readonly gender: string,
    /** The local day of birth. */
    readonly birthdate: Date,
    /** The app language's code, upper-cased ("TR"). */
    readonly locale: string,
  ) {}

  /** In the order the service documents. */
  toJson(): JsonMap {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      phone_number: this.phoneNumber,
      password: this.password,
      gender: this.gender,
      birthdate: formatApiDate(this.birthdate),
      locale: this.locale,
    };
  }
}

export class RegisterRequest {
  constructor(readonly user: RegisterUser) {}

  toJson(): JsonMap {
    return { user: this.user.toJson() };
  }
}

/**
 * The language the app shows, as the registration names it: a device language the app lacks is sent
 * as the Turkish it falls back to, and a deprecated code in its current form.
 */
export function registrationLocale(deviceLocale: string): string {
  return resolveLocale(deviceLocale).toUpperCase();
}
