/*
 * Turns the JSON of the countries reply into immutable objects and back. CountriesResponse passes
 * Country.fromJson to readDataList, and Country in turn reads its nested currency map with
 * CountryCurrency.fromJson. The req readers throw JsonReadError on a missing, null or mistyped
 * key, so a country with an incomplete currency cannot be built.
 */
import { fieldsEqual, reqBool, reqInt, reqObject, reqString, type JsonMap } from '@/data/models/json';
import { readDataList } from '@/data/network/responseMeta';

/** A country's currency; every key required. */
export class CountryCurrency {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly symbol: string,
    readonly isSymbolPrefix: boolean,
    readonly minorUnit: number,
  ) {}

  static fromJson(json: JsonMap): CountryCurrency {
    return new CountryCurrency(
      reqInt(json, 'id'),
      reqString(json, 'name'),
      reqString(json, 'symbol'),
      reqBool(json, 'is_symbol_prefix'),
      reqInt(json, 'minor_unit'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      symbol: this.symbol,
      is_symbol_prefix: this.isSymbolPrefix,
      minor_unit: this.minorUnit,
    };
  }

  private fields(): unknown[] {
    return [this.id, this.name, this.symbol, this.isSymbolPrefix, this.minorUnit];
  }

  equals(other: unknown): boolean {
    // The instanceof test has to come first: it rules out null and plain maps and narrows `other`,
    // so that its private fields() may be called.
    return other instanceof CountryCurrency && fieldsEqual(this.fields(), other.fields());
  }
}

export class Country {
  constructor(
    readonly id: number,
    readonly name: string,
    /** ISO 3166 alpha-2 code. */
    readonly code: string,
    readonly currency: CountryCurrency,
  ) {}

  static fromJson(json: JsonMap): Country {
    // Arguments go by position, and name and code are both strings, so swapping them would still
    // compile.
    return new Country(
      reqInt(json, 'id'),
      reqString(json, 'name'),
      reqString(json, 'code'),
      reqObject(json, 'currency', CountryCurrency.fromJson),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, code: this.code, currency: this.currency.toJson() };
  }

  equals(other: unknown): boolean {
    // The currency is compared through its own equals, which valueEquals finds, so two countries
    // read separately from the same JSON are equal.
    return (
      other instanceof Country &&
      fieldsEqual(
        [this.id, this.name, this.code, this.currency],
        [other.id, other.name, other.code, other.currency],
      )
    );
  }
}

/** Reply of GET "countries"; its "meta" must be a map but is not kept. */
export class CountriesResponse {
  constructor(readonly data: Country[]) {}

  static fromJson(json: JsonMap): CountriesResponse {
    return new CountriesResponse(readDataList(json, Country.fromJson));
  }
}
