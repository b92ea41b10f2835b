import { type IncomingMedia, isSafeFileName, type MediaStore, uniqueMediaName } from './mediaStoreTypes';

export type { IncomingMedia, MediaStore } from './mediaStoreTypes';

/** One stored file: its bytes and its media type. */
export interface StoredBlob {
  readonly name: string;
  readonly type: string;
  readonly blob: Blob;
}

/** Where the browser keeps the bytes: IndexedDB in the app, a map in tests. */
export interface BlobTable {
  put(entry: StoredBlob): Promise<void>;
  get(name: string): Promise<StoredBlob | undefined>;
  delete(name: string): Promise<void>;
  clear(): Promise<void>;
}

const REF_PREFIX = 'idb:media/';

/**
 * Bytes handed over directly win and skip the fetch; otherwise the URI is fetched, which for a
 * blob: address works only while that address is still live.
 */
async function bytesOf(source: IncomingMedia): Promise<Blob> {
  if (source.file) return source.file;
  const response = await fetch(source.uri);
  // fetch also resolves on HTTP error statuses, so without this check an error response's body
  // would be stored as the media.
  if (!response.ok) throw new Error(`Could not read the media file (${response.status})`);
  return response.blob();
}

/**
 * Media files in the browser's own storage. blob: addresses die with the page, so answers hold
 * "idb:media/<name>" references and the bytes live in the table; views get object URLs made on demand.
 */
export class BrowserMediaStore implements MediaStore {
  /**
   * Keyed by bare file name, not by reference. A live object URL keeps its Blob reachable until it
   * is revoked.
   */
  private readonly objectUrls = new Map<string, string>();

  constructor(private readonly table: BlobTable) {}

  async copyIn(source: IncomingMedia): Promise<string> {
    return this.save(source, uniqueMediaName(source));
  }

  async importRecording(source: IncomingMedia, fileName: string): Promise<string> {
    // The name becomes part of the reference, and isStoredRef would refuse a reference built from
    // an unsafe name, leaving the file unreadable.
    if (!isSafeFileName(fileName)) throw new Error(`Not a file name: ${fileName}`);
    return this.save(source, fileName);
  }

  async delete(ref: string): Promise<void> {
    const name = this.nameOf(ref);
    // IndexedDB treats deleting an absent key as success, so a repeated delete passes.
    await this.table.delete(name);
    const url = this.objectUrls.get(name);
    if (url !== undefined) {
      URL.revokeObjectURL(url);
      this.objectUrls.delete(name);
    }
  }

  async displayUri(ref: string): Promise<string> {
    // Foreign addresses pass through unchanged here, whereas readBlob and delete throw on them.
    if (!this.isStoredRef(ref)) return ref;
    const name = this.nameOf(ref);
    const known = this.objectUrls.get(name);
    if (known !== undefined) return known;
    const url = URL.createObjectURL(await this.readBlob(ref));
    this.objectUrls.set(name, url);
    return url;
  }

  async readBlob(ref: string): Promise<Blob> {
    const entry = await this.table.get(this.nameOf(ref));
    if (!entry) throw new Error(`The media file is missing: ${ref}`);
    return entry.blob;
  }

  async clear(): Promise<void> {
    await this.table.clear();
    for (const url of this.objectUrls.values()) URL.revokeObjectURL(url);
    this.objectUrls.clear();
  }

  isStoredRef(ref: string): boolean {
    // "idb:media/a.jpg" passes; "idb:media/../a.jpg" fails on its separator, and the bare prefix
    // fails because a name needs at least one character.
    return ref.startsWith(REF_PREFIX) && isSafeFileName(ref.slice(REF_PREFIX.length));
  }

  private async save(source: IncomingMedia, name: string): Promise<string> {
    const blob = await bytesOf(source);
    // A Blob of unknown type reports an empty string, not null, so || is needed to fall through to
    // the source's MIME type.
    await this.table.put({ name, type: blob.type || source.mimeType || '', blob });
    return REF_PREFIX + name;
  }

  private nameOf(ref: string): string {
    if (!this.isStoredRef(ref)) throw new Error('Not a stored media file');
    return ref.slice(REF_PREFIX.length);
  }
}

const DATABASE = 'quelby-media';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The table on IndexedDB: one object store keyed by file name. */
export class IndexedDbBlobTable implements BlobTable {
  /**
   * Holds the promise rather than the database, so calls made while it is still opening share one
   * open request.
   */
  private database: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      const opening = indexedDB.open(DATABASE, 1);
      // Runs only when the browser has no version 1 of this database yet; changing the store's
      // layout needs a higher version number.
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(STORE, { keyPath: 'name' });
      };
      this.database = request(opening).catch((error: unknown) => {
        this.database = undefined; // try again next time
        throw error;
      });
    }
    return this.database;
  }

  private async run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    const transaction = db.transaction(STORE, mode);
    const result = request(work(transaction.objectStore(STORE)));
    // A successful request can still be undone if its transaction aborts, so the result is
    // released only after the commit.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    return result;
  }

  async put(entry: StoredBlob): Promise<void> {
    await this.run('readwrite', (store) => store.put(entry));
  }

  async get(name: string): Promise<StoredBlob | undefined> {
    return (await this.run('readonly', (store) => store.get(name))) as StoredBlob | undefined;
  }

  async delete(name: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(name));
  }

  async clear(): Promise<void> {
    await this.run('readwrite', (store) => store.clear());
  }
}

export const mediaStore: MediaStore = new BrowserMediaStore(new IndexedDbBlobTable());
