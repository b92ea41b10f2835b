/*
 * Tests how device positions become map coordinates, and the two location fields built on them.
 * The stamp field reports the position as soon as it is read, while the map field reports only on
 * a confirm. Each field gets a fake position reader and a report mock, so the tests can tell apart
 * what was read, what is marked and what was reported. The read's status is taken from the field's
 * position provider.
 */
import type { Position } from '@/data/location/locationService';
import { readProvider } from '@/state/providers';
import { ValueState } from '@/state/resourceState';

import { LocationMapState, LocationStampState, toMapPosition } from './locationFields';

/**
 * Runs on across the tests, so no marker id is fixed; the expectations accept any string or leave
 * the id out.
 */
let ids = 0;
const services = (read: () => Promise<Position>) => ({ readPosition: read, newId: () => `m${++ids}` });
const at = (position: Position) => services(async () => position);

// Latitude is clamped to -90 to 90, while longitude wraps into a range that includes -180 but not
// 180: 180 gives -180, -190 + 360 gives 170, and 540 - 720 gives -180.
it.each([
  [[41.0082, 28.9784], { latitude: 41.0082, longitude: 28.9784 }],
  [[10, 180], { latitude: 10, longitude: -180 }],
  [[95, -190], { latitude: 90, longitude: 170 }],
  [[-91, 540], { latitude: -90, longitude: -180 }],
] as const)('%j becomes %j', (pair, expected) => {
  expect(toMapPosition(pair)).toEqual(expected);
});

describe('location stamp', () => {
  it('answers itself with the device position, with no tap', async () => {
    const report = jest.fn();
    const field = new LocationStampState(report, at([41.0082, 28.9784]));
    await field.start();
    expect(report).toHaveBeenCalledWith({ latitude: 41.0082, longitude: 28.9784 });
    expect(field.markers).toEqual([{ id: expect.any(String), latitude: 41.0082, longitude: 28.9784 }]);
  });

  it('reports nothing when the position cannot be read', async () => {
    const report = jest.fn();
    const field = new LocationStampState(
      report,
      services(async () => Promise.reject(new Error('denied'))),
    );
    // start resolves even though the read failed: the error ends up in the provider's state, and
    // only a loaded state leads to a report.
    await field.start();
    expect(report).not.toHaveBeenCalled();
    expect(readProvider(field.position).status).toBe(ValueState.error);
  });

  it('reads once however often the question is reached, and a retry after a failure reads again', async () => {
    const report = jest.fn();
    let allowed = false;
    // Fails until allowed is set, so that one field can go through a failure and a retry.
    const read = jest.fn(async (): Promise<Position> => {
      if (!allowed) throw new Error('permission taken back');
      return [41, 29];
    });
    const field = new LocationStampState(report, services(read));
    // startOnce stores its promise before the read settles, so the second call gets the same one.
    // The third call, after the failure, gets it too and doesn't read again.
    await Promise.all([field.startOnce(), field.startOnce()]);
    await field.startOnce();
    expect(read).toHaveBeenCalledTimes(1);
    expect(readProvider(field.position).status).toBe(ValueState.error);

    allowed = true;
    // A retry has to call start, which goes past the stored promise.
    await field.start();
    expect(read).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith({ latitude: 41, longitude: 29 });
    expect(readProvider(field.position).status).toBe(ValueState.loaded);
  });
});

describe('map pick', () => {
  it('shows a restored answer unconfirmed, the map on the device, and keeps the answer', async () => {
    const report = jest.fn();
    // The restored answer takes the marker, while the position still receives the device's 41, 29.
    const field = new LocationMapState({ latitude: 1, longitude: 2 }, report, jest.fn(), at([41, 29]));
    await field.start();
    expect(readProvider(field.position).value).toEqual([41, 29]);
    expect(field.markers).toMatchObject([{ latitude: 1, longitude: 2 }]);
    expect(field.confirmed).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  it('confirms only the last tapped point, and confirming again reports it again', async () => {
    const report = jest.fn();
    const field = new LocationMapState(undefined, report, jest.fn(), at([41, 29]));
    await field.start();
    expect(field.markers).toMatchObject([{ latitude: 41, longitude: 29 }]);
    field.placeMarker({ latitude: 40, longitude: 28 });
    // Each tap replaces the only marker, so 40, 28 leaves no trace. Longitude 180 is wrapped to
    // -180 when the marker is placed, before the report.
    field.placeMarker({ latitude: 39.5, longitude: 180 });
    expect(field.markers).toHaveLength(1);
    field.confirmLocation();
    expect(field.confirmed).toBe(true);
    field.confirmLocation();
    expect(report.mock.calls).toEqual([
      [{ latitude: 39.5, longitude: -180 }],
      [{ latitude: 39.5, longitude: -180 }],
    ]);
    // A new tap withdraws the confirmation but reports nothing, so the last confirmed answer
    // stands.
    field.placeMarker({ latitude: 1, longitude: 1 });
    expect(field.confirmed).toBe(false);
  });

  it('does nothing on confirm before there is a marker', () => {
    const report = jest.fn();
    // start is not called, so the marker list is still empty and confirmLocation returns early.
    const field = new LocationMapState(undefined, report, jest.fn(), at([41, 29]));
    field.confirmLocation();
    expect(report).not.toHaveBeenCalled();
    expect(field.confirmed).toBe(false);
  });
});
