/*
 * Pins down how a WKT point becomes a position and how the location service behaves with and
 * without one. The text puts longitude first, while the results put latitude first.
 */
import { LocationService } from './locationService';
import { parseWktPoint } from '@/utils/geometry/parseWktPoint';

describe('parseWktPoint', () => {
  // Latitude is clamped and longitude wrapped into -180 up to but not including 180: 95 becomes
  // 90, 200 - 360 gives -160, and 540 - 720 gives -180.
  it.each<[string, number, number]>([
    ['POINT (28.97 41.01)', 41.01, 28.97],
    ['POINT(28.97 41.01)', 41.01, 28.97],
    ['SRID=4326;POINT (28.97 41.01)', 41.01, 28.97],
    ['POINT (200 95)', 90, -160],
    ['POINT (-180 -95)', -90, -180],
    ['POINT (180 0)', 0, -180],
    ['POINT (-190 10)', 10, 170],
    ['POINT (540 0)', 0, -180],
    ['POINT (+5. .5)', 0.5, 5],
  ])('%s gives latitude %d and longitude %d', (text, latitude, longitude) => {
    expect(parseWktPoint(text)).toEqual({ latitude, longitude });
  });

  // A third number, another shape, a double space and empty text all fail at the pattern.
  it.each(['POINT (1 2 3)', 'LINESTRING (30 10, 10 30)', 'POINT (1  2)', ''])('%p does not match', (text) => {
    expect(() => parseWktPoint(text)).toThrow(`Could not find match groups for input: ${text}`);
  });

  // Here the pattern accepts a blank, a lone sign or a lone dot, so the number check has to refuse
  // it.
  it.each(['POINT ( 41)', 'POINT (- 41)', 'POINT (. 41)'])('%p matches but is not a number', (text) => {
    expect(() => parseWktPoint(text)).toThrow(RangeError);
  });
});

describe('LocationService', () => {
  it('has no position and counts as mocked before the first fix', () => {
    const service = new LocationService();
    expect(service.currentPosition).toBeUndefined();
    expect(service.isMocked).toBe(true);
    // The getters throw on access, hence the wrapping functions.
    expect(() => service.currentLatitude).toThrow();
    expect(() => service.currentLongitude).toThrow();
  });

  it('gives the stored pair latitude first', () => {
    const service = new LocationService();
    expect(service.call([41.0082, 28.9784])).toEqual([41.0082, 28.9784]);
    expect(service.currentLatitude).toBe(41.0082);
    expect(service.currentLongitude).toBe(28.9784);
  });
});
