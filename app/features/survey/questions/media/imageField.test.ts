/*
 * Tests the image field of photo questions with a fake picker and store: picks for each input
 * type, cancelled picks, failures and removal. The setup derives the source and the multiplicity
 * from the input type through the real imageFieldKind, so a case covers the path from the type to
 * the stored copies. The cases compare the field's list with what it reported, and expect no
 * report where the list stayed as it was.
 */
import { InputType } from '@/data/models/taskForm/inputType';
import type { MediaPicker } from '@/platform/mediaPicker/mediaPicker';
import type { IncomingMedia, MediaStore } from '@/platform/mediaStore/mediaStoreTypes';

import { ImageFieldState, imageFieldKind } from './imageField';

const picked = (name: string): IncomingMedia => ({ uri: `file:///cache/${name}` });

/**
 * Without picks the fakes act as a cancel: undefined for a single image, an empty list for
 * several.
 */
function setUp(
  type: InputType,
  initial?: string[],
  pickImage?: IncomingMedia,
  pickImages: IncomingMedia[] = [],
) {
  // Counts the copies of one setup, so a name like 'copy2:2.jpg' shows both which file was copied
  // and when.
  let copies = 0;
  const picker: MediaPicker = {
    pickImage: jest.fn(async () => pickImage),
    pickImages: jest.fn(async () => pickImages),
    pickVideo: jest.fn(),
  };
  const store = {
    copyIn: jest.fn(async (source: IncomingMedia) => `copy${++copies}:${source.uri.split('/').pop()}`),
  } as unknown as MediaStore;
  const report = jest.fn();
  const recordError = jest.fn();
  const { source, multiple } = imageFieldKind(type);
  const field = new ImageFieldState(source, multiple, initial, report, { picker, store, recordError });
  return { field, picker, store, report, recordError };
}

describe('pickImages', () => {
  // Each row holds the name, the input type, the files at the start, the single pick, the multiple
  // pick and the expected files.
  it.each([
    ['camera, single, replaces', InputType.imageCapture, ['old'], picked('a.jpg'), [], ['copy1:a.jpg']],
    [
      'camera, several, appends one shot',
      InputType.multiImageCapture,
      ['old'],
      picked('a.jpg'),
      [],
      ['old', 'copy1:a.jpg'],
    ],
    ['gallery, single, replaces', InputType.imageUpload, ['old'], picked('a.jpg'), [], ['copy1:a.jpg']],
    [
      'gallery, several, appends all in order',
      InputType.multiImageUpload,
      ['old'],
      undefined,
      ['1', '2', '3', '4', '5'].map((n) => picked(`${n}.jpg`)),
      ['old', 'copy1:1.jpg', 'copy2:2.jpg', 'copy3:3.jpg', 'copy4:4.jpg', 'copy5:5.jpg'],
    ],
  ])('%s', async (_name, type, initial, one, many, expected) => {
    const { field, report } = setUp(type, initial, one, many);
    await field.pickImages();
    expect(field.files).toEqual(expected);
    expect(report).toHaveBeenCalledWith(expected);
  });

  // One type for each form of cancel, undefined and an empty list. Both leave the field's array
  // the same object, which is what pickImages checks before it reports.
  it.each([InputType.imageCapture, InputType.multiImageUpload])(
    'a cancelled pick (%s) changes nothing',
    async (type) => {
      const { field, report } = setUp(type, ['old']);
      await field.pickImages();
      expect(field.files).toEqual(['old']);
      expect(report).not.toHaveBeenCalled();
    },
  );

  it('records a failed copy and keeps, and reports, the copies made before it', async () => {
    const { field, store, report, recordError } = setUp(InputType.multiImageUpload, [], undefined, [
      picked('1.jpg'),
      picked('2.jpg'),
    ]);
    // The queued results come before the fake's own implementation. Each copy joins the list
    // before the next one starts, so the first survives the failure of the second.
    jest
      .mocked(store.copyIn)
      .mockResolvedValueOnce('copy:1.jpg')
      .mockRejectedValueOnce(new Error('disk full'));
    // This resolves despite the failure, because pickImages hands the error to recordError and
    // doesn't rethrow it.
    await field.pickImages();
    expect(recordError).toHaveBeenCalledWith(new Error('disk full'));
    expect(field.files).toEqual(['copy:1.jpg']);
    expect(report).toHaveBeenCalledWith(['copy:1.jpg']);
  });

  it('records a refused camera without changing the list', async () => {
    const { field, picker, report, recordError } = setUp(InputType.imageCapture, ['old']);
    // The picker rejects before anything is copied, so there is no new list to report.
    jest.mocked(picker.pickImage).mockRejectedValueOnce(new Error('Camera permission not granted'));
    await field.pickImages();
    expect(recordError).toHaveBeenCalled();
    expect(field.files).toEqual(['old']);
    expect(report).not.toHaveBeenCalled();
  });
});

it('removing the second of three keeps the first and the third, and reports them', () => {
  const { field, report } = setUp(InputType.multiImageUpload, ['a', 'b', 'c']);
  field.remove(1);
  expect(field.files).toEqual(['a', 'c']);
  expect(report).toHaveBeenCalledWith(['a', 'c']);
});
