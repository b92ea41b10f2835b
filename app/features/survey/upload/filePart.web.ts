import { mediaStore } from '@/platform/mediaStore/mediaStore';

/** The part type of every uploaded file; the declared media type travels in "Content-Type". */
export const FILE_PART_TYPE = 'application/octet-stream';

/** Adds the file as the "file" part; in the browser its bytes come from the app's media store. */
export async function appendFilePart(form: FormData, path: string, fileName: string): Promise<void> {
  const bytes = await mediaStore.readBlob(path);
  form.append('file', new Blob([bytes], { type: FILE_PART_TYPE }), fileName);
}
