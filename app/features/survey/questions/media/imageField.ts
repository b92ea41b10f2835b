import type { MediaPicker, MediaSource } from '@/platform/mediaPicker/mediaPicker';
import type { MediaStore } from '@/platform/mediaStore/mediaStoreTypes';
import { InputType } from '@/data/models/taskForm/inputType';

/** Where a photo question's images come from, and whether it takes several. */
export function imageFieldKind(type: InputType): { source: MediaSource; multiple: boolean } {
  switch (type) {
    case InputType.imageCapture:
      return { source: 'camera', multiple: false };
    case InputType.multiImageCapture:
      return { source: 'camera', multiple: true };
    case InputType.imageUpload:
      return { source: 'gallery', multiple: false };
    default:
      return { source: 'gallery', multiple: true };
  }
}

export interface ImageFieldServices {
  readonly picker: MediaPicker;
  readonly store: MediaStore;
  /** A failed pick or copy is recorded, not shown. */
  readonly recordError: (error: unknown) => void;
}

/**
 * The images of a photo question: each new image is copied into the app's storage, and the copies
 * are what the field reports. No count is enforced here; validation checks the question's limits.
 */
export class ImageFieldState {
  private current: readonly string[];

  constructor(
    readonly source: MediaSource,
    readonly multiple: boolean,
    initialFiles: readonly string[] | undefined,
    private readonly report: (files: readonly string[]) => void,
    private readonly services: ImageFieldServices,
  ) {
    this.current = [...(initialFiles ?? [])];
  }

  get files(): readonly string[] {
    return this.current;
  }

  /** The answer changed from outside (a restore): the field takes the new list. */
  replaceFiles(files: readonly string[] | undefined): void {
    this.current = [...(files ?? [])];
  }

  /** Takes or picks images; a cancelled pick changes nothing. */
  async pickImages(): Promise<void> {
    const before = this.current;
    const { picker, store } = this.services;
    try {
      if (!this.multiple) {
        const picked = await picker.pickImage(this.source);
        if (picked) this.current = [await store.copyIn(picked)];
      } else if (this.source === 'camera') {
        const picked = await picker.pickImage('camera');
        if (picked) this.current = [...this.current, await store.copyIn(picked)];
      } else {
        for (const picked of await picker.pickImages()) {
          this.current = [...this.current, await store.copyIn(picked)];
        }
      }
    } catch (error) {
      this.services.recordError(error);
    } finally {
      // Copies made before a failure stay, and the answer holds what the field shows.
      if (this.current !== before) this.report(this.current);
    }
  }

  /** Drops the image at this position; its copy stays on disk. */
  remove(index: number): void {
    if (index < 0 || index >= this.current.length) return;
    this.current = this.current.filter((_, i) => i !== index);
    this.report(this.current);
  }
}
