/** Keys whose values never reach the debug log (tokens, passwords, one-time codes). */
const SECRET_KEY = /token|password|passwd|secret|otp|authorization|^code$|verification_code/i;

/** Path segments that carry a one-time code. */
const CODE_IN_PATH = /(phone_number_verifications|reset_passwords)\/[^/?#]+/g;

const REDACTED = '[redacted]';
const MAX_LOGGED_CHARS = 2000;

/** A copy of a JSON value with every secret-looking key's value replaced, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redactValue(item);
  return copy;
}

/** A URL with codes in its path and secret query values replaced. */
export function redactUrl(url: string): string {
  const withoutCodes = url.replace(CODE_IN_PATH, `$1/${REDACTED}`);
  return withoutCodes.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, separator: string, key: string) =>
    SECRET_KEY.test(decodeURIComponent(key)) ? `${separator}${key}=${REDACTED}` : whole,
  );
}

function redactText(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    // Not JSON: no keys to find, so only a short start of it is shown.
    return text.length > 200 ? `${text.slice(0, 200)}…` : text;
  }
}

/** A reply or request body as one log text, redacted and cut to a readable length. */
export function formatBodyForLog(body: unknown): string {
  const text = typeof body === 'string' ? redactText(body) : (JSON.stringify(redactValue(body)) ?? '');
  return text.length > MAX_LOGGED_CHARS ? `${text.slice(0, MAX_LOGGED_CHARS)}…` : text;
}
