/*
 * Runs the media picker against a mocked expo-image-picker, so no camera or gallery opens. Each
 * test sets what the mocked functions return, then checks the picker's result or the calls it
 * made. The tests share the mocks, whose recorded calls are cleared before each one.
 */
import * as ImagePicker from 'expo-image-picker';

import { mediaPicker } from './mediaPicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const asset = (uri: string) => ({ uri, fileName: 'IMG.jpg', mimeType: 'image/jpeg', width: 1, height: 1 });

// Clears the recorded calls but keeps the implementations, so the permission stays granted unless
// a test overrides it.
beforeEach(() => jest.clearAllMocks());

it('takes a photo with the rear camera after the permission, without limits', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset('file:///a.jpg')] });
  await expect(mediaPicker.pickImage('camera')).resolves.toEqual({
    uri: 'file:///a.jpg',
    fileName: 'IMG.jpg',
    mimeType: 'image/jpeg',
    file: undefined,
  });
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
  // The whole options object is compared, so an added size or quality limit would fail here.
  expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], cameraType: 'back' });
});

it('refuses the camera without the permission', async () => {
  // Holds for one call only; the next request is granted again.
  picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  await expect(mediaPicker.pickVideo('camera')).rejects.toThrow('permission');
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

it('returns several gallery images in order, and nothing when cancelled', async () => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [asset('blob:1'), asset('blob:2')],
  });
  expect((await mediaPicker.pickImages()).map((item) => item.uri)).toEqual(['blob:1', 'blob:2']);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
  });
  // Without Once, because both picks below have to see the cancelled result.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(mediaPicker.pickImages()).resolves.toEqual([]);
  await expect(mediaPicker.pickVideo('gallery')).resolves.toBeUndefined();
});
