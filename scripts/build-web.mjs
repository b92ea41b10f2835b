import { run, offlineExpoEnv } from './lib.mjs';

/** Exports the web build into dist/ (the development service serves it). */
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { ...process.env, ...offlineExpoEnv },
});
process.exit(code);
