import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Types worth compressing; images are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.wasm']);

/** The bundler names each script and asset after a hash of its content: such a file never changes. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

interface Variants {
  readonly version: string;
  readonly raw: Buffer;
  /** A digest of the bytes, from which each encoding's entity tag is made. */
  readonly digest: string;
  readonly encoded: Partial<Record<Encoding, Buffer>>;
}

/** Each file's bytes and their compressed forms, made once per version of the file. */
const cache = new Map<string, Variants>();

function variantsOf(file: string): Variants {
  const stats = statSync(file);
  const version = `${stats.mtimeMs}:${stats.size}`;
  const known = cache.get(file);
  if (known?.version === version) return known;
  const raw = readFileSync(file);
  const digest = createHash('sha256').update(raw).digest('base64url').slice(0, 27);
  const fresh: Variants = { version, raw, digest, encoded: {} };
  cache.set(file, fresh);
  return fresh;
}

/**
 * The bytes in the encoding. Quick settings: the service compresses on first request (and each API
 * reply anew), and the gain of the slowest ones is small.
 */
export function compress(raw: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'identity') return raw;
  return encoding === 'br'
    ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } })
    : gzipSync(raw, { level: 6 });
}

function encode(variants: Variants, encoding: Encoding): Buffer {
  if (encoding === 'identity') return variants.raw;
  const made = variants.encoded[encoding] ?? compress(variants.raw, encoding);
  variants.encoded[encoding] = made;
  return made;
}

/** The best encoding the client accepts ("br", then "gzip"); a quality of 0 refuses one. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    accepted.set(name, quality === undefined ? 1 : Number(quality));
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

/** Each encoding is its own entity, so each has its own tag. */
const entityTag = (variants: Variants, encoding: Encoding) =>
  `"${variants.digest}${encoding === 'identity' ? '' : `-${encoding}`}"`;

/** Whether the client's "if-none-match" names the tag (weak tags compare equal to strong ones). */
function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch.split(',').some((each) => {
    const candidate = each.trim();
    return candidate === '*' || candidate.replace(/^W\//, '') === tag;
  });
}

/**
 * The web build's files, compressed for the clients that accept it; the hashed scripts and assets may
 * be kept for a year, the page itself is asked for again each time, and a copy the client still holds
 * is confirmed with a 304. The app's own paths get index.html; a missing file (a path whose last part
 * has an extension, such as "/favicon.ico") is a 404.
 */
export function serveStatic(
  webRoot: string,
  path: string,
  headers: IncomingHttpHeaders,
  response: ServerResponse,
): void {
  const root = resolve(webRoot);
  let candidate: string;
  try {
    candidate = normalize(join(root, decodeURIComponent(path)));
  } catch {
    candidate = root;
  }
  const inside = candidate === root || candidate.startsWith(root + sep);
  const found = inside && existsSync(candidate) && statSync(candidate).isFile();
  if (!found && extname(candidate) !== '') {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  const file = found ? candidate : join(root, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('The web build is missing: run "npm run build:web".');
    return;
  }
  const type = extname(file);
  const compressible = COMPRESSIBLE.has(type);
  const encoding = compressible
    ? chooseEncoding(headers['accept-encoding'] as string | undefined)
    : 'identity';
  const variants = variantsOf(file);
  const tag = entityTag(variants, encoding);
  const validators = {
    etag: tag,
    'cache-control': HASHED_NAME.test(file) ? FOREVER : 'no-cache',
    ...(compressible ? { vary: 'accept-encoding' } : {}),
  };
  if (matchesTag(headers['if-none-match'], tag)) {
    response.writeHead(304, validators);
    response.end();
    return;
  }
  const body = encode(variants, encoding);
  response.writeHead(200, {
    ...validators,
    'content-type': MIME[type] ?? 'application/octet-stream',
    'content-length': String(body.length),
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
  });
  response.end(body);
}
