/**
 * @jest-environment jsdom
 */
import { applyTextDirection } from './textDirection.web';

// The page names the language of the shown texts, not the device's: "de-DE" and "he" both give
// "tr".
it.each([
  ['ar', 'rtl', 'ar'],
  ['en-GB', 'ltr', 'en'],
  ['de-DE', 'ltr', 'tr'],
  ['he', 'ltr', 'tr'],
])('sets the page for %s to %s in %s', (locale, dir, lang) => {
  applyTextDirection(locale);
  expect([document.documentElement.dir, document.documentElement.lang]).toEqual([dir, lang]);
});
