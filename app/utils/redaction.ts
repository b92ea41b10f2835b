/**
 * The one redaction of the app: every debug-log line and every crash record goes through it. It
 * removes secrets (tokens, passwords, one-time codes, signatures, the pre-signed upload's policy and
 * credential) and the member's personal values (names, contact details, birth date, payment and
 * identity numbers, position) at any depth of a value, in JSON texts, query and form texts and URLs,
 * and by patterns in texts that are not JSON (HTML and XML pages, header lines, cut JSON). It loads
 * neither the HTTP client nor an XML parser, so start-up need not load them for it.
 */

export const REDACTED = '[redacted]';

// One-time codes and sessions are listed by name: "country_code", "status_code" and the like stay readable.
const SECRET_KEY =
  /token|password|passw|secret|otp|authori[sz]ation|cookie|signature|stringtosign|credential|policy|api_?key|access_?key|session_?id|^code$|^pin$|(verification|sms|reset|referral)_?code/i;
const PERSONAL_KEY =
  /e-?mail|phone|first_?name|last_?name|full_?name|holder_?name|birth|iban|ssn|address|card_?number|account_?number|identity_?number|national_?id|^lat$|^lng$|latitude|longitude|geo-?location|^location$/i;

const CODE_PATH_PREFIX = '(phone_number_verifications|reset_passwords)\\/';
/** A one-time code in an address's path: up to its query, its fragment or its end. */
const URL_CODE_PATH = new RegExp(`${CODE_PATH_PREFIX}[^?#]*`, 'g');
/** A one-time code in a path inside a text: up to a blank, a query, a fragment or a double quote. */
const TEXT_CODE_PATH = new RegExp(`${CODE_PATH_PREFIX}[^\\s?#"]*`, 'g');
/** The user-info part of an address ("//name:password@host"). */
const USER_INFO = /(\b[a-z][a-z0-9+.-]*:\/\/)[^/\s@"']*@/gi;
const EMAIL_ADDRESS = /[^\s@"'<>(),;:=&?/[\]]+@[^\s@"'<>(),;:=&?/]+\.[a-z]{2,}/gi;
/** "key=value" pairs of queries and form bodies. */
const FORM_PAIR = /(^|[?&\s;])([^=&\s;#?]+)=([^&\s;#]*)/g;
/** The name of a "Name: value" or "name = value" line (headers, plain-text replies), with its separator. */
const LINE_NAME = /(^|[\s>])([A-Za-z][\w-]*)([ \t]*:|[ \t]+=|=(?=[ \t]))/gm;
/** Where such a line's value ends: the line's end or the next markup. */
const LINE_VALUE_END = /[\r\n<]/g;
/** An XML element holding text only ("<Signature>…</Signature>"). */
const XML_ELEMENT = /<([A-Za-z][\w.-]*)(\s[^>]*)?>[^<]*<\/\1\s*>/g;
/**
 * "key": value and 'key': value pairs inside a text that does not read as JSON as a whole. A value
 * that opens an object or a list is no pair of its own: the keys inside it are matched themselves
 * (unless its key is a secret, and the whole value has gone before).
 */
const QUOTED_PAIR = /(["'])((?:(?!\1)[^\\])+)\1\s*:\s*("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^,{}[\]\s"']+)/g;
/** A quoted key whose value opens an object or a list. */
const QUOTED_KEY_OF_NESTED = /(["'])((?:(?!\1)[^\\])+)\1\s*:\s*(?=[{[])/g;

const MAX_DEPTH = 12;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
}

/** A storage host's error names its kind "Code" (no one-time code): every other element is judged as a key. */
function isSecretElement(name: string): boolean {
  return name !== 'Code' && isSecretKey(name);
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
  return redactTextWith(text, TEXT_CODE_PATH);
}

/** An address with its user-info, a one-time code in its path and secret query values replaced. */
export function redactUrl(url: string): string {
  return redactTextWith(url, URL_CODE_PATH);
}

/** Replaces the value of every line whose name is a secret, up to the line's end. */
function redactNamedLines(text: string): string {
  let redacted = '';
  let copiedTo = 0;
  LINE_NAME.lastIndex = 0;
  for (let line = LINE_NAME.exec(text); line !== null; line = LINE_NAME.exec(text)) {
    if (!isSecretKey(line[2])) continue;
    // The blanks after the separator stay: they may begin the next line name.
    let valueStart = line.index + line[0].length;
    while (text[valueStart] === ' ' || text[valueStart] === '\t') valueStart += 1;
    LINE_VALUE_END.lastIndex = valueStart;
    const valueEnd = LINE_VALUE_END.exec(text)?.index ?? text.length;
    if (valueEnd === valueStart) continue;
    redacted += text.slice(copiedTo, valueStart) + REDACTED;
    copiedTo = valueEnd;
    LINE_NAME.lastIndex = valueEnd;
  }
  return redacted + text.slice(copiedTo);
}

/** Just after the object or list that opens at `start` closes; the text's end when it is cut before. */
function nestedValueEnd(text: string, start: number): number {
  let depth = 0;
  let quote: string | undefined;
  for (let at = start; at < text.length; at += 1) {
    const char = text[at];
    if (quote !== undefined) {
      if (char === '\\') at += 1;
      else if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '{' || char === '[') depth += 1;
    else if ((char === '}' || char === ']') && --depth === 0) return at + 1;
  }
  return text.length;
}

/**
 * Replaces the whole object or list that a secret key holds, as the JSON reader does: its parts need
 * not be secret by their own names (an address's street, a list of phone numbers).
 */
function redactNestedSecrets(text: string): string {
  let redacted = '';
  let copiedTo = 0;
  QUOTED_KEY_OF_NESTED.lastIndex = 0;
  for (let pair = QUOTED_KEY_OF_NESTED.exec(text); pair !== null; pair = QUOTED_KEY_OF_NESTED.exec(text)) {
    const [, quote, key] = pair;
    if (!isSecretKey(key)) continue;
    redacted += `${text.slice(copiedTo, pair.index)}${quote}${key}${quote}:${quote}${REDACTED}${quote}`;
    copiedTo = nestedValueEnd(text, pair.index + pair[0].length);
    QUOTED_KEY_OF_NESTED.lastIndex = copiedTo;
  }
  return redacted + text.slice(copiedTo);
}

function redactTextWith(text: string, codePath: RegExp): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: the patterns below still find its pairs.
    }
  }
  return redactNestedSecrets(redactNamedLines(text))
    .replace(USER_INFO, `$1${REDACTED}@`)
    .replace(codePath, `$1/${REDACTED}`)
    .replace(XML_ELEMENT, (whole, name: string, attributes: string | undefined) =>
      isSecretElement(name) ? `<${name}${attributes ?? ''}>${REDACTED}</${name}>` : whole,
    )
    .replace(FORM_PAIR, (whole, start: string, key: string) =>
      isSecretKey(decoded(key)) ? `${start}${key}=${REDACTED}` : whole,
    )
    .replace(QUOTED_PAIR, (whole, quote: string, key: string) =>
      isSecretKey(key) ? `${quote}${key}${quote}:${quote}${REDACTED}${quote}` : whole,
    )
    .replace(EMAIL_ADDRESS, REDACTED);
}

/** The HTTP client's own failure, known by the mark it sets, so that this module need not load the client. */
interface HttpClientError extends Error {
  readonly isAxiosError: true;
  readonly code?: string;
  readonly config?: { method?: string; url?: string; params?: unknown; data?: unknown };
  readonly response?: { status?: number; data?: unknown };
}

function isHttpClientError(error: Error): error is HttpClientError {
  return (error as Partial<HttpClientError>).isAxiosError === true;
}

function redactError(error: Error, seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    name: error.name,
    message: redactText(error.message),
    stack: error.stack === undefined ? undefined : redactText(error.stack),
  };
  if (isHttpClientError(error)) {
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
