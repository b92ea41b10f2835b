/**
 * The browser's camera reports ready as soon as it has a stream, before its video has a frame; a
 * photo taken then fails. Resolves once the video inside the preview's element has enough data.
 */
export function whenPreviewHasPicture(preview: unknown): Promise<void> {
  const video = (preview as Element | null)?.querySelector?.('video');
  if (!video || video.readyState >= video.HAVE_ENOUGH_DATA) return Promise.resolve();
  const events = ['loadeddata', 'canplay', 'canplaythrough', 'playing'];
  return new Promise((resolve) => {
    const check = () => {
      if (video.readyState < video.HAVE_ENOUGH_DATA) return;
      for (const name of events) video.removeEventListener(name, check);
      resolve();
    };
    for (const name of events) video.addEventListener(name, check);
  });
}
