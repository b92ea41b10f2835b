/*
 * Checks how device facts, locale and position become request headers, using new `HeaderFacts`
 * instances over a mocked platform module. Device facts are captured once by `readDeviceInfo`,
 * whereas the language header and the position are read whenever headers are built. Locale and
 * position live in shared modules, so they are reset before each test.
 */
import { locationService } from '@/data/location/locationService';
import { localeProvider } from '@/l10n/locale';
import { readDeviceFacts, type DeviceFacts } from '@/platform/deviceInfo/deviceInfo';
import { setProviderState } from '@/state/providers';

import { HeaderFacts } from './headerService';

jest.mock('@/platform/deviceInfo/deviceInfo', () => ({ readDeviceFacts: jest.fn() }));

const phone: DeviceFacts = {
  platform: 'ANDROID',
  osVersion: '14',
  clientVersion: '2.4.0',
  model: 'Pixel 8',
  deviceId: 'a1b2c3',
  vendor: 'Google',
  pixelRatio: 3,
  screenWidth: 1080,
  screenHeight: 2400,
};

/**
 * The mock must resolve to the given facts before `readDeviceInfo` asks for them; each call yields
 * a separate instance, so no facts carry over.
 */
async function headerFacts(facts: DeviceFacts): Promise<HeaderFacts> {
  (readDeviceFacts as jest.Mock).mockResolvedValue(facts);
  const service = new HeaderFacts();
  await service.readDeviceInfo();
  return service;
}

beforeEach(() => {
  setProviderState(localeProvider, 'tr');
  locationService.call([41.0082, 28.9784]);
});

describe('HeaderService', () => {
  it('reads the facts and builds the headers in order', async () => {
    const service = await headerFacts(phone);
    expect([service.language, service.deviceId, service.vendor, service.model]).toEqual([
      'tr',
      'a1b2c3',
      'Google',
      'Pixel 8',
    ]);
    // Comparing entries as an array also checks their order, which a plain object comparison would
    // ignore. Whole numbers keep one decimal: 3 becomes "3.0x".
    expect(Object.entries(service.headers())).toEqual([
      ['Accept-Language', 'tr'],
      ['X-Client-Version', '2.4.0'],
      ['X-OS-Version', '14'],
      ['X-Platform', 'ANDROID'],
      ['X-Screen-Type', '3.0x'],
      ['X-Screen-Dimensions', '1080.0,2400.0'],
      ['Geo-Location', 'POINT (28.9784 41.0082)'],
    ]);
  });

  // Latitude is clamped, so 95 gives 90.0, while longitude wraps: 181 - 360 = -179 and -190 + 360
  // = 170. The last row fixes the edge, where 180 is written as -180.0.
  it.each<[number, number, string, string]>([
    [41.0082, 28.9784, 'POINT (28.9784 41.0082)', 'POINT (41.0082 28.9784)'],
    [41.0082, 181.0, 'POINT (-179.0 41.0082)', 'POINT (41.0082 -179.0)'],
    [95.0, 28.9784, 'POINT (28.9784 90.0)', 'POINT (90.0 28.9784)'],
    [-95.0, -190.0, 'POINT (170.0 -90.0)', 'POINT (-90.0 170.0)'],
    [0, 180, 'POINT (-180.0 0.0)', 'POINT (0.0 -180.0)'],
  ])(
    'latitude %d, longitude %d: headers %s, base headers %s',
    async (latitude, longitude, point, basePoint) => {
      const service = await headerFacts(phone);
      // Set after the facts are read, which works because the position is looked up when the
      // headers are built.
      locationService.call([latitude, longitude]);
      expect(service.headers()['Geo-Location']).toBe(point);
      expect(service.baseHeaders()['Geo-Location']).toBe(basePoint);
    },
  );

  it('writes fractional ratios and leaves out what the platform does not know', async () => {
    const service = await headerFacts({ pixelRatio: 2.75, screenWidth: 1080, screenHeight: 2341.5 });
    expect(service.headers()).toEqual({
      'Accept-Language': 'tr',
      'X-Screen-Type': '2.75x',
      'X-Screen-Dimensions': '1080.0,2341.5',
      'Geo-Location': 'POINT (28.9784 41.0082)',
    });
  });

  it('takes the language of the locale at the time of the call and returns a new map each time', async () => {
    const service = await headerFacts(phone);
    setProviderState(localeProvider, 'en');
    const first = service.headers();
    expect(first['Accept-Language']).toBe('en');
    // The field keeps the value captured by `readDeviceInfo`; only the header follows the locale
    // change.
    expect(service.language).toBe('tr');
    // Altering the returned map must not reach the next one.
    first['X-Platform'] = 'changed';
    expect(service.headers()['X-Platform']).toBe('ANDROID');
  });
});

it('sends no "Geo-Location" before the first fix', async () => {
  (readDeviceFacts as jest.Mock).mockResolvedValue(phone);
  let fresh: typeof import('./headerService') | undefined;
  // The setup above has already stored a position in the shared location service, so a separate
  // module registry is needed to load one that has none.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./headerService')>('./headerService');
  });
  const service = new fresh!.HeaderFacts();
  await service.readDeviceInfo();
  expect(service.headers()['Geo-Location']).toBeUndefined();
  // Shows that the headers were built and only the position is absent.
  expect(service.headers()['X-Platform']).toBe('ANDROID');
});
