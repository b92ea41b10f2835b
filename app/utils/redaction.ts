import { isAxiosError } from 'axios';

/**
 * The one redaction of the app: every debug-log line and every crash record goes through it. It
 * removes secrets (tokens, passwords, one-time codes, signatures, the pre-signed upload's policy and
 * credential) and the member's personal values (names, contact details, birth date, payment and
 * identity numbers, position) at any depth of a value, in JSON texts, query and form texts and URLs.
 */

export const REDACTED = '[redacted]';

const SECRET_KEY =
  /token|password|passw|secret|otp|authori[sz]ation|cookie|signature|credential|policy|api_?key|^code$|verification_?code|referral_?code/i;
const PERSONAL_KEY =
  /e-?mail|phone|first_?name|last_?name|full_?name|holder_?name|birth|iban|ssn|address|card_?number|account_?number|identity_?number|national_?id|^lat$|^lng$|latitude|longitude|geo-?location|^location$/i;

/** Paths whose last segments are a one-time code. */
const CODE_PATH = /(phone_number_verifications|reset_passwords)\/[^\s"']*/g;
/** The user-info part of an address ("//name:password@host"). */
const USER_INFO = /(\b[a-z][a-z0-9+.-]*:\/\/)[^/\s@"']*@/gi;
const EMAIL_ADDRESS = /[^\s@"'<>(),;:=&?/[\]]+@[^\s@"'<>(),;:=&?/]+\.[a-z]{2,}/gi;
/** "key=value" pairs of queries and form bodies. */
const FORM_PAIR = /(^|[?&\s;])([^=&\s;#?]+)=([^&\s;#]*)/g;
/** "key": value pairs inside a text that does not read as JSON as a whole. */
const JSON_PAIR = /"([^"\\]+)"\s*:\s*("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

const MAX_DEPTH = 12;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
}

function decoded(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** A text with its secrets replaced: a JSON text by its keys, any other by the patterns above. */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: the patterns below still find its pairs.
    }
  }
  return text
    .replace(USER_INFO, `$1${REDACTED}@`)
    .replace(CODE_PATH, `$1/${REDACTED}`)
    .replace(FORM_PAIR, (whole, start: string, key: string) =>
      isSecretKey(decoded(key)) ? `${start}${key}=${REDACTED}` : whole,
    )
    .replace(JSON_PAIR, (whole, key: string) => (isSecretKey(key) ? `"${key}":"${REDACTED}"` : whole))
    .replace(EMAIL_ADDRESS, REDACTED);
}

/** An address with its user-info, a one-time code in its path and secret query values replaced. */
export function redactUrl(url: string): string {
  return redactText(url);
}

function redactError(error: Error, seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    name: error.name,
    message: redactText(error.message),
    stack: error.stack === undefined ? undefined : redactText(error.stack),
  };
  if (isAxiosError(error)) {
    // The call as sent and the reply, without the transport's own objects.
    record.code = error.code;
    record.method = error.config?.method;
    record.url = error.config?.url === undefined ? undefined : redactUrl(error.config.url);
    record.params = redactAt(error.config?.params, seen, depth + 1);
    record.requestBody = redactAt(error.config?.data, seen, depth + 1);
    record.status = error.response?.status;
    record.replyBody = redactAt(error.response?.data, seen, depth + 1);
    return record;
  }
  for (const [key, value] of Object.entries(error)) {
    record[key] = isSecretKey(key) ? REDACTED : redactAt(value, seen, depth + 1);
  }
  return record;
}

function redactAt(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (depth > MAX_DEPTH) return '[…]';
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (value instanceof Error) return redactError(value, seen, depth);
  if (Array.isArray(value)) return value.map((item) => redactAt(item, seen, depth + 1));
  if (value instanceof Date) return value;
  if (value instanceof Map) return redactAt(Object.fromEntries(value), seen, depth + 1);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactAt(item, seen, depth + 1);
  }
  return copy;
}

/** A copy of any value (texts, maps, lists, models, errors) with every secret replaced, at any depth. */
export function redact(value: unknown): unknown {
  return redactAt(value, new WeakSet(), 0);
}
