/** On phones the camera reports ready once its preview shows a picture: nothing to wait for. */
export function whenPreviewHasPicture(_preview: unknown): Promise<void> {
  return Promise.resolve();
}
