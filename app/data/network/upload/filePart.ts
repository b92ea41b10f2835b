/** The part type of every uploaded file; the declared media type travels in "Content-Type". */
export const FILE_PART_TYPE = 'application/octet-stream';

/** Adds the file as the "file" part; React Native streams it from its path. */
export async function appendFilePart(form: FormData, path: string, fileName: string): Promise<void> {
  const part = { uri: path, name: fileName, type: FILE_PART_TYPE };
  form.append('file', part as unknown as Blob);
}
