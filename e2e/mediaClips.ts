/**
 * Records a second of a changing canvas as WebM in the page and gives it in base64. A text, so that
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
  let frame = 0;
  const timer = setInterval(() => {
    context.fillStyle = frame % 2 === 0 ? '#39A5D6' : '#0F749E';
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#FFFFFF';
    context.fillRect(20 + (frame % 10) * 25, 70, 40, 40);
    frame += 1;
  }, 66);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, 1200));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;
