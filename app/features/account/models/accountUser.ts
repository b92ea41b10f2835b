/** The member's country as GET "users/me" gives it; every member may be absent. */
export interface AccountUserCountry {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  readonly currency?: AccountUserCurrency;
}

export interface AccountUserCurrency {
  readonly id?: number;
  readonly name?: string;
  readonly symbol?: string;
  readonly isSymbolPrefix?: boolean;
  readonly minorUnit?: number;
}

/** The member as GET "users/me" returns him, read after a login. */
export interface AccountUser {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber?: string;
  readonly locale?: string;
  readonly gender?: string;
  readonly birthdate?: Date;
  readonly referralCode?: string;
  readonly activeSubmission?: unknown;
  readonly createdAt?: number;
  readonly region?: string;
  readonly city?: string;
  readonly district?: string;
  readonly ses?: string;
  readonly country?: AccountUserCountry;
  /** Whole 365-day years since the birthdate; absent without one. */
  readonly age?: number;
}
