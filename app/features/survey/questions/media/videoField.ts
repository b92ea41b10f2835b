import { InputType } from '@/data/models/taskForm/inputType';
import type { MediaPicker, MediaSource } from '@/platform/mediaPicker/mediaPicker';
import type { MediaStore } from '@/platform/mediaStore/mediaStoreTypes';

export function videoSource(type: InputType): MediaSource {
  return type === InputType.videoCapture ? 'camera' : 'gallery';
}

/**
 * The video of a video question: a new pick replaces the old one, removing deletes the copy.
 * Failures are left to the app's handler of uncaught errors.
 */
export class VideoFieldState {
  private current: string | undefined;

  constructor(
    readonly source: MediaSource,
    initialFile: string | undefined,
    private readonly report: (file: string | undefined) => void,
    private readonly services: { readonly picker: MediaPicker; readonly store: MediaStore },
  ) {
    this.current = initialFile;
  }

  get file(): string | undefined {
    return this.current;
  }

  replaceFile(file: string | undefined): void {
    this.current = file;
  }

  async pickVideo(): Promise<void> {
    const picked = await this.services.picker.pickVideo(this.source);
    if (!picked) return;
    this.current = await this.services.store.copyIn(picked);
    this.report(this.current);
  }

  /** Deletes the copy first, so that the answer never refers to a file that is gone. */
  async remove(): Promise<void> {
    const file = this.current;
    if (file === undefined) return;
    await this.services.store.delete(file);
    this.current = undefined;
    this.report(undefined);
  }
}
