import { fieldsEqual, valueEquals, type JsonMap } from '@/data/models/json';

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

export const confidences = ['NONE', 'LOW', 'MEDIUM', 'HIGH'] as const;
export type Confidence = (typeof confidences)[number];

export const locationTypes = ['HOME', 'WORK', 'UNKNOWN', 'NONE', 'VENUE'] as const;
export type LocationType = (typeof locationTypes)[number];

export class PilgrimVenueLocation {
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
  ) {}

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

  toJson(): JsonMap {
    return {
      isValid: this.isValid,
      city: this.city,
      country: this.country,
      state: this.state,
      lat: this.lat,
      lng: this.lng,
      distance: this.distance,
      address: this.address,
      postalCode: this.postalCode,
      formattedAddress: this.formattedAddress,
      crossStreet: this.crossStreet,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof PilgrimVenueLocation && valueEquals(this.toJson(), other.toJson());
  }
}

export class PilgrimVenue {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly parentVenueId: string | null,
    readonly probability: number | null,
    readonly location: PilgrimVenueLocation | null,
  ) {}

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

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      parentVenueId: this.parentVenueId,
      probability: this.probability,
      location: this.location?.toJson() ?? null,
    };
  }

  /** Two venues are equal when their written maps are deeply equal. */
  equals(other: unknown): boolean {
    return other instanceof PilgrimVenue && valueEquals(this.toJson(), other.toJson());
  }
}

export class PilgrimSegment {
  constructor(
    readonly name: string,
    readonly segmentId: number,
  ) {}

  static fromJson(raw: JsonMap): PilgrimSegment {
    const json = asMap(raw, 'segment');
    return new PilgrimSegment(
      required(json, 'name', isText, 'a text'),
      required(json, 'segmentId', isInt, 'an integer'),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, segmentId: this.segmentId };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PilgrimSegment &&
      fieldsEqual([this.name, this.segmentId], [other.name, other.segmentId])
    );
  }
}

export class PilgrimVisit {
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
  ) {}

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

  toJson(): JsonMap {
    return {
      arrival: this.arrival,
      visitLength: this.visitLength,
      wifi: this.wifi,
      departure: this.departure,
      pilgrimVisitId: this.pilgrimVisitId,
      type: this.type,
      confidence: this.confidence,
      hasDeparted: this.hasDeparted,
      otherPossibleVenues: this.otherPossibleVenues?.map((venue) => venue.toJson()) ?? null,
      venue: this.venue?.toJson() ?? null,
    };
  }

  private fields(): unknown[] {
    return [
      this.arrival,
      this.visitLength,
      this.wifi,
      this.departure,
      this.pilgrimVisitId,
      this.type,
      this.confidence,
      this.hasDeparted,
      this.otherPossibleVenues,
      this.venue,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof PilgrimVisit && fieldsEqual(this.fields(), other.fields());
  }
}

export class PilgrimBoundary {
  constructor(readonly boundaryDataType: string) {}

  static fromJson(raw: JsonMap): PilgrimBoundary {
    const json = asMap(raw, 'boundary');
    return new PilgrimBoundary(required(json, 'boundaryDataType', isText, 'a text'));
  }

  toJson(): JsonMap {
    return { boundaryDataType: this.boundaryDataType };
  }

  equals(other: unknown): boolean {
    return other instanceof PilgrimBoundary && other.boundaryDataType === this.boundaryDataType;
  }
}

export class PilgrimGeofenceEvent {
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
  ) {}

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

  toJson(): JsonMap {
    return {
      geofenceEventType: this.geofenceEventType,
      geofenceType: this.geofenceType,
      hacc: this.hacc,
      id: this.id,
      lat: this.lat,
      lng: this.lng,
      name: this.name,
      partnerVenueId: this.partnerVenueId,
      timestamp: this.timestamp,
      venue: this.venue?.toJson() ?? null,
      boundary: this.boundary?.toJson() ?? null,
    };
  }

  private fields(): unknown[] {
    return [
      this.geofenceEventType,
      this.geofenceType,
      this.hacc,
      this.id,
      this.lat,
      this.lng,
      this.name,
      this.partnerVenueId,
      this.timestamp,
      this.venue,
      this.boundary,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof PilgrimGeofenceEvent && fieldsEqual(this.fields(), other.fields());
  }
}
