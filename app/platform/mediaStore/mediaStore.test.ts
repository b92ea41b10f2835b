import { BrowserMediaStore } from './mediaStore.web';
import { isSafeFileName, uniqueMediaName } from './mediaStoreTypes';
import { MemoryBlobTable } from './testing/memoryBlobTable';

jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const folders = new Set(['file:///docs']);
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    delete() {
      folders.delete(this.uri);
      for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    get type() {
      return '';
    }
    async copy(target: File) {
      if (!files.has(this.uri)) throw new Error('no such file');
      if (!folders.has(target.uri.slice(0, target.uri.lastIndexOf('/')))) throw new Error('no such folder');
      files.set(target.uri, files.get(this.uri)!);
    }
    async move(target: File) {
      await this.copy(target);
      files.delete(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs') }, __files: files };
});

describe('uniqueMediaName', () => {
  // The cases cover an upper-case extension made lower-case, a file name used where the blob
  // address has no extension, a MIME type used when there is no name, its codecs parameter
  // ignored, and no extension when nothing tells one.
  it.each([
    [{ uri: 'file:///cache/ImagePicker/IMG_1.JPG' }, '.jpg'],
    [{ uri: 'blob:http://x/1234', fileName: 'holiday photo.png' }, '.png'],
    [{ uri: 'blob:http://x/1234', mimeType: 'image/jpeg' }, '.jpg'],
    [{ uri: 'blob:http://x/1234', mimeType: 'audio/webm;codecs=opus' }, '.webm'],
    [{ uri: 'blob:http://x/1234' }, ''],
  ])('%j keeps the extension %s', (source, extension) => {
    // The fixed clock and random value make the name predictable: 0.5 of 2^32 is 80000000 in
    // hexadecimal.
    expect(uniqueMediaName(source, 1718000000000, () => 0.5)).toBe(
      `media_1718000000000_80000000${extension}`,
    );
  });

  it('gives two files of the same original name different names', () => {
    const source = { uri: 'file:///cache/photo.jpg' };
    expect(uniqueMediaName(source)).not.toBe(uniqueMediaName(source));
  });
});

describe('isSafeFileName', () => {
  it.each([
    ['media_1_ab.jpg', true],
    ['voice_1718000000000.aac', true],
    ['../secret', false],
    ['a/b.jpg', false],
    ['.hidden', false],
    ['', false],
    ['a..b', false],
  ])('%s -> %s', (name, safe) => expect(isSafeFileName(name)).toBe(safe));
});

describe('BrowserMediaStore', () => {
  // The address is made from the blob's size, so the five bytes of 'voice' give 'blob:test/5'.
  const createObjectURL = jest.fn((blob: Blob) => `blob:test/${blob.size}`);
  const revokeObjectURL = jest.fn();
  beforeAll(() => {
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  // The address is the same for each pick and leads nowhere; the bytes have to come from the file
  // field.
  const picked = (text: string, name = 'IMG_0001.jpg') => ({
    uri: 'blob:http://localhost/whatever',
    fileName: name,
    file: new Blob([text], { type: 'image/jpeg' }),
  });

  it('keeps two picks of the same file name apart, each with its own bytes', async () => {
    const table = new MemoryBlobTable();
    const store = new BrowserMediaStore(table);
    const first = await store.copyIn(picked('first'));
    const second = await store.copyIn(picked('second!'));
    expect(first).not.toBe(second);
    expect(first).toMatch(/^idb:media\/media_\d+_[0-9a-f]{8}\.jpg$/);
    expect(await (await store.readBlob(first)).text()).toBe('first');
    expect(await (await store.readBlob(second)).text()).toBe('second!');
    expect(table.entries.get(second.slice('idb:media/'.length))?.type).toBe('image/jpeg');
  });

  it('stores a recording under its own name and deletes it with its object URL', async () => {
    const store = new BrowserMediaStore(new MemoryBlobTable());
    const ref = await store.importRecording(picked('voice'), 'voice_1718000000000.webm');
    expect(ref).toBe('idb:media/voice_1718000000000.webm');
    const url = await store.displayUri(ref);
    expect(await store.displayUri(ref)).toBe(url); // one object URL per file
    await store.delete(ref);
    expect(revokeObjectURL).toHaveBeenCalledWith(url);
    await expect(store.readBlob(ref)).rejects.toThrow('missing');
  });

  it('clears every file and its object URL, and takes new files after', async () => {
    const table = new MemoryBlobTable();
    const store = new BrowserMediaStore(table);
    const photo = await store.copyIn(picked('photo'));
    const voice = await store.importRecording(picked('voice'), 'voice_1718000000000.webm');
    const url = await store.displayUri(photo);
    await store.clear();
    expect(table.entries.size).toBe(0);
    expect(revokeObjectURL).toHaveBeenCalledWith(url);
    await expect(store.readBlob(voice)).rejects.toThrow('missing');
    const next = await store.copyIn(picked('next'));
    expect([...table.entries.keys()]).toEqual([next.slice('idb:media/'.length)]);
  });

  it('refuses references that are not its own', async () => {
    const store = new BrowserMediaStore(new MemoryBlobTable());
    expect(store.isStoredRef('idb:media/../x')).toBe(false);
    expect(store.isStoredRef('file:///etc/passwd')).toBe(false);
    await expect(store.readBlob('idb:media/a/b')).rejects.toThrow('Not a stored media file');
    await expect(store.importRecording(picked('x'), '../x')).rejects.toThrow('Not a file name');
  });
});

describe('FileMediaStore', () => {
  const { FileMediaStore } = require('./mediaStore') as typeof import('./mediaStore');
  // Requiring the mocked module again returns the same instance, so this is the map the store
  // works on.
  const files: Map<string, string> = require('expo-file-system').__files;

  // Copying one source twice shows that the new name does not depend on the source name alone.
  it('copies into the media folder under new names and leaves the picked file', async () => {
    files.set('file:///cache/IMG_1.jpg', 'a');
    const store = new FileMediaStore();
    const first = await store.copyIn({ uri: 'file:///cache/IMG_1.jpg' });
    const second = await store.copyIn({ uri: 'file:///cache/IMG_1.jpg' });
    expect(first).toMatch(/^file:\/\/\/docs\/media\/media_\d+_[0-9a-f]{8}\.jpg$/);
    expect(second).not.toBe(first);
    expect(files.has(first) && files.has(second) && files.has('file:///cache/IMG_1.jpg')).toBe(true);
    expect(store.isStoredRef(first)).toBe(true);
  });

  it('moves a recording in under its name and deletes only its own files', async () => {
    files.set('file:///cache/rec.aac', 'v');
    const store = new FileMediaStore();
    const ref = await store.importRecording({ uri: 'file:///cache/rec.aac' }, 'voice_1718000000000.aac');
    expect(ref).toBe('file:///docs/media/voice_1718000000000.aac');
    // The recording is moved, not copied, so its cache file is gone afterwards.
    expect(files.has('file:///cache/rec.aac')).toBe(false);
    await store.delete(ref);
    expect(files.has(ref)).toBe(false);
    // This reference does start with the media folder's address; it is refused because the rest,
    // '../other.jpg', contains a slash.
    await expect(store.delete('file:///docs/media/../other.jpg')).rejects.toThrow();
    expect(store.isStoredRef('file:///docs/other.jpg')).toBe(false);
  });

  it('clears the media folder only, and copies into it again after', async () => {
    files.set('file:///cache/IMG_2.jpg', 'b');
    files.set('file:///docs/notes.txt', 'kept');
    const store = new FileMediaStore();
    const copy = await store.copyIn({ uri: 'file:///cache/IMG_2.jpg' });
    await store.clear();
    expect(files.has(copy)).toBe(false);
    expect(files.has('file:///cache/IMG_2.jpg') && files.has('file:///docs/notes.txt')).toBe(true);
    const again = await store.copyIn({ uri: 'file:///cache/IMG_2.jpg' });
    expect(files.has(again) && store.isStoredRef(again)).toBe(true);
  });
});
