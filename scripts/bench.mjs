import { findFiles, run } from './lib.mjs';

/**
 * Prints the table of figures: each module in scripts/bench/ exports `rows()` resolving to
 * [{ name, value, unit, goal }]. Benchmarks are not tests: nothing here fails the build.
 */
// Figures are taken on a release build, never on a test build with its hooks.
const built = await run(process.execPath, ['scripts/build-web.mjs']);
if (built !== 0) process.exit(built);
process.exit(
  await run(process.execPath, [
    '--import',
    'tsx',
    'scripts/bench/table.ts',
    ...findFiles('scripts/bench', '.bench.ts'),
  ]),
);
