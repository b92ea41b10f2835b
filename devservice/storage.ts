// The storage host of the development service: a second server on its own port (another
// origin, as cloud storage is) that takes the pre-signed multipart posts, keeps the files and
// answers with the XML reply of a browser-upload form.

import { createHmac, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deflateSync } from 'node:zlib';

/**
 * Part of the upload path and of stored files' addresses, but not of the keys in the object map.
 */
export const BUCKET = 'quelby-dev-media';

/** Text fields of the form, in the order the app must send them; the file part comes last. */
export const FORM_FIELD_ORDER = [
  'Content-Type',
  'acl',
  'success_action_status',
  'key',
  'policy',
  'x-amz-credential',
  'x-amz-algorithm',
  'x-amz-date',
  'x-amz-signature',
] as const;

/**
 * The \1 makes the second number repeat the first: "812_812_4515_1" passes after the prefix,
 * "812_813_4515_1" does not.
 */
const SUBMISSION_FILE_NAME = /^Quelby_Submissions_(\d+)_\1_(\d+)_(\d+)$/;
const PROFILE_PICTURE_FILE_NAME = 'profile_picture';
/**
 * The type the file part itself must carry, and the stored type when the form's Content-Type is
 * empty.
 */
const FILE_PART_TYPE = 'application/octet-stream';

/** JPEG files start with the start-of-image marker and end with the end-of-image one. */
const isJpeg = (data: Buffer) =>
  data.length > 4 && data[0] === 0xff && data[1] === 0xd8 && data.at(-2) === 0xff && data.at(-1) === 0xd9;
const SIGNING_SECRET = 'development-only-signing-secret';

/** How the next uploads are answered; set through POST /__control/storage. */
export type StorageFault =
  /** 403 with an XML error document. */
  | 'error'
  /** 201 with an XML reply that has no "Location". */
  | 'noLocation'
  /** 201 with a body that is not XML. */
  | 'notXml'
  /** 204 without a body. */
  | 'empty';

/**
 * The type's members as values, for checking posted JSON at run time; a new fault has to be added
 * to both.
 */
const FAULTS: readonly StorageFault[] = ['error', 'noLocation', 'notXml', 'empty'];

/**
 * With nth 2 and times 2, the second and third uploads get the fault and the fourth is answered
 * normally.
 */
export interface FaultSwitch {
  readonly fault: StorageFault;
  /** The upload, counted from 1 after the switch is set, that gets the fault. */
  readonly nth: number;
  /** How many uploads in a row, from the nth, get it. */
  readonly times: number;
}

/**
 * Kept under its key from signing until an upload with it is stored; checkForm compares the
 * incoming form with it.
 */
export interface IssuedPost {
  readonly scope: string;
  readonly contentType: string;
  readonly fields: Readonly<Record<string, string>>;
}

export interface MultipartPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  readonly data: Buffer;
}

/** What one POST to the storage host carried and how it was answered. */
export interface UploadRecord {
  /**
   * Pairs instead of an object, so that the order sent and any repeated name stay visible.
   */
  readonly fields: readonly (readonly [string, string])[];
  readonly partNames: readonly string[];
  readonly fileName?: string;
  readonly filePartType?: string;
  readonly size: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly status: number;
  /** Why the upload was refused, when it was. */
  readonly problem?: string;
  /**
   * Set whenever the file was stored, even if the fault kept the address out of the reply.
   */
  readonly location?: string;
  readonly fault?: StorageFault;
}

interface StoredObject {
  readonly contentType: string;
  readonly data: Buffer;
}

export interface DevStorage {
  /** The storage host's origin, e.g. "http://127.0.0.1:8091". */
  readonly url: string;
  /** Where pre-signed forms are posted. */
  readonly bucketUrl: string;
  readonly server: Server;
  readonly uploads: UploadRecord[];
  readonly objects: Map<string, StoredObject>;
  /** Signs a form for one upload, as the service's "pre_signed_posts" does. */
  issuePost(scope: string, contentType: string): Record<string, string>;
  /**
   * Passing undefined switches faults off; either way the count of uploads starts over.
   */
  setFault(fault: FaultSwitch | undefined): void;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Shared by the whole process: set when a storage host has started and cleared when that same host
 * closes.
 */
let current: DevStorage | undefined;

/** The storage host started last in this process, if any. */
export function currentStorage(): DevStorage | undefined {
  return current;
}

// ---- seeded media (question pictures and a voice prompt), made in code so no binary is committed

function crc32(data: Buffer): number {
  // The checksum PNG uses, worked out bit by bit without a table: it starts with all bits set and
  // is inverted at the end.
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    // -(crc & 1) is all ones when the low bit is set and 0 otherwise, so the constant is mixed in
    // only when a 1 is shifted out.
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The >>> 0 makes the result unsigned; writeUInt32BE throws on a negative number.
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND therefore takes 12 bytes: 4 for a length of 0, 4 for the type and 4 for the checksum.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain square picture of one colour. */
/** A square 8-bit RGB PNG whose every pixel has the colour `colourAt` gives it. */
function pixelPng(size: number, colourAt: (x: number, y: number) => readonly number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row starts with a filter byte of 0, meaning unfiltered, followed by three bytes per
  // pixel: 1 + 48 * 3 = 145 bytes for a picture 48 wide.
  const rows = Array.from({ length: size }, (_, y) =>
    Buffer.from([0, ...Array.from({ length: size }, (_unused, x) => colourAt(x, y)).flat()]),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function solidPng(size: number, colour: readonly [number, number, number]): Buffer {
  return pixelPng(size, () => colour);
}

/** A checkerboard of eight by eight squares, so that a zoom and a move show in a picture of it. */
function checkerPng(size: number): Buffer {
  // A size of 256 gives squares of 32 pixels. The pixel at x 40, y 10 lies in column 1, row 0; the
  // sum is odd, so it is white.
  const square = size / 8;
  return pixelPng(size, (x, y) =>
    (Math.floor(x / square) + Math.floor(y / square)) % 2 === 0 ? [57, 165, 214] : [255, 255, 255],
  );
}

/** One second of a quiet 440 Hz tone, 16-bit mono WAV. */
function toneWav(): Buffer {
  const rate = 8000;
  // Two bytes per sample: 8000 samples take 16000 bytes.
  const samples = Buffer.alloc(rate * 2);
  for (let i = 0; i < rate; i += 1)
    samples.writeInt16LE(Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / rate)), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The size field leaves out its own first 8 bytes, so it is the other 36 header bytes plus the
  // samples, here 16036.
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  // The format block: 16 bytes long, 1 for uncompressed PCM, 1 channel, the sample rate, bytes per
  // second, 2 bytes per sample and 16 bits per sample.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

/**
 * Functions rather than finished objects, so each seeding makes fresh buffers. The keys are
 * request paths without the leading slash.
 */
const SEEDED_MEDIA: Readonly<Record<string, () => StoredObject>> = {
  'media/shelf.png': () => ({ contentType: 'image/png', data: solidPng(48, [57, 165, 214]) }),
  'media/pack-blue.png': () => ({ contentType: 'image/png', data: solidPng(48, [15, 116, 158]) }),
  'media/pack-red.png': () => ({ contentType: 'image/png', data: solidPng(48, [216, 87, 66]) }),
  'media/pack-green.png': () => ({ contentType: 'image/png', data: solidPng(48, [76, 175, 80]) }),
  'media/prompt.wav': () => ({ contentType: 'audio/wav', data: toneWav() }),
  'media/checker.png': () => ({ contentType: 'image/png', data: checkerPng(256) }),
};

// ---- multipart and XML

/** Splits a multipart/form-data body into its parts, in order. */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartPart[] | undefined {
  // The boundary may be quoted or bare; exactly one of the two groups is filled.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  // At the top of each round start is at the first byte of a delimiter. Leaving with the parts
  // takes the closing delimiter; a body cut off before it gives undefined, not a partial list.
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    start += 2; // CRLF after the delimiter
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    // Without the - 2 the line break that belongs to the next delimiter would end up as two extra
    // bytes of the file.
    const part = body.subarray(start, next - 2); // the CRLF before the next delimiter
    // The first blank line ends the headers; later ones are data, which may hold any bytes.
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The \b keeps this from matching inside filename="...", where the letter before "name" is
    // part of the same word.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim(),
      data: part.subarray(headerEnd + 4),
    });
    start = next;
  }
}

/**
 * One pass over the text, so the ampersands of the inserted entities are not escaped again:
 * "a<b&c" becomes "a&lt;b&amp;c".
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/**
 * Only the message is escaped, so the code has to be a plain literal, as it is at each call here.
 */
const xmlError = (code: string, message: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${escapeXml(message)}</Message>` +
  `<RequestId>${randomUUID()}</RequestId></Error>`;

/**
 * An undefined location leaves the whole element out while the rest stays well-formed, which is
 * what the "noLocation" fault needs.
 */
const postResponse = (location: string | undefined, key: string, etag: string) =>
  '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>' +
  (location === undefined ? '' : `<Location>${escapeXml(location)}</Location>`) +
  `<Bucket>${BUCKET}</Bucket><Key>${escapeXml(key)}</Key><ETag>"${etag}"</ETag></PostResponse>`;

// ---- the server

const ALLOWED_HEADERS = [
  'accept-language',
  'x-client-version',
  'x-os-version',
  'x-platform',
  'x-screen-type',
  'x-screen-dimensions',
  'geo-location',
  'content-type',
].join(', ');

/**
 * Echoes the caller's origin, so the answer differs between origins; Vary keeps a cache from
 * giving one origin's answer to another.
 */
function cors(request: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    // The app headers go to storage too; "authorization" does not, so it is not allowed.
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', fail);
  });
}

export interface DevStorageOptions {
  readonly port?: number;
  readonly host?: string;
}

/** Starts the storage host. */
export async function createDevStorage(options: DevStorageOptions = {}): Promise<DevStorage> {
  // This state belongs to one storage host; two hosts in a process share only the module's
  // current. The arrays and maps are emptied in place and never replaced, because callers hold
  // them through the returned object.
  const uploads: UploadRecord[] = [];
  const objects = new Map<string, StoredObject>();
  const issued = new Map<string, IssuedPost>();
  let faultSwitch: FaultSwitch | undefined;
  let uploadsSinceSwitch = 0;
  // Known only after listening has begun. upload reads it at request time, so it sees the final
  // value.
  let url = '';

  // Clearing first also drops uploaded files, which makes this both the initial fill and the
  // reset.
  const seed = () => {
    objects.clear();
    for (const [key, make] of Object.entries(SEEDED_MEDIA)) objects.set(key, make());
  };
  seed();

  // Call once per upload, since each call moves the count. With nth 2 and times 1 the calls give
  // undefined, the fault, then undefined for good, until the switch is set again. Nothing is
  // counted while no switch is set.
  const takeFault = (): StorageFault | undefined => {
    if (!faultSwitch) return undefined;
    uploadsSinceSwitch += 1;
    const { nth, times, fault } = faultSwitch;
    return uploadsSinceSwitch >= nth && uploadsSinceSwitch < nth + times ? fault : undefined;
  };

  /** Checks the form against the post that was signed for it; a text says what is wrong. */
  const checkForm = (request: IncomingMessage, parts: MultipartPart[] | undefined): string | undefined => {
    // The checks run from the request as a whole down to the file, and the first one that fails
    // gives the message.
    if (request.headers.authorization !== undefined) return 'The request carries an authorization header';
    if (!parts) return 'The body is not multipart/form-data';
    const names = parts.map((part) => part.name);
    const expected = [...FORM_FIELD_ORDER, 'file'];
    // Joining the names compares number, names and order in one step. The lookups by name further
    // down rely on this having passed.
    if (names.join() !== expected.join())
      return `Form fields ${names.join(', ')}; expected ${expected.join(', ')}`;
    const value = (name: string) => parts.find((part) => part.name === name)!.data.toString('utf8');
    // The form carries the key as signed, with ${filename} still in it, and that text is what the
    // map is keyed by. A form already used, or signed before a reset, is no longer found.
    const post = issued.get(value('key'));
    if (!post) return 'The key was not signed by the service';
    // The signature is compared as text with the issued one, like the other fields. Content-Type
    // is not among the fields and gets its own check below.
    for (const [name, signed] of Object.entries(post.fields)) {
      if (value(name) !== signed) return `Field ${name} does not match the signed form`;
    }
    if (value('Content-Type') !== post.contentType) return 'Content-Type does not match the signed form';
    const file = parts[parts.length - 1];
    if (file.fileName === undefined) return 'The file part has no file name';
    // The name rules hang on the scope given at signing; a scope other than these two takes any
    // file name.
    if (post.scope === 'submissions' && !SUBMISSION_FILE_NAME.test(file.fileName)) {
      return `Unexpected file name ${file.fileName}`;
    }
    if (post.scope === 'profile_picture') {
      if (file.fileName !== PROFILE_PICTURE_FILE_NAME) return `Unexpected file name ${file.fileName}`;
      if (!isJpeg(file.data)) return 'The profile picture is not a JPEG file';
    }
    if (file.contentType !== FILE_PART_TYPE) return `The file part is typed ${file.contentType ?? 'nothing'}`;
    if (file.data.length === 0) return 'The file is empty';
    return undefined;
  };

  const upload = (request: IncomingMessage, body: Buffer): { status: number; type: string; body: string } => {
    const parts = parseMultipart(body, request.headers['content-type']);
    const problem = checkForm(request, parts);
    const textFields = (parts ?? []).filter((part) => part.fileName === undefined);
    const file = parts?.find((part) => part.name === 'file');
    // Built before the verdict, so refused forms are described as fully as accepted ones, even
    // when the body could not be split into parts.
    const record = {
      fields: textFields.map((part) => [part.name, part.data.toString('utf8')] as const),
      partNames: (parts ?? []).map((part) => part.name),
      fileName: file?.fileName,
      filePartType: file?.contentType,
      size: file?.data.length ?? 0,
      headers: { ...request.headers },
    };
    // Taken before the problem is looked at, so a refused upload uses up a turn as well. If both
    // apply, the refusal wins and the record shows no fault.
    const fault = takeFault();
    if (problem) {
      uploads.push({ ...record, status: 400, problem });
      return { status: 400, type: 'application/xml', body: xmlError('InvalidRequest', problem) };
    }
    // Returns before anything is stored or the key is used up, so the same form can be posted
    // again after this fault.
    if (fault === 'error') {
      uploads.push({ ...record, status: 403, fault });
      return { status: 403, type: 'application/xml', body: xmlError('AccessDenied', 'Access Denied') };
    }
    const signedKey = textFields.find((part) => part.name === 'key')!.data.toString('utf8');
    // "submissions/<id>/${filename}" with a file named "Quelby_Submissions_1_1_2_3" becomes
    // "submissions/<id>/Quelby_Submissions_1_1_2_3".
    const key = signedKey.replace('${filename}', file!.fileName!);
    const contentType = textFields.find((part) => part.name === 'Content-Type')!.data.toString('utf8');
    // Copied, because the part is a view into the request body and would keep all of it in memory.
    objects.set(key, { contentType: contentType || FILE_PART_TYPE, data: Buffer.from(file!.data) });
    // A signed form is good for one stored upload; posting it again is refused as an unsigned key.
    issued.delete(signedKey);
    // Encoded piece by piece, so the slashes between the pieces stay slashes; the GET branch of
    // handle decodes them again.
    const location = `${url}/${BUCKET}/${key.split('/').map(encodeURIComponent).join('/')}`;
    const etag = createHmac('md5', 'etag').update(file!.data).digest('hex');
    // The faults left at this point spoil only the reply: the file is stored and its address
    // recorded. The status here has to agree with the returns below.
    uploads.push({ ...record, status: fault === 'empty' ? 204 : 201, location, fault });
    if (fault === 'empty') return { status: 204, type: 'application/xml', body: '' };
    if (fault === 'notXml') return { status: 201, type: 'text/plain', body: 'Upload finished' };
    return {
      status: 201,
      type: 'application/xml',
      body: postResponse(fault === 'noLocation' ? undefined : location, key, etag),
    };
  };

  // GET reports the switch, the uploads and the stored keys; POST sets the switch.
  const control = (method: string, body: Buffer): { status: number; body: string } => {
    if (method === 'GET') {
      return {
        status: 200,
        body: JSON.stringify({ fault: faultSwitch ?? null, uploads, keys: [...objects.keys()] }),
      };
    }
    let wanted: Partial<FaultSwitch> | null;
    try {
      // An empty body or a JSON null switches faults off, and so does an object without a fault.
      wanted = body.length === 0 ? null : (JSON.parse(body.toString('utf8')) as Partial<FaultSwitch> | null);
    } catch {
      return { status: 400, body: '{"error":"The body is not JSON"}' };
    }
    if (wanted?.fault === undefined) {
      faultSwitch = undefined;
      return { status: 204, body: '' };
    }
    if (!FAULTS.includes(wanted.fault))
      return { status: 400, body: `{"error":"fault is one of ${FAULTS.join(', ')}"}` };
    // { "fault": "error", "nth": 2 } fails the second upload from now and no other, as times falls
    // back to 1. The count restarts so that nth is measured from this call.
    faultSwitch = { fault: wanted.fault, nth: wanted.nth ?? 1, times: wanted.times ?? 1 };
    uploadsSinceSwitch = 0;
    return { status: 204, body: '' };
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const method = (request.method ?? 'GET').toUpperCase();
    const body = await readBody(request);
    const headers = cors(request);
    // The cross-origin headers go on error replies too; without them a page on another origin
    // could not read why its upload failed.
    const reply = (status: number, type: string, payload: string | Buffer) => {
      response.writeHead(status, { ...headers, 'content-type': type });
      response.end(payload);
    };
    // Preflights are answered for any path, before routing.
    if (method === 'OPTIONS') {
      response.writeHead(204, headers);
      response.end();
      return;
    }
    if (path === '/__control/storage' && (method === 'GET' || method === 'POST')) {
      const result = control(method, body);
      reply(result.status, 'application/json', result.body);
      return;
    }
    if (method === 'POST' && path === `/${BUCKET}`) {
      const result = upload(request, body);
      reply(result.status, result.type, result.body);
      return;
    }
    // The bucket name is optional in a download path: "/media/shelf.png" and the same path behind
    // the bucket name both give the key "media/shelf.png".
    const key = decodeURIComponent(path.slice(1).replace(new RegExp(`^${BUCKET}/`), ''));
    // Methods other than GET look nothing up, so they end in the same 404 as an unknown key.
    const object = method === 'GET' ? objects.get(key) : undefined;
    if (object) reply(200, object.contentType, object.data);
    else reply(404, 'application/xml', xmlError('NoSuchKey', 'The specified key does not exist.'));
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error(error);
      response.writeHead(500, { 'content-type': 'application/xml' });
      response.end(xmlError('InternalError', 'We encountered an internal error.'));
    });
  });
  await new Promise<void>((listening) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', listening),
  );
  const { port } = server.address() as AddressInfo;
  // Must be set before the object below is built, which copies the text as it is at that moment.
  url = `http://127.0.0.1:${port}`;

  const storage: DevStorage = {
    url,
    bucketUrl: `${url}/${BUCKET}`,
    server,
    uploads,
    objects,
    // Makes the key, policy and signature and remembers them for checkForm. The backslash keeps
    // ${filename} as literal text instead of a template value.
    issuePost(scope, contentType) {
      const key = `${scope}/${randomUUID()}/\${filename}`;
      // Without dashes, colons and the fraction, the ISO time has the form YYYYMMDDTHHMMSSZ; its
      // first eight characters are the day used in the credential.
      const date = new Date().toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
      // The expiry is 3,600,000 ms, one hour, after signing. The signature is computed over the
      // base64 text, not the JSON, so the policy has to exist first.
      const policy = Buffer.from(
        JSON.stringify({
          expiration: new Date(Date.now() + 3_600_000).toISOString(),
          conditions: [{ bucket: BUCKET }, { key }, { acl: 'private' }, { success_action_status: '201' }],
        }),
      ).toString('base64');
      const fields = {
        key,
        acl: 'private',
        success_action_status: '201',
        policy,
        'x-amz-credential': `DEVKEY/${date.slice(0, 8)}/eu-central-1/s3/aws4_request`,
        'x-amz-algorithm': 'AWS4-HMAC-SHA256',
        'x-amz-date': date,
        'x-amz-signature': createHmac('sha256', SIGNING_SECRET).update(policy).digest('hex'),
      };
      issued.set(key, { scope, contentType, fields });
      // The fields are copied into a new object, so a caller changing its form does not alter the
      // values checked against.
      return { url: storage.bucketUrl, ...fields };
    },
    setFault(fault) {
      faultSwitch = fault;
      uploadsSinceSwitch = 0;
    },
    // Forms signed earlier stop working, faults are switched off and only the seeded media remain.
    reset() {
      uploads.length = 0;
      issued.clear();
      faultSwitch = undefined;
      uploadsSinceSwitch = 0;
      seed();
    },
    close: () =>
      new Promise<void>((closed) => {
        // Another host may have been started since; it then stays the current one.
        if (current === storage) current = undefined;
        server.close(() => closed());
        // server.close waits for open connections, and one kept alive by a client would hold it
        // up. Closing them after new ones are refused lets the promise settle.
        server.closeAllConnections();
      }),
  };
  current = storage;
  return storage;
}
