/*
 * Tests how a browser camera's facing is derived and which camera a capture then picks from the
 * list.
 */
import { pickCaptureCamera } from './cameraTypes';
import { facingOf } from './camera.web';

/**
 * Without facingMode there is no getCapabilities at all, and with an empty array it reports no
 * modes; both send facingOf on to the label.
 */
const input = (label: string, facingMode?: string[]) =>
  ({
    kind: 'videoinput',
    label,
    deviceId: label,
    getCapabilities: facingMode ? () => ({ facingMode }) : undefined,
  }) as unknown as MediaDeviceInfo;

describe('browser cameras', () => {
  it.each([
    ['a reported environment mode', input('Camera 1', ['environment']), 'back'],
    ['a reported user mode', input('Camera 2', ['user']), 'front'],
    ['a rear label', input('camera2 0, facing back'), 'back'],
    ['a front label', input('FaceTime HD Camera'), 'front'],
    ['an unnamed webcam', input('fake_device_0', []), 'external'],
    ['a label before the permission', input(''), 'external'],
  ])('reads %s', (_, device, facing) => {
    expect(facingOf(device)).toBe(facing);
  });

  // Camera c wins although it is last, since the whole list is searched for a back camera before
  // an external one is considered.
  it('takes the first back camera, else one that does not say, never a front one', () => {
    const camera = (id: string, facing: 'back' | 'front' | 'external') => ({ id, facing });
    expect(pickCaptureCamera([camera('a', 'front'), camera('b', 'external'), camera('c', 'back')])?.id).toBe(
      'c',
    );
    expect(pickCaptureCamera([camera('a', 'front'), camera('b', 'external')])?.id).toBe('b');
    expect(pickCaptureCamera([camera('a', 'front')])).toBeUndefined();
    expect(pickCaptureCamera([])).toBeUndefined();
  });
});
