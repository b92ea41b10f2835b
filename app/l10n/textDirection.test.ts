/*
 * Checks that the phone layout gets the same direction in both native switches, which are stubbed
 * so no real setting changes. Hebrew stays left to right because its texts are Turkish.
 */
import { I18nManager } from 'react-native';

import { applyTextDirection } from './textDirection';

it.each([
  ['ar', true],
  ['ar_SA', true],
  ['en-US', false],
  ['he', false],
  ['tr', false],
])('lays the phone app out for %s right to left: %s', (locale, rtl) => {
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  applyTextDirection(locale);
  expect(allowRTL).toHaveBeenCalledWith(rtl);
  expect(forceRTL).toHaveBeenCalledWith(rtl);
});
