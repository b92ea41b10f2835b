/** The copy is a blob: address: freeing it lets the browser drop the bytes. */
export function releaseJpegCopy(uri: string): void {
  URL.revokeObjectURL(uri);
}
