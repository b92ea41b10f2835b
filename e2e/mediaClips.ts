/**
 * Records a changing canvas as WebM in the page, at least 16 frames over at least 1.2 s, and gives it
 * in base64. The clip's length is the span of its frames' times: a page busy with the app can hold
 * back the drawing, so the recording waits for its frames rather than for a set time. A text, so that
 * the test runner's compiler adds no helpers the page lacks.
 */
export const RECORD_CANVAS_CLIP = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  for (let frame = 0; frame < 16 || performance.now() - started < 1200; frame += 1) {
    await new Promise((resolve) => setTimeout(resolve, 66));
    context.fillStyle = frame % 2 === 0 ? '#39A5D6' : '#0F749E';
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#FFFFFF';
    context.fillRect(20 + (frame % 10) * 25, 70, 40, 40);
  }
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;
