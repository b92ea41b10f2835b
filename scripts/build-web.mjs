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
// The test build's pages of the marketing site are the development service's stand-ins
// (devservice/routes/plusAgreements.ts), on the origin that serves the build.
const testSettings = {
  EXPO_PUBLIC_DEV_HOOKS: '1',
  EXPO_PUBLIC_MARKETING_SITE_URL: '/mobile_api/dev/marketing_site',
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
