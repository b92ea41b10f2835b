import { FakeNativeSide } from '@/platform/methodChannel/fakeNativeSide';
import { setNativeChannelBinding } from '@/platform/methodChannel/methodChannel';

import { PilgrimGeofenceEvent, PilgrimVenue, PilgrimVisit } from './pilgrimModels';
import { PILGRIM_CHANNEL, PilgrimService } from './pilgrimService';

const venueMap = {
  id: 'v1',
  name: 'Kadıköy Çarşı',
  parentVenueId: null,
  probability: 1,
  location: {
    isValid: true,
    city: 'İstanbul',
    lat: 40.99,
    lng: 29.02,
    distance: 12.5,
    address: 'Moda Cd. 1',
  },
};

describe('location-visits models', () => {
  it('reads a visit: enum wire names, integers as doubles, no venue when absent', () => {
    const visit = PilgrimVisit.fromJson({
      arrival: 1700000000,
      type: 'VENUE',
      confidence: 'HIGH',
      hasDeparted: false,
      segments: [{ name: 'commuter', segmentId: 3 }],
    });
    expect(visit.type).toBe('VENUE');
    expect(visit.confidence).toBe('HIGH');
    expect(visit.arrival).toBe(1700000000.0);
    expect(visit.venue).toBeNull();
    expect(visit.toJson()).not.toHaveProperty('segments');
  });

  it('writes every key in the order of its table, nested models as their maps and absent ones as null', () => {
    const visit = PilgrimVisit.fromJson({ type: 'HOME', otherPossibleVenues: [venueMap], venue: venueMap });
    const json = visit.toJson();
    expect(Object.keys(json)).toEqual([
      'arrival',
      'visitLength',
      'wifi',
      'departure',
      'pilgrimVisitId',
      'type',
      'confidence',
      'hasDeparted',
      'otherPossibleVenues',
      'venue',
    ]);
    const absent = {
      country: null,
      state: null,
      postalCode: null,
      formattedAddress: null,
      crossStreet: null,
    };
    expect(json.venue).toStrictEqual({ ...venueMap, location: { ...venueMap.location, ...absent } });
    expect(json.otherPossibleVenues).toStrictEqual([json.venue]);
    expect(Object.keys((json.venue as { location: object }).location)).toEqual([
      'isValid',
      'city',
      'country',
      'state',
      'lat',
      'lng',
      'distance',
      'address',
      'postalCode',
      'formattedAddress',
      'crossStreet',
    ]);
    expect(visit.equals(PilgrimVisit.fromJson(json))).toBe(true);
    expect(visit.equals(PilgrimVisit.fromJson({ ...json, wifi: 'x' }))).toBe(false);
    expect(visit.venue?.equals(visit.venue?.location)).toBe(false);
  });

  it.each([
    ['a lower-case wire name', { type: 'venue' }],
    ['a venue location without "address"', { venue: { location: { lat: 1.5, lng: 2.5, distance: 0.5 } } }],
    ['a segment without its id', { segments: [{ name: 'commuter' }] }],
    ['a text where a number belongs', { arrival: '1700000000' }],
  ])('fails a visit with %s', (_case, map) => {
    expect(() => PilgrimVisit.fromJson(map)).toThrow(TypeError);
  });

  it('compares venues by their written maps and reads geofence events', () => {
    expect(PilgrimVenue.fromJson(venueMap).equals(PilgrimVenue.fromJson(venueMap))).toBe(true);
    expect(PilgrimVenue.fromJson(venueMap).equals(PilgrimVenue.fromJson({ ...venueMap, id: 'v2' }))).toBe(
      false,
    );
    const event = PilgrimGeofenceEvent.fromJson({
      id: 'g',
      lat: 41,
      venue: venueMap,
      boundary: { boundaryDataType: 'circle' },
    });
    expect(event.equals(PilgrimGeofenceEvent.fromJson(event.toJson()))).toBe(true);
  });
});

describe('PilgrimService', () => {
  const native = new FakeNativeSide();
  beforeEach(() => {
    native.reset();
    setNativeChannelBinding(native);
  });

  it('sends "initialize" and "setUser" with their maps', async () => {
    native.answer(PILGRIM_CHANNEL, 'initialize', () => null);
    native.answer(PILGRIM_CHANNEL, 'setUser', () => null);
    const service = new PilgrimService('ios');
    await service.startPilgrim();
    await service.setPilgrimUser({ id: '42', gender: null, birthDate: '1994-05-10T00:00:00.000' });
    expect(native.calls).toEqual([
      { channel: PILGRIM_CHANNEL, method: 'initialize', arguments: { clientKey: '', clientSecret: '' } },
      {
        channel: PILGRIM_CHANNEL,
        method: 'setUser',
        arguments: { id: '42', gender: null, birthDate: '1994-05-10T00:00:00.000' },
      },
    ]);
  });

  it("delivers the native side's visits and events, refuses unreadable maps and answers unknown calls", async () => {
    const platform = new PilgrimService('android').platform;
    const visits: PilgrimVisit[] = [];
    const geofences: PilgrimGeofenceEvent[][] = [];
    platform.visits.listen((visit) => visits.push(visit));
    platform.geofenceEvents.listen((events) => geofences.push(events));

    await expect(
      native.callApp(PILGRIM_CHANNEL, 'onVisit', { type: 'HOME', venue: venueMap }),
    ).resolves.toBeNull();
    await expect(native.callApp(PILGRIM_CHANNEL, 'onVisit', { type: 'home' })).rejects.toThrow(TypeError);
    await expect(native.callApp(PILGRIM_CHANNEL, 'onGeofenceEvents', [])).resolves.toBeNull();
    await expect(native.callApp(PILGRIM_CHANNEL, 'onSomethingNew', { a: 1 })).resolves.toBeNull();

    expect(visits.map((visit) => visit.type)).toEqual(['HOME']);
    expect(geofences).toEqual([[]]);
  });

  it('has no implementation on systems other than the two phones', async () => {
    await expect(new PilgrimService('web').startPilgrim()).rejects.toThrow(
      expect.objectContaining({ message: '' }),
    );
    expect(native.calls).toEqual([]);
  });
});
