/*
 * Tests the video field: which source a question type leads to, picking, cancelling, removing and
 * a failed pick. The setup joins the field to a real required answer through the report callback,
 * so a test can follow a change from the field to the answer's validation. Deletes and reports go
 * into one shared log, which lets the removal test check their order.
 */
import { VideoAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';
import { Input, InputConstraints } from '@/data/models/taskForm/taskForm';
import type { MediaPicker } from '@/platform/mediaPicker/mediaPicker';
import type { MediaStore } from '@/platform/mediaStore/mediaStoreTypes';

import { VideoFieldState, videoSource } from './videoField';

function setUp(initial?: string) {
  // Without a queued result pickVideo returns undefined, which the field treats as a cancel.
  const picker = { pickVideo: jest.fn() } as unknown as jest.Mocked<MediaPicker>;
  const calls: string[] = [];
  const store = {
    copyIn: jest.fn(async () => 'copy:clip.mp4'),
    delete: jest.fn(async (ref: string) => void calls.push(`delete ${ref}`)),
  } as unknown as MediaStore;
  const answer = new VideoAnswer(
    812,
    new Input(4501, InputType.videoCapture, 'Clip', undefined, new InputConstraints(true)),
    0,
  );
  answer.value = initial;
  // Writes the file into the answer as the page's callback does; without that, validate would not
  // see the removal.
  const report = jest.fn((file: string | undefined) => {
    calls.push(`report ${file}`);
    answer.value = file;
  });
  const field = new VideoFieldState(videoSource(InputType.videoCapture), initial, report, { picker, store });
  return { field, picker, store, report, answer, calls };
}

it('takes capture questions to the camera and upload questions to the gallery', () => {
  expect([videoSource(InputType.videoCapture), videoSource(InputType.videoUpload)]).toEqual([
    'camera',
    'gallery',
  ]);
});

it('keeps the copy of a new video, replacing the old one; a cancel changes nothing', async () => {
  const { field, picker, report } = setUp('copy:old.mp4');
  // Queues the cancel first, so the check that nothing was reported runs before the real pick.
  picker.pickVideo.mockResolvedValueOnce(undefined);
  await field.pickVideo();
  expect(report).not.toHaveBeenCalled();
  picker.pickVideo.mockResolvedValueOnce({ uri: 'file:///cache/clip.mp4' });
  await field.pickVideo();
  expect(field.file).toBe('copy:clip.mp4');
  expect(report).toHaveBeenCalledWith('copy:clip.mp4');
});

it('removing deletes the copy first, then leaves a required question unanswered', async () => {
  const { field, answer, calls } = setUp('copy:old.mp4');
  // validate returns undefined for an acceptable answer, so the same required question passes here
  // and fails after the removal.
  expect(answer.validate()).toBeUndefined();
  await field.remove();
  // With the order reversed, a failing delete would come after the answer had already dropped its
  // file.
  expect(calls).toEqual(['delete copy:old.mp4', 'report undefined']);
  expect(field.file).toBeUndefined();
  expect(answer.validate()).toBeDefined();
});

it('lets a failed pick reach the caller', async () => {
  const { field, picker } = setUp();
  picker.pickVideo.mockRejectedValueOnce(new Error('no camera'));
  // Unlike the image field, this one catches nothing, so the picker's rejection passes straight
  // through pickVideo.
  await expect(field.pickVideo()).rejects.toThrow('no camera');
});
