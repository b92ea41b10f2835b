import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Files below a folder whose names end with the suffix. */
export function findFiles(dir, suffix) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name === 'node_modules') continue;
    if (statSync(path).isDirectory()) found.push(...findFiles(path, suffix));
    else if (name.endsWith(suffix)) found.push(path);
  }
  return found.sort();
}

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** Runs a command, keeping its output; resolves with the code and the text. */
export function capture(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

export const offlineExpoEnv = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/**
 * The development service's stand-ins of the pages that build settings name (the marketing site, the
 * user agreements, the support form), on the origin that serves the build.
 */
export const devServicePages = {
  EXPO_PUBLIC_MARKETING_SITE_URL: '/mobile_api/dev/marketing_site',
  EXPO_PUBLIC_AGREEMENT_PAGES_URL: '/mobile_api/dev/agreements',
  EXPO_PUBLIC_SUPPORT_FORM_URL: '/mobile_api/dev/support_form/',
};
