import { mediaStore } from '@/platform/mediaStore/mediaStore';

/** The part type of every uploaded file; the declared media type travels in "Content-Type". */
export const FILE_PART_TYPE = 'application/octet-stream';

/**
 * Adds the file as the "file" part. In the browser a file of the app's media store is read from
 * the store (its blob: address died with the page that made it); any other address is fetched.
 */
export async function appendFilePart(form: FormData, path: string, fileName: string): Promise<void> {
  const bytes = mediaStore.isStoredRef(path) ? await mediaStore.readBlob(path) : await fetchBytes(path);
  form.append('file', new Blob([bytes], { type: FILE_PART_TYPE }), fileName);
}

async function fetchBytes(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
  return response.blob();
}
