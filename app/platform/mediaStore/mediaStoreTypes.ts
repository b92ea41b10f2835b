/** A file handed over by the picker or the recorder, before it is copied into the app's storage. */
export interface IncomingMedia {
  /** Where the file is now (a file URI on phones, a blob: address in the browser). */
  readonly uri: string;
  /** The file's own name, when the source gives one. */
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
  /** The file's bytes, when the source hands them over directly (the browser's file chooser). */
  readonly file?: Blob | null;
}

/**
 * The app's own media storage: copies of picked photos and videos, and voice recordings. A stored
 * file is named by a reference (a file URI on phones, "idb:media/<name>" in the browser), and that
 * reference is what answers hold and what the upload reads.
 */
export interface MediaStore {
  /**
   * Copies the file in under a name of its own, so that two files with the same original name
   * never overwrite each other. Returns the copy's reference.
   */
  copyIn(source: IncomingMedia): Promise<string>;
  /** Moves a recording in under exactly this name (recordings are named by their start time). */
  importRecording(source: IncomingMedia, fileName: string): Promise<string>;
  /** Removes the file; a file already gone is not an error. */
  delete(ref: string): Promise<void>;
  /** An address an image, video or audio view can load. */
  displayUri(ref: string): Promise<string>;
  /** The file's bytes. */
  readBlob(ref: string): Promise<Blob>;
  /** Whether the reference names a file of this store (guards references read back from storage). */
  isStoredRef(ref: string): boolean;
  /** Removes every stored file: the session has ended, and no answer refers to them any more. */
  clear(): Promise<void>;
}

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
  'audio/aac': '.aac',
  'audio/wav': '.wav',
};

/** The last path segment of a path or URI, without any query or fragment. */
export function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

function extensionOf(source: IncomingMedia): string {
  const name = source.fileName || baseName(source.uri);
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  if (match) return `.${match[1].toLowerCase()}`;
  const type = (source.mimeType ?? source.file?.type ?? '').split(';')[0].trim().toLowerCase();
  return EXTENSION_BY_TYPE[type] ?? '';
}

/**
 * A name of its own for a copied file: "media_", the time in milliseconds, a random part, and the
 * original extension. Only letters, digits, "_" and "." appear, so the name is safe as a path segment.
 */
export function uniqueMediaName(
  source: IncomingMedia,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  const suffix = Math.floor(random() * 0x100000000)
    .toString(16)
    .padStart(8, '0');
  return `media_${now}_${suffix}${extensionOf(source)}`;
}

/** A name that is one path segment of safe characters (no separators, no "..", nothing hidden). */
export function isSafeFileName(name: string): boolean {
  return /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(name) && !name.includes('..');
}
