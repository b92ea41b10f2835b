/** The part type of every uploaded file; the declared media type travels in "Content-Type". */
export const FILE_PART_TYPE = 'application/octet-stream';

/** Adds the file as the "file" part; in the browser its bytes are read from its address first. */
export async function appendFilePart(form: FormData, path: string, fileName: string): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
  const bytes = await response.blob();
  form.append('file', new Blob([bytes], { type: FILE_PART_TYPE }), fileName);
}
