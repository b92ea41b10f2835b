import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { capture, findFiles, offlineExpoEnv, run } from './lib.mjs';

/**
 * Every check of the project: type check, lint, Jest, the development service's tests, the phones'
 * bundles and the browser tests on a fresh web build. Ends with one line "N passed, N failed".
 */
const totals = { passed: 0, failed: 0 };
const count = (ok) => (ok ? (totals.passed += 1) : (totals.failed += 1));

function nodeTestCounts(output) {
  // Reads a TAP summary line such as "# pass 12"; a missing line counts as 0.
  const number = (label) => Number(output.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  return { passed: number('pass'), failed: number('fail') + number('cancelled') };
}

async function nodeTests(label, args) {
  console.log(`\n== ${label}`);
  const { code, output } = await capture(process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=tap',
    ...args,
  ]);
  const counts = nodeTestCounts(output);
  totals.passed += counts.passed;
  // A run that exits with an error yet reports no failed test, such as a crash at startup, still
  // counts as one failure.
  totals.failed += counts.failed + (code !== 0 && counts.failed === 0 ? 1 : 0);
}

console.log('== type check');
count((await run('npx', ['tsc', '--noEmit'])) === 0);

console.log('\n== lint');
count((await run('npx', ['eslint', '.', '--max-warnings=0'])) === 0);

console.log('\n== jest');
/**
 * The process id keeps runs at the same time from sharing a report file.
 */
const jestReport = join(tmpdir(), `quelby-jest-${process.pid}.json`);
const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + (jestCode !== 0 && report.numFailedTests === 0 ? 1 : 0);
  rmSync(jestReport);
} catch {
  // A report that is missing or cannot be parsed counts as one failure.
  count(false);
}

await nodeTests('development service', findFiles('devservice', '.test.ts'));

// Each phone's bundle takes that platform's files (name.ts, not name.web.ts): an import that only a
// phone reaches and that cannot resolve fails here.
for (const platform of ['android', 'ios']) {
  console.log(`\n== ${platform} bundle`);
  const dir = mkdtempSync(join(tmpdir(), `quelby-${platform}-`));
  const code = await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    env: { ...process.env, ...offlineExpoEnv, EXPO_PUBLIC_DEV_HOOKS: '0' },
  });
  rmSync(dir, { recursive: true, force: true });
  count(code === 0);
}

console.log('\n== web build');
const built = (await run(process.execPath, ['scripts/build-web.mjs', '--test-build'])) === 0;
count(built);
if (built) await nodeTests('end-to-end', ['--test-concurrency=1', ...findFiles('e2e', '.e2e.ts')]);

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
