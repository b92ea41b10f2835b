/**
 * @jest-environment node
 */
// The real upload code against the running development service and its storage host, over
// node's HTTP stack (the in-browser file read of the web build included).
import { ApiError } from '@/data/network/apiError';
import { ImageAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';
import { Input } from '@/data/models/taskForm/taskForm';
import {
  DEV_ACCESS_TOKEN,
  type DevServiceSession,
  startDevServiceSession,
} from '../../../../devservice/testing/devServiceSession';

import { FORM_FIELD_ORDER, type StorageFault } from '../../../../devservice/storage';

import { createPreSignedPost } from '@/data/network/upload/preSignedUpload';
import { uploadSubmissionMedia } from './uploadSubmissionMedia';

// Puts the web variant of the file part behind the plain module name. Jest hoists this call above
// the imports, so the upload code already loads with the replacement.
jest.mock('@/data/network/upload/filePart', () => jest.requireActual('@/data/network/upload/filePart.web'));

// The preset's global fetch has no network behind it; the browser's read of a data: address is
// done here, so the web build's file part runs as it is.
globalThis.fetch = (async (url: string) => {
  // An address that doesn't match leaves `base64` undefined and gets a 404. An empty payload
  // matches as an empty string, which is why the test below is against undefined and not for
  // truthiness.
  const [, base64] = /^data:[^;,]*;base64,(.*)$/.exec(url) ?? [];
  return base64 === undefined
    ? new Response(null, { status: 404 })
    : new Response(Buffer.from(base64, 'base64'));
}) as typeof fetch;

/**
 * Nine bytes, which make twelve base64 characters, so the size check further down would notice
 * text that was sent without being decoded.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const photo = `data:image/jpeg;base64,${JPEG.toString('base64')}`;

let session: DevServiceSession;

beforeAll(async () => {
  session = await startDevServiceSession();
});
afterAll(() => session.close());
// The tests count uploads and read the first one, so each needs a session without its
// predecessor's entries. Restoring the mocks also sets the clock going again after the test that
// pins `Date.now`.
beforeEach(async () => {
  await session.reset();
  jest.restoreAllMocks();
});

/**
 * `nth` picks the upload that the fault hits: the default 1 fails the first, while 2 lets one
 * through before failing.
 */
const switchFault = (fault: StorageFault, nth = 1) =>
  session.post(`${session.storage.url}/__control/storage`, { fault, nth });

describe('uploadSubmissionMedia against the development service', () => {
  it('posts the signed fields in order, the file last, and returns the stored address', async () => {
    // The file name ends in the current time, so the clock is held still to make the expected name
    // exact.
    jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
    const address = await uploadSubmissionMedia(812, photo, 4501, InputType.imageCapture);

    const [upload] = session.storage.uploads;
    expect(upload.problem).toBeUndefined();
    expect(upload.partNames).toEqual([...FORM_FIELD_ORDER, 'file']);
    // The media type is declared in this form field, while the file part itself keeps the generic
    // type checked below.
    expect(upload.fields[0]).toEqual(['Content-Type', 'image/jpeg']);
    expect(upload.fileName).toBe('Quelby_Submissions_812_812_4501_1718000000000');
    expect(upload.filePartType).toBe('application/octet-stream');
    expect(upload.size).toBe(JPEG.length);
    expect(address).toBe(upload.location);
    // The folder between "submissions" and the file name differs from run to run, so only its
    // characters are matched.
    expect(address).toMatch(
      new RegExp(
        `^${session.storage.bucketUrl}/submissions/[0-9a-f-]+/Quelby_Submissions_812_812_4501_1718000000000$`,
      ),
    );
    expect(await session.getBytes(address)).toEqual(JPEG);
  });

  // The storage host is a different server from the service, so the member's access token must not
  // travel with the form, though the other app headers do.
  it('sends the token to the service only, and the app headers to both', async () => {
    await uploadSubmissionMedia(812, photo, 4521, InputType.voiceRecord);
    const preSign = session.service.log.find((entry) => entry.path === '/mobile_api/v1/pre_signed_posts')!;
    expect(preSign.headers.authorization).toBe(DEV_ACCESS_TOKEN);
    // The same JPEG data address is announced as 'voice/m4a' here: the content type follows the
    // question's input type and not the file.
    expect(preSign.body).toEqual({ scope: 'submissions', resource: { content_type: 'voice/m4a' } });

    const { headers, fields } = session.storage.uploads[0];
    expect(headers.authorization).toBeUndefined();
    expect(headers).toMatchObject({
      'accept-language': expect.any(String),
      'x-client-version': '2.4.0',
      'x-screen-type': '3.0x',
      'geo-location': 'POINT (28.9784 41.0082)',
    });
    expect(fields[0]).toEqual(['Content-Type', 'voice/m4a']);
  });

  it('uploads the photos of an answer one by one and sends their addresses', async () => {
    const input = Input.fromJson({ id: 4516, input_type: 'multiple_image_capture', label: 'Raf' });
    const answer = new ImageAnswer(812, input, 15);
    answer.value = [photo, photo, photo];
    const sent = (await answer.toSubmissionAnswer()).toJson();
    // Comparing whole lists also fixes the order: the addresses are sent in the order in which the
    // photos were uploaded.
    expect(sent.response).toEqual(session.storage.uploads.map((upload) => upload.location));
    expect(session.storage.uploads).toHaveLength(3);
    // A single photo goes out as a plain string, not as a list of one.
    answer.value = [photo];
    expect(typeof (await answer.toSubmissionAnswer()).response).toBe('string');
  });

  // Every failure of the storage host must reach the submit flow as an ApiError it can show.
  it.each<[StorageFault, number]>([
    ['error', 403],
    ['noLocation', 0],
    ['notXml', 0],
    ['empty', 0],
  ])('fails with an ApiError when the storage host answers "%s"', async (fault, statusCode) => {
    await switchFault(fault);
    // The rejection is turned into a value so that its class and its fields can both be checked.
    // If the upload succeeded, `failure` would be an address string and the first check would
    // fail.
    const failure = await uploadSubmissionMedia(812, photo, 4515, InputType.imageCapture).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    // Only 'error' is refused over HTTP and keeps its 403. The other three fail while the address
    // is being read from the reply, so there is no HTTP error to report and the code is 0.
    expect(failure).toMatchObject({ statusCode, messages: ['Unknown error has been occurred'] });
  });

  it('stops an answer at its failing file', async () => {
    await switchFault('error', 2);
    const input = Input.fromJson({ id: 4516, input_type: 'multiple_image_capture', label: 'Raf' });
    const answer = new ImageAnswer(812, input, 15);
    answer.value = [photo, photo, photo];
    await expect(answer.toSubmissionAnswer()).rejects.toBeInstanceOf(ApiError);
    // The first photo is stored (201), the second is refused (403), and the third never reaches
    // the host because the files go one at a time.
    expect(session.storage.uploads.map((upload) => upload.status)).toEqual([201, 403]);
  });

  it('fails with the service error when the pre-sign is refused', async () => {
    await session.post(`${session.service.url}/__control/script`, {
      method: 'POST',
      path: '/mobile_api/v1/pre_signed_posts',
      status: 422,
      body: { data: { messages: ['Upload quota reached'], title: 'Upload' }, meta: { type: 'Error' } },
    });
    // The message and title come from the `data` object of the refused reply, so the member can be
    // shown the service's own words instead of the generic text.
    await expect(createPreSignedPost('submissions', { content_type: 'image/jpeg' })).rejects.toMatchObject({
      messages: ['Upload quota reached'],
      title: 'Upload',
    });
    expect(session.storage.uploads).toHaveLength(0);
  });
});
