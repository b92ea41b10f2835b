/*
 * Runs the development service's tests, handing command-line arguments to Node ahead of the files.
 */
import { findFiles, run } from './lib.mjs';

const files = findFiles('devservice', '.test.ts');
process.exit(await run(process.execPath, ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files]));
