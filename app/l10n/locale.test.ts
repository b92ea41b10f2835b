/*
 * Checks how a device locale becomes one of the app's languages, and how that language's texts are
 * loaded and then published in the global `translations`. Loading must come before publishing,
 * since `generateAppTitle` only looks up what `loadAppTranslations` has stored. The locale module
 * keeps loaded texts and loads under way in module state, which the plain tests share. Tests that
 * need empty state or another device language therefore require a new copy of the module in an
 * isolated registry, after setting their mocks.
 */
import { readProvider } from '@/state/providers';

import { deviceLanguageCode as browserLanguageCode } from './deviceLocale.web';
import {
  generateAppTitle,
  loadAppTranslations,
  isRtl,
  isSupportedLocale,
  loadTranslations,
  type LocaleInput,
  resolveLocale,
  supportedLocales,
} from './locale';
import { Translations, translations } from './translations';
import {
  TranslationsAr,
  TranslationsAz,
  TranslationsEn,
  TranslationsEs,
  TranslationsFr,
  TranslationsHi,
  TranslationsRu,
  TranslationsTr,
} from './languages';

describe('resolveLocale', () => {
  // Script, country and letter case play no part: "az-Latn-AZ" gives "az" and "EN-us" gives "en".
  // A language outside the list, such as German or Hebrew under either of its codes, falls back to
  // the first entry, "tr".
  it.each<[LocaleInput, string]>([
    ['tr_TR', 'tr'],
    ['tr-TR', 'tr'],
    ['en_GB', 'en'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['EN-us', 'en'],
    ['az-Latn-AZ', 'az'],
    ['fr_CA', 'fr'],
    ['hi-IN', 'hi'],
    ['es-419', 'es'],
    ['ru', 'ru'],
    ['ar_SA', 'ar'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    ['de_DE', 'tr'],
    ['iw_IL', 'tr'],
    ['he', 'tr'],
    ['zh-Hans-CN', 'tr'],
    ['', 'tr'],
    [null, 'tr'],
    [undefined, 'tr'],
  ])('%j resolves to %s', (deviceLocale, expected) => {
    expect(resolveLocale(deviceLocale)).toBe(expected);
  });

  it('keeps the languages in their order, Turkish first', () => {
    // The order is part of the behaviour, because `resolveLocale` falls back to the first entry.
    expect(supportedLocales).toEqual(['tr', 'ru', 'az', 'en', 'fr', 'hi', 'es', 'ar']);
  });
});

describe('loadTranslations', () => {
  // Unlike `resolveLocale`, this takes the name as it stands: "tr" has a language class, but
  // "tr_TR" matches no loader and gets the base class.
  it.each<[LocaleInput, new () => Translations, boolean]>([
    ['tr', TranslationsTr, true],
    ['ru', TranslationsRu, true],
    ['az', TranslationsAz, true],
    ['en', TranslationsEn, true],
    ['fr', TranslationsFr, true],
    ['hi', TranslationsHi, true],
    ['es', TranslationsEs, true],
    ['ar', TranslationsAr, true],
    [{ languageCode: 'tr', countryCode: '' }, TranslationsTr, true],
    [{ languageCode: 'tr', countryCode: 'TR' }, Translations, false],
    ['tr_TR', Translations, false],
    ['tr-Latn', Translations, false],
    ['de', Translations, false],
    ['iw', Translations, false],
    [undefined, Translations, false],
  ])('%j loads %p (supported: %s)', async (locale, expected, supported) => {
    // The constructor is compared because `TranslationsTr` extends `Translations`, so an instance
    // check could not tell the two apart.
    expect((await loadTranslations(locale)).constructor).toBe(expected);
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('generateAppTitle', () => {
  it.each([
    ['en_GB', TranslationsEn, 'Okay'],
    ['de', TranslationsTr, 'Tamam'],
    ['ar-EG', TranslationsAr, 'موافق'],
  ])('publishes the texts for %s and returns the title', async (locale, expected, okay) => {
    // "de" is resolved to "tr" before loading, so it gets `TranslationsTr` here, while
    // `loadTranslations` given "de" directly returns the base class.
    await loadAppTranslations(locale);
    expect(generateAppTitle(locale)).toBe('Quelby');
    expect(translations).toBeInstanceOf(expected);
    expect(translations.okayButton).toBe(okay);
  });

  it('keeps the published texts while the language stays the same', async () => {
    await loadAppTranslations('en');
    generateAppTitle('en');
    // Keeps the object itself, since the imported `translations` changes whenever other texts are
    // published.
    const first = translations;
    await loadAppTranslations('en-US');
    generateAppTitle('en-US');
    // "en-US" resolves to "en", which is already loaded, so the same object is published again and
    // not a new one.
    expect(translations).toBe(first);
  });

  it('refuses to publish a language whose texts were never loaded', () => {
    // Holds only while no earlier test passes Hindi to `loadAppTranslations`; the direct
    // `loadTranslations` call above does not store its texts.
    expect(() => generateAppTitle('hi')).toThrow('"hi"');
  });
});

describe('loading the app texts', () => {
  /** A fresh locale module whose French texts are made by `make`, counting each time they are. */
  async function withFrench(
    make: (made: number) => void,
    test: (locale: typeof import('./locale')) => Promise<void>,
  ) {
    // The isolated registry gives the locale module empty maps, so French counts as not loaded
    // yet.
    await jest.isolateModulesAsync(async () => {
      let made = 0;
      // `doMock` is not hoisted, so the factory can use `made` and `make`, but it has to run
      // before the locale module is required.
      jest.doMock('./languages/fr', () => {
        const { Translations: Base } = jest.requireActual('./translations');
        return {
          TranslationsFr: class extends Base {
            constructor() {
              super();
              made += 1;
              // An error thrown by `make` leaves the constructor and so rejects the load.
              make(made);
            }
          },
        };
      });
      await test(require('./locale'));
      jest.dontMock('./languages/fr');
    });
  }

  it('makes the texts once for loads under way together', () =>
    withFrench(
      (made) => expect(made).toBe(1),
      async (locale) => {
        // The first call stores its promise before the second one looks, so both wait for one load
        // and the constructor runs once.
        await Promise.all([locale.loadAppTranslations('fr'), locale.loadAppTranslations('fr')]);
        expect(locale.generateAppTitle('fr')).toBe('Quelby');
      },
    ));

  it('tries a failed load again on the next call', () =>
    withFrench(
      (made) => {
        // Only the first construction fails. The failed load is removed from the loads under way,
        // so the next call builds the texts a second time and succeeds.
        if (made === 1) throw new Error('the texts did not arrive');
      },
      async (locale) => {
        await expect(locale.loadAppTranslations('fr')).rejects.toThrow('did not arrive');
        // A failed load stores nothing, so publishing is still refused.
        expect(() => locale.generateAppTitle('fr')).toThrow('"fr"');
        await locale.loadAppTranslations('fr');
        expect(locale.generateAppTitle('fr')).toBe('Quelby');
      },
    ));
});

describe('the app locale', () => {
  async function appLocaleFor(device: string | undefined) {
    let result: { locale: string; texts: Translations } | undefined;
    await jest.isolateModulesAsync(async () => {
      // The locale module reads the device language once, while it is being evaluated, so the mock
      // must be in place before the `require`.
      jest.doMock('./deviceLocale', () => ({ deviceLanguageCode: () => device }));
      const locale: typeof import('./locale') = require('./locale');
      // Taken from the same isolated registry: the `translations` imported at the top belongs to
      // another copy of the module and would not show this publication.
      const published: typeof import('./translations') = require('./translations');
      await locale.loadAppTranslations();
      locale.generateAppTitle();
      result = { locale: readProvider(locale.localeProvider), texts: published.translations };
    });
    return result!;
  }

  // On a German device the locale stays "de" although the texts are Turkish; only a missing device
  // language turns the locale itself into "tr".
  it.each([
    ['tr', 'tr', TranslationsTr],
    ['en', 'en', TranslationsEn],
    ['de', 'de', TranslationsTr],
    [undefined, 'tr', TranslationsTr],
  ])('is the device language %s, shown as %s', async (device, locale, texts) => {
    const app = await appLocaleFor(device);
    expect(app.locale).toBe(locale);
    // Names are compared because the isolated registry has its own copy of each class, so the
    // constructors are different objects.
    expect(app.texts.constructor.name).toBe(texts.name);
  });

  it.each([
    ['en-US', 'en'],
    ['en', 'en'],
    ['tr-TR', 'tr'],
    ['ar', 'ar'],
    ['', undefined],
  ])('takes the browser language %j as %s', (language, expected) => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable` lets the property be redefined or deleted again afterwards.
    Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
    try {
      expect(browserLanguageCode()).toBe(expected);
    } finally {
      // Runs even when the check fails, so later tests get the global back as it was, or none if
      // there was none.
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

// Hebrew and Persian give false because they resolve to Turkish: the direction follows the
// language of the texts shown, not that of the device.
it.each([
  ['ar', true],
  ['ar_EG', true],
  ['he', false],
  ['fa', false],
  ['en-US', false],
  ['tr', false],
])('isRtl(%s) is %s', (locale, expected) => {
  expect(isRtl(locale)).toBe(expected);
});
