import {
  checkNesting,
  optBool,
  optDecimalText,
  optInt,
  optString,
  reqInt,
  reqList,
  reqObject,
  reqString,
  type JsonMap,
} from '@/data/models/json';
import { ResponseMeta } from '@/data/network/responseMeta';

/** Links to the country's social-media accounts; each may be missing. */
export class SocialMediaAccounts {
  constructor(
    readonly facebook?: string,
    readonly twitter?: string,
    readonly instagram?: string,
  ) {}

  static fromJson(json: JsonMap): SocialMediaAccounts {
    return new SocialMediaAccounts(
      optString(json, 'facebook'),
      optString(json, 'twitter'),
      optString(json, 'instagram'),
    );
  }

  toJson(): JsonMap {
    return {
      facebook: this.facebook ?? null,
      twitter: this.twitter ?? null,
      instagram: this.instagram ?? null,
    };
  }
}

/** The currency of the country details: unlike a `Country`'s, its prefix flag and minor unit may be absent. */
export class CountryDetailsCurrency {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly symbol: string,
    readonly isSymbolPrefix?: boolean,
    readonly minorUnit?: number,
  ) {}

  static fromJson(json: JsonMap): CountryDetailsCurrency {
    return new CountryDetailsCurrency(
      reqInt(json, 'id'),
      reqString(json, 'name'),
      reqString(json, 'symbol'),
      optBool(json, 'is_symbol_prefix'),
      optInt(json, 'minor_unit'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      symbol: this.symbol,
      is_symbol_prefix: this.isSymbolPrefix ?? null,
      minor_unit: this.minorUnit ?? null,
    };
  }
}

/** The member's country with its wallet settings and social-media accounts. */
export class CountryDetails {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    /** Wire names of the payment types offered in the country, in the service's order. */
    readonly paymentTypes: readonly string[],
    /** The smallest balance that may be withdrawn, a decimal written as text. */
    readonly barrageAmount: string | undefined,
    readonly socialMediaAccounts: SocialMediaAccounts,
    readonly currency: CountryDetailsCurrency,
  ) {}

  static fromJson(json: JsonMap): CountryDetails {
    return new CountryDetails(
      reqInt(json, 'id'),
      reqString(json, 'name'),
      reqString(json, 'code'),
      // The service may send a type as a number: every element is taken as its text.
      checkNesting(reqList(json, 'payment_types'), 'Key "payment_types"').map((type) => String(type)),
      // The minimum is shown as money: a text that is no decimal fails the read, not the screen.
      optDecimalText(json, 'barrage_amount'),
      reqObject(json, 'social_media_accounts', SocialMediaAccounts.fromJson),
      reqObject(json, 'currency', CountryDetailsCurrency.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      payment_types: [...this.paymentTypes],
      barrage_amount: this.barrageAmount ?? null,
      social_media_accounts: this.socialMediaAccounts.toJson(),
      currency: this.currency.toJson(),
    };
  }
}

/** Reply of GET "countries/<id>"; its "meta" must be a map but is not kept. */
export class CountryDetailsResponse {
  constructor(readonly data: CountryDetails) {}

  static fromJson(json: JsonMap): CountryDetailsResponse {
    const data = reqObject(json, 'data', CountryDetails.fromJson);
    reqObject(json, 'meta', ResponseMeta.fromJson);
    return new CountryDetailsResponse(data);
  }
}
