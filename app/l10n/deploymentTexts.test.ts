/*
 * Checks how the deployment texts are read from the build settings. The import above the tests is
 * of a type only, so the module itself first loads inside `loadWith`, after the settings are in
 * place.
 */
import type { DeploymentTexts } from './deploymentTexts';

const names = {
  appStoreUrl: 'EXPO_PUBLIC_APP_STORE_URL',
  marketingSiteUrl: 'EXPO_PUBLIC_MARKETING_SITE_URL',
  agreementPagesUrl: 'EXPO_PUBLIC_AGREEMENT_PAGES_URL',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
};

/**
 * An isolated registry makes the module run afresh, so every call sees its own settings rather
 * than values cached by an earlier load.
 */
function loadWith(settings: Record<string, string | undefined>): DeploymentTexts {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let loaded: DeploymentTexts | undefined;
    jest.isolateModules(() => {
      loaded = require('./deploymentTexts').deploymentTexts;
    });
    return loaded!;
  } finally {
    // Put back even when loading throws, so one test's settings do not reach the next.
    process.env = saved;
  }
}

it('reads the build settings, addresses without a trailing slash', () => {
  // All trailing slashes go, not just one: "terms//" becomes "terms".
  expect(
    loadWith({
      [names.appStoreUrl]: 'https://store.test/app/id1',
      [names.marketingSiteUrl]: 'https://site.test/',
      [names.agreementPagesUrl]: 'https://pages.test/terms//',
      [names.supportEmail]: 'help@site.test',
    }),
  ).toEqual({
    appStoreUrl: 'https://store.test/app/id1',
    marketingSiteUrl: 'https://site.test',
    agreementPagesUrl: 'https://pages.test/terms',
    supportEmail: 'help@site.test',
  });
});

it('falls back to the development values when a setting is empty', () => {
  const texts = loadWith(Object.fromEntries(Object.values(names).map((name) => [name, ''])));
  expect(Object.values(texts).every((value) => value.length > 0)).toBe(true);
});
