/*
 * Declares types for the script helpers; a command that exits non-zero still resolves, so callers
 * must check the code.
 */
import type { SpawnOptions } from 'node:child_process';

export function findFiles(dir: string, suffix: string): string[];
export function run(command: string, args: readonly string[], options?: SpawnOptions): Promise<number>;
/**
 * A child ended by a signal reports code 1.
 */
export function capture(
  command: string,
  args: readonly string[],
  options?: SpawnOptions,
): Promise<{ code: number; output: string }>;
export const offlineExpoEnv: Readonly<Record<string, string>>;
export const devServicePages: Readonly<Record<string, string>>;
