import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { run, offlineExpoEnv } from './lib.mjs';

/**
 * Exports the web build into dist/ (the development service serves it). With --test-build the build
 * carries the test hooks (`globalThis.__quelbyDev`) that the browser tests drive the app with; any
 * other build has them off, whatever the environment or .env says.
 */
const mode = process.argv.includes('--test-build') ? 'test' : 'release';
// The bundler's cache does not know the settings it inlined. A release build always starts from an
// empty cache, so no test hook can come from an earlier build; a test build clears it when the last
// build through this script was not one.
const marker = '.expo/web-build-mode';
const lastMode = existsSync(marker) ? readFileSync(marker, 'utf8').trim() : undefined;
const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
if (mode === 'release' || lastMode !== mode) args.push('--clear');
const code = await run('npx', args, {
  env: { ...process.env, ...offlineExpoEnv, EXPO_PUBLIC_DEV_HOOKS: mode === 'test' ? '1' : '0' },
});
if (code === 0) {
  mkdirSync('.expo', { recursive: true });
  writeFileSync(marker, `${mode}\n`);
}
process.exit(code);
