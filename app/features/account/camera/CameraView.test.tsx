/*
 * Drives the camera screens through the real router, with the camera device and its preview
 * replaced by mocks. `openCamera` mounts the route stack and pushes a camera route, `press` works
 * the buttons by test id, and the promise from the push shows what the screen returned. Every step
 * that starts asynchronous work is followed by `settle`, or the assertions would run too early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cameraCapture, type CameraDevice, type CapturedPhoto } from '@/platform/camera/camera';
import type { CameraPreviewHandle, CameraPreviewProps } from '@/platform/camera/CameraPreview';
import { appRouter } from '@/router/appRouter';
import { RouteStack } from '@/router/RouteStack';
import { CameraRoute, CameraStreamRoute, type PageRouteInfo } from '@/router/routes';
import { placeholderPages } from '@/ui/kit/testing/placeholderPages';
import { recordBackKey } from '@/ui/kit/testing/backKey';

import { CameraPage, CameraStreamPage } from './CameraView';
import { CameraStreamViewState, CameraViewState } from './cameraViewState';

// Permission is granted unless a case queues another answer. `listCameras` has no answer of its
// own here; `beforeEach` supplies one.
jest.mock('@/platform/camera/camera', () => ({
  cameraCapture: {
    requestPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    listCameras: jest.fn(),
  },
}));

// The preview stands in for the camera: ready once mounted, and each shot is the next file.
const mockShots: jest.Mock<Promise<CapturedPhoto>, []> = jest.fn();
// Jest lifts this call above the imports, so the factory loads React itself and may only refer to
// outer variables whose names start with "mock".
jest.mock('@/platform/camera/CameraPreview', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    CameraPreview: forwardRef(function FakePreview({ onReady }: CameraPreviewProps, ref: unknown) {
      // `mockShots` is called when a photo is taken, not when the handle is built, so each press
      // uses the next queued result.
      useImperativeHandle(ref, (): CameraPreviewHandle => ({ takePhoto: () => mockShots() }));
      useEffect(() => onReady(), [onReady]);
      return <View testID="camera-preview" />;
    }),
  };
});

const capture = jest.mocked(cameraCapture);
const photo = (n: number): CapturedPhoto => ({ uri: `file:///cache/shot${n}.jpg`, name: `shot${n}.jpg` });
const back: CameraDevice = { id: 'cam0', facing: 'back' };

/**
 * A zero-delay timer lets the promise callbacks already waiting run first, and `act` applies the
 * state updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Only the two camera routes get their real pages; the other routes show placeholders.
 */
const pages = { ...placeholderPages, CameraRoute: CameraPage, CameraStreamRoute: CameraStreamPage };
const routeNames = () => appRouter.routes().map((route) => route.name);

let backKey: ReturnType<typeof recordBackKey>;
let unmount: () => void;

/**
 * The stack is mounted and settled before the push, so the router has a root route to return to.
 * The cases later find that root, `SplashRoute`, alone in the stack.
 */
async function openCamera(route: PageRouteInfo = new CameraRoute({ enableAudio: false })) {
  ({ unmount } = render(<RouteStack pages={pages} />));
  await settle();
  // Wrapped, so that awaiting the opening does not wait for the route's result.
  const result = appRouter.push<CapturedPhoto>(route);
  await settle();
  return { result };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** The fill of the icon drawn inside a bar button. */
const iconColour = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      (node: { props: Record<string, unknown> }) =>
        node.props.d !== undefined && typeof node.props.fill === 'string',
    )[0].props.fill as string;

// The camera lists outlive a single screen, so they are forgotten here; otherwise a case would
// reuse the devices of the one before.
beforeEach(() => {
  CameraViewState.cameras.forget();
  CameraStreamViewState.cameras.forget();
  capture.listCameras.mockClear();
  backKey = recordBackKey();
  capture.listCameras.mockResolvedValue([back]);
  // A full reset also drops queued shots that an earlier case left unused, so each case starts
  // again at photo 1.
  mockShots.mockReset();
  mockShots.mockResolvedValueOnce(photo(1)).mockResolvedValueOnce(photo(2));
});
afterEach(() => {
  unmount();
  backKey.restore();
});

describe('CameraView', () => {
  // The first shot is thrown away by the retake, so the confirmed result is photo 2. The shutter's
  // colour tells whether a press would take a photo: blue when free, grey while one is held.
  it('takes a photo, shows it, retakes a second one and returns the confirmed one', async () => {
    const { result } = await openCamera();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.queryByTestId('camera-retake')).toBeNull();
    expect(screen.queryByTestId('camera-confirm')).toBeNull();
    expect(iconColour('camera-shutter')).toBe('#39A5D6');

    await press('camera-shutter');
    expect(screen.getByTestId('camera-photo').props.source).toEqual([{ uri: photo(1).uri }]);
    expect(iconColour('camera-shutter')).toBe('#9E9E9E');

    // A press while a photo is held takes nothing.
    await press('camera-shutter');
    expect(mockShots).toHaveBeenCalledTimes(1);

    await press('camera-retake');
    expect(screen.queryByTestId('camera-photo')).toBeNull();
    expect(iconColour('camera-shutter')).toBe('#39A5D6');

    await press('camera-shutter');
    await press('camera-confirm');
    await expect(result).resolves.toEqual(photo(2));
    expect(routeNames()).toEqual(['SplashRoute']);
  });

  it('returns nothing when left with the back key, also with a photo taken', async () => {
    const { result } = await openCamera();
    await press('camera-shutter');
    // `void` makes the callback return nothing, which keeps this `act` synchronous.
    act(() => void backKey.press());
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['SplashRoute']);
  });

  it('stays ready without a photo when the capture fails', async () => {
    // Clears the two shots queued in `beforeEach`, so that the rejection is the first result.
    mockShots.mockReset();
    mockShots.mockRejectedValueOnce(new Error('not ready')).mockResolvedValueOnce(photo(3));
    const { result } = await openCamera();
    await press('camera-shutter');
    expect(screen.queryByTestId('camera-photo')).toBeNull();
    expect(screen.queryByTestId('camera-confirm')).toBeNull();
    await press('camera-shutter');
    await press('camera-confirm');
    await expect(result).resolves.toEqual(photo(3));
  });

  // The stream variant holds the photo without showing it over the preview. Its confirm button is
  // transparent but still works, so the test presses it by id.
  it('returns the photo from the stream variant, whose confirm button is not drawn', async () => {
    const { result } = await openCamera(new CameraStreamRoute());
    await press('camera-shutter');
    expect(screen.queryByTestId('camera-photo')).toBeNull();
    expect(iconColour('camera-confirm')).toBe('transparent');
    await press('camera-confirm');
    await expect(result).resolves.toEqual(photo(1));
  });

  // The columns are the case name, the set-up, the test id of the expected message, and whether
  // that message offers an action.
  it.each<[string, () => void, string, boolean]>([
    [
      'a refused permission',
      () => capture.requestPermission.mockResolvedValueOnce({ granted: false, canAskAgain: true }),
      'camera-message-denied',
      true,
    ],
    [
      'a device with front cameras only',
      () => capture.listCameras.mockResolvedValue([{ id: 'f', facing: 'front' }]),
      'camera-message-noBackCamera',
      false,
    ],
    [
      'a camera that cannot start',
      () => capture.requestPermission.mockRejectedValueOnce(new Error('NotReadableError')),
      'camera-message-unavailable',
      true,
    ],
  ])('explains %s instead of a black preview', async (_, arrange, message, canRetry) => {
    // Must come before the screen opens, because permission and cameras are asked for as soon as
    // it mounts.
    arrange();
    const { result } = await openCamera();
    expect(screen.getByTestId(message)).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    expect(screen.queryByTestId('camera-message-action') !== null).toBe(canRetry);
    if (canRetry) {
      // The refusal and the start failure were queued for one call only, so this second attempt
      // gets the default grant and the controls appear.
      await press('camera-message-action');
      expect(screen.getByTestId('camera-shutter')).toBeTruthy();
      act(() => void backKey.press());
    } else {
      await press('camera-close');
    }
    await expect(result).resolves.toBeUndefined();
  });

  // Opening the photo screen twice makes one request in total. The stream screen then makes its
  // own, which brings the count to two.
  it('asks for the camera list once, each screen kind for itself', async () => {
    await openCamera();
    act(() => void backKey.press());
    await settle();
    void appRouter.push(new CameraRoute());
    await settle();
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
    expect(capture.listCameras).toHaveBeenCalledTimes(1);
    act(() => void backKey.press());
    void appRouter.push(new CameraStreamRoute());
    await settle();
    expect(capture.listCameras).toHaveBeenCalledTimes(2);
  });

  // With no back camera, one marked "external" is accepted and the front camera is passed over. A
  // device with front cameras only gets a message instead, as the table above checks.
  it('takes a camera that does not say where it faces when none faces back', async () => {
    capture.listCameras.mockResolvedValue([
      { id: 'f', facing: 'front' },
      { id: 'usb', facing: 'external' },
    ]);
    await openCamera();
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
  });
});
