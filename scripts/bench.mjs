import { findFiles, run } from './lib.mjs';

/**
 * Prints the table of figures: each module in scripts/bench/ exports `rows()` resolving to
 * [{ name, value, unit, goal }]. Benchmarks are not tests: nothing here fails the build.
 */
// Figures are taken on a release build, never on a test build with its hooks.
const built = await run(process.execPath, ['scripts/build-web.mjs']);
if (built !== 0) process.exit(built);
// The app's build (Babel) drops fields that only declare a type and assigns constructor parameter
// properties; tsx on its own defines both on every instance, which the app never does. This setting also
// turns fields with an initializer into assignments, where the web build keeps them as class fields.
const benchTsconfig = { ...process.env, TSX_TSCONFIG_PATH: 'scripts/bench/tsconfig.json' };
process.exit(
  await run(
    process.execPath,
    ['--import', 'tsx', 'scripts/bench/table.ts', ...findFiles('scripts/bench', '.bench.ts')],
    { env: benchTsconfig },
  ),
);
