import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { run, offlineExpoEnv } from './lib.mjs';

/**
 * Exports the web build into dist/ (the development service serves it). With --test-build the build
 * carries the test hooks (`globalThis.__quelbyDev`) that the browser tests drive the app with; any
 * other build has them off, whatever the environment or .env says. Each mode keeps its own bundler
 * cache inside this checkout (metro.config.js), so no build reads transforms made for the other.
 */
const mode = process.argv.includes('--test-build') ? 'test' : 'release';
// The browser tests have no network: the pages that settings name (the marketing site, the user
// agreements, the support form) are the development service's stand-ins, on the origin that serves
// the build.
const testSettings = {
  EXPO_PUBLIC_DEV_HOOKS: '1',
  EXPO_PUBLIC_MARKETING_SITE_URL: '/mobile_api/dev/marketing_site',
  EXPO_PUBLIC_AGREEMENT_PAGES_URL: '/mobile_api/dev/agreements',
  EXPO_PUBLIC_SUPPORT_FORM_URL: '/mobile_api/dev/support_form/',
};
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: {
    ...process.env,
    ...offlineExpoEnv,
    ...(mode === 'test' ? testSettings : { EXPO_PUBLIC_DEV_HOOKS: '0' }),
  },
});
if (code !== 0) process.exit(code);

// The hook's installer names the global; a release bundle that still does was built wrong.
const scripts = join('dist', '_expo', 'static', 'js', 'web');
const hooked = readdirSync(scripts).some((name) =>
  readFileSync(join(scripts, name), 'utf8').includes('__quelbyDev'),
);
if (hooked !== (mode === 'test')) {
  console.error(
    `The ${mode} build ${hooked ? 'carries' : 'lacks'} the test hooks: remove .expo/metro-cache and build again.`,
  );
  process.exit(1);
}
