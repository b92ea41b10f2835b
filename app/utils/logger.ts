/** Keys whose values never reach a log line. */
const SECRET_KEYS = /token|password|passwd|secret|otp|code|authorization/i;

function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      SECRET_KEYS.test(key) ? '[redacted]' : redact(item, depth + 1),
    ]),
  );
}

export const isDebugBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/** Debug log: silent in release builds; secret-looking fields are redacted. */
export function debugLog(message: string, ...details: unknown[]): void {
  if (!isDebugBuild || process.env.NODE_ENV === 'test') return;
  console.warn(`[quelby] ${message}`, ...details.map((detail) => redact(detail)));
}
