import { valueEquals, type JsonMap } from '@/data/models/json';

// The native side sends maps whose values must have the table's types: a wrong type fails the reading.

function asMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a map`);
  }
  // Keys are texts on the wire.
  return Object.fromEntries(Object.entries(value as JsonMap).map(([key, item]) => [String(key), item]));
}

function wrong(key: string, type: string): never {
  throw new TypeError(`"${key}" is not ${type}`);
}

function optional<T>(
  map: JsonMap,
  key: string,
  check: (value: unknown) => value is T,
  type: string,
): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return check(value) ? value : wrong(key, type);
}

function required<T>(map: JsonMap, key: string, check: (value: unknown) => value is T, type: string): T {
  const value = optional(map, key, check, type);
  if (value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);

const optText = (map: JsonMap, key: string) => optional(map, key, isText, 'a text');
const optBool = (map: JsonMap, key: string) => optional(map, key, isBool, 'a boolean');
/** Integers and doubles alike are read as doubles. */
const optDouble = (map: JsonMap, key: string) => optional(map, key, isNumber, 'a number');

function optModel<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  const value = map[key];
  return value === undefined || value === null ? null : read(asMap(value, `"${key}"`));
}

function optModels<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) wrong(key, 'a list');
  return value.map((item, index) => read(asMap(item, `"${key}"[${index}]`)));
}

function enumValue<T extends string>(map: JsonMap, key: string, members: readonly T[]): T | null {
  const text = optText(map, key);
  if (text === null) return null;
  if (!(members as readonly string[]).includes(text)) throw new TypeError(`"${key}" has no member "${text}"`);
  return text as T;
}

/** A value as its model writes it: nested models through their own writers, lists element by element. */
function written(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(written);
  return value instanceof PilgrimModel ? value.toJson() : value;
}

/**
 * A model's fields are its constructor's, each named as its key, and absent ones are null: the writer gives
 * every field under its name in the constructor's order, and two models of a kind are equal when they
 * write the same map. So a model keeps no other field.
 */
abstract class PilgrimModel {
  toJson(): JsonMap {
    return Object.fromEntries(Object.entries(this).map(([key, value]) => [key, written(value)]));
  }

  equals(other: unknown): boolean {
    return other instanceof this.constructor && valueEquals(this.toJson(), (other as PilgrimModel).toJson());
  }
}

export const confidences = ['NONE', 'LOW', 'MEDIUM', 'HIGH'] as const;
export type Confidence = (typeof confidences)[number];

export const locationTypes = ['HOME', 'WORK', 'UNKNOWN', 'NONE', 'VENUE'] as const;
export type LocationType = (typeof locationTypes)[number];

export class PilgrimVenueLocation extends PilgrimModel {
  constructor(
    readonly isValid: boolean | null,
    readonly city: string | null,
    readonly country: string | null,
    readonly state: string | null,
    readonly lat: number,
    readonly lng: number,
    readonly distance: number,
    readonly address: string,
    readonly postalCode: string | null,
    readonly formattedAddress: string | null,
    readonly crossStreet: string | null,
  ) {
    super();
  }

  static fromJson(raw: JsonMap): PilgrimVenueLocation {
    const json = asMap(raw, 'location');
    return new PilgrimVenueLocation(
      optBool(json, 'isValid'),
      optText(json, 'city'),
      optText(json, 'country'),
      optText(json, 'state'),
      required(json, 'lat', isNumber, 'a double'),
      required(json, 'lng', isNumber, 'a double'),
      required(json, 'distance', isNumber, 'a double'),
      required(json, 'address', isText, 'a text'),
      optText(json, 'postalCode'),
      optText(json, 'formattedAddress'),
      optText(json, 'crossStreet'),
    );
  }
}

export class PilgrimVenue extends PilgrimModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly parentVenueId: string | null,
    readonly probability: number | null,
    readonly location: PilgrimVenueLocation | null,
  ) {
    super();
  }

  static fromJson(raw: JsonMap): PilgrimVenue {
    const json = asMap(raw, 'venue');
    return new PilgrimVenue(
      optText(json, 'id'),
      optText(json, 'name'),
      optText(json, 'parentVenueId'),
      optDouble(json, 'probability'),
      optModel(json, 'location', PilgrimVenueLocation.fromJson),
    );
  }
}

export class PilgrimSegment extends PilgrimModel {
  constructor(
    readonly name: string,
    readonly segmentId: number,
  ) {
    super();
  }

  static fromJson(raw: JsonMap): PilgrimSegment {
    const json = asMap(raw, 'segment');
    return new PilgrimSegment(
      required(json, 'name', isText, 'a text'),
      required(json, 'segmentId', isInt, 'an integer'),
    );
  }
}

export class PilgrimVisit extends PilgrimModel {
  constructor(
    readonly arrival: number | null,
    readonly visitLength: number | null,
    readonly wifi: string | null,
    readonly departure: number | null,
    readonly pilgrimVisitId: string | null,
    readonly type: LocationType | null,
    readonly confidence: Confidence | null,
    readonly hasDeparted: boolean | null,
    readonly otherPossibleVenues: PilgrimVenue[] | null,
    readonly venue: PilgrimVenue | null,
  ) {
    super();
  }

  static fromJson(raw: JsonMap): PilgrimVisit {
    const json = asMap(raw, 'visit');
    // The visit carries its segments; they must be readable, but the visit does not keep them.
    optModels(json, 'segments', PilgrimSegment.fromJson);
    return new PilgrimVisit(
      optDouble(json, 'arrival'),
      optDouble(json, 'visitLength'),
      optText(json, 'wifi'),
      optDouble(json, 'departure'),
      optText(json, 'pilgrimVisitId'),
      enumValue(json, 'type', locationTypes),
      enumValue(json, 'confidence', confidences),
      optBool(json, 'hasDeparted'),
      optModels(json, 'otherPossibleVenues', PilgrimVenue.fromJson),
      optModel(json, 'venue', PilgrimVenue.fromJson),
    );
  }
}

export class PilgrimBoundary extends PilgrimModel {
  constructor(readonly boundaryDataType: string) {
    super();
  }

  static fromJson(raw: JsonMap): PilgrimBoundary {
    const json = asMap(raw, 'boundary');
    return new PilgrimBoundary(required(json, 'boundaryDataType', isText, 'a text'));
  }
}

export class PilgrimGeofenceEvent extends PilgrimModel {
  constructor(
    readonly geofenceEventType: string | null,
    readonly geofenceType: string | null,
    readonly hacc: number | null,
    readonly id: string | null,
    readonly lat: number | null,
    readonly lng: number | null,
    readonly name: string | null,
    readonly partnerVenueId: string | null,
    readonly timestamp: number | null,
    readonly venue: PilgrimVenue | null,
    readonly boundary: PilgrimBoundary | null,
  ) {
    super();
  }

  static fromJson(raw: JsonMap): PilgrimGeofenceEvent {
    const json = asMap(raw, 'geofence event');
    return new PilgrimGeofenceEvent(
      optText(json, 'geofenceEventType'),
      optText(json, 'geofenceType'),
      optDouble(json, 'hacc'),
      optText(json, 'id'),
      optDouble(json, 'lat'),
      optDouble(json, 'lng'),
      optText(json, 'name'),
      optText(json, 'partnerVenueId'),
      optDouble(json, 'timestamp'),
      optModel(json, 'venue', PilgrimVenue.fromJson),
      optModel(json, 'boundary', PilgrimBoundary.fromJson),
    );
  }
}
