// Test helper: the browser media store's table, held in memory.
import type { BlobTable, StoredBlob } from '../mediaStore.web';

export class MemoryBlobTable implements BlobTable {
  readonly entries = new Map<string, StoredBlob>();

  async put(entry: StoredBlob): Promise<void> {
    this.entries.set(entry.name, entry);
  }

  async get(name: string): Promise<StoredBlob | undefined> {
    return this.entries.get(name);
  }

  async delete(name: string): Promise<void> {
    this.entries.delete(name);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
