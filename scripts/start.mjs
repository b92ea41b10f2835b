import { run } from './lib.mjs';

/** Builds the web app and serves it with the development service; prints the address to open. */
const built = await run(process.execPath, ['scripts/build-web.mjs']);
if (built !== 0) process.exit(built);
process.exit(await run('npx', ['tsx', 'devservice/main.ts']));
