import { existsSync } from 'node:fs';

import { findFiles, run } from './lib.mjs';

/** Builds the web app when there is no build yet (or when asked), then runs the browser tests. */
const rebuild = process.argv.includes('--build') || !existsSync('dist/index.html');
if (rebuild) {
  const code = await run(process.execPath, ['scripts/build-web.mjs', '--test-build']);
  if (code !== 0) process.exit(code);
}
const files = findFiles('e2e', '.e2e.ts');
const extra = process.argv.slice(2).filter((arg) => arg !== '--build');
process.exit(
  await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...extra, ...files]),
);
