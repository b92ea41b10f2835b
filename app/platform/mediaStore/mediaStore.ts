import { Directory, File, Paths } from 'expo-file-system';

import {
  baseName,
  type IncomingMedia,
  isSafeFileName,
  type MediaStore,
  uniqueMediaName,
} from './mediaStoreTypes';

export type { IncomingMedia, MediaStore } from './mediaStoreTypes';

const FOLDER = 'media';

/** Media files in the app's documents directory (phones). References are the files' URIs. */
export class FileMediaStore implements MediaStore {
  private folder: Directory | undefined;

  /** Looked up once and kept; a failed lookup is not kept, so the next call tries again. */
  private mediaFolder(): Directory {
    if (this.folder) return this.folder;
    const folder = new Directory(Paths.document, FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    this.folder = folder;
    return folder;
  }

  async copyIn(source: IncomingMedia): Promise<string> {
    const target = new File(this.mediaFolder(), uniqueMediaName(source));
    await new File(source.uri).copy(target);
    return target.uri;
  }

  async importRecording(source: IncomingMedia, fileName: string): Promise<string> {
    // The name becomes part of the target path, so it is checked before anything is moved.
    if (!isSafeFileName(fileName)) throw new Error(`Not a file name: ${fileName}`);
    const target = new File(this.mediaFolder(), fileName);
    await new File(source.uri).move(target);
    return target.uri;
  }

  async delete(ref: string): Promise<void> {
    if (!this.isStoredRef(ref)) throw new Error('Not a stored media file');
    const file = new File(ref);
    // A file already gone is no error, so deleting twice succeeds.
    if (file.exists) file.delete();
  }

  async displayUri(ref: string): Promise<string> {
    return ref;
  }

  async readBlob(ref: string): Promise<Blob> {
    const file = new File(ref);
    return new Blob([await file.bytes()], { type: file.type || undefined });
  }

  async clear(): Promise<void> {
    const folder = new Directory(Paths.document, FOLDER);
    if (folder.exists) folder.delete();
    this.folder = undefined; // made again by the next copy
  }

  isStoredRef(ref: string): boolean {
    let folderUri: string;
    try {
      folderUri = this.mediaFolder().uri;
    } catch {
      // With no folder to compare against, no reference counts as stored, and delete then refuses
      // it.
      return false;
    }
    const prefix = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
    return ref.startsWith(prefix) && isSafeFileName(baseName(ref)) && !ref.slice(prefix.length).includes('/');
  }
}

export const mediaStore: MediaStore = new FileMediaStore();
