import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findFiles } from '../lib.mjs';

import type { BenchRow } from './table';

/** Size of the web build's scripts as a browser downloads them. */
export async function rows(): Promise<BenchRow[]> {
  const scripts = findFiles(join('dist', '_expo'), '.js');
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return [{ name: 'web build scripts, gzipped', value: gzipped / 1024, unit: 'KiB' }];
}
