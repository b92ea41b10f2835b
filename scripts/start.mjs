import { parseProjectEnv } from '@expo/env';

import { devServicePages, run } from './lib.mjs';

/**
 * Builds the web app and serves it with the development service; prints the address to open. A page
 * setting that neither the environment nor a .env file gives is the development service's stand-in,
 * so a fresh clone's build opens pages that exist.
 */
const given = { ...parseProjectEnv(process.cwd(), { mode: 'production', silent: true }).env, ...process.env };
const standIns = Object.fromEntries(Object.entries(devServicePages).filter(([key]) => !given[key]));
const built = await run(process.execPath, ['scripts/build-web.mjs'], {
  env: { ...process.env, ...standIns },
});
if (built !== 0) process.exit(built);
process.exit(await run('npx', ['tsx', 'devservice/main.ts']));
