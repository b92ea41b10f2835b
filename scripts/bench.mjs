import { existsSync } from 'node:fs';

import { findFiles, run } from './lib.mjs';

/**
 * Prints the table of figures: each module in scripts/bench/ exports `rows()` resolving to
 * [{ name, value, unit, goal }]. Benchmarks are not tests: nothing here fails the build.
 */
if (!existsSync('dist/index.html')) {
  const code = await run(process.execPath, ['scripts/build-web.mjs']);
  if (code !== 0) process.exit(code);
}
process.exit(
  await run(process.execPath, [
    '--import',
    'tsx',
    'scripts/bench/table.ts',
    ...findFiles('scripts/bench', '.bench.ts'),
  ]),
);
