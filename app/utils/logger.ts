import { redact, redactText } from './redaction';

export const isDebugBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/** Debug log: silent in release builds; every line goes through the app's one redaction. */
export function debugLog(message: string, ...details: unknown[]): void {
  if (!isDebugBuild || process.env.NODE_ENV === 'test') return;
  console.warn(`[quelby] ${redactText(message)}`, ...details.map((detail) => redact(detail)));
}
