/*
 * Renders the photo, voice and map question pages and checks that presses end up in the answer
 * object. The picker, the store, audio and the map view are mocked as modules, while the pages run
 * with the real answer classes and translations. Each test builds its props with a helper, presses
 * controls found by test id or label, and then reads both the answer and the screen. The voice
 * test runs on a fake clock and must give the real one back for the map test, which waits in real
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createAnswer,
  type ImageAnswer,
  type LocationAnswer,
  type VoiceAnswer,
} from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';
import { Input } from '@/data/models/taskForm/taskForm';
import { locationService } from '@/data/location/locationService';
import { translations } from '@/l10n/translations';

import { ImageQuestionPage } from './ImageQuestionPage';
import { LocationMapQuestionPage } from './LocationQuestionPages';
import { VoiceQuestionPage } from './VoiceQuestionPage';

jest.mock('@/platform/mediaPicker/mediaPicker', () => ({
  mediaPicker: { pickImages: jest.fn(async () => [{ uri: 'blob:a' }, { uri: 'blob:b' }]) },
}));
// Jest hoists this call above the imports, so the factory keeps its counter inside. The count
// isn't reset between tests; the photo test expects media_1 and media_2 because it is the first to
// copy.
jest.mock('@/platform/mediaStore/mediaStore', () => {
  let n = 0;
  return {
    mediaStore: {
      copyIn: jest.fn(async () => `idb:media/media_${++n}.jpg`),
      displayUri: jest.fn(async (ref: string) => `blob:shown/${ref}`),
    },
  };
});
jest.mock('@/platform/audio/audio', () => ({
  createVoiceRecorder: () => ({
    isRecording: false,
    start: jest.fn(async function (this: { isRecording: boolean }) {
      // Needs `this` to be the recorder, hence a function and not an arrow, so that the flag
      // changes on the object the field holds.
      this.isRecording = true;
    }),
    stop: jest.fn(async () => 'idb:media/voice_1.webm'),
    close: jest.fn(),
  }),
  createVoicePlayer: () => ({ state: 'stopped', stop: jest.fn(async () => {}), close: jest.fn() }),
  requestMicrophonePermission: jest.fn(async () => true),
  configureAudioSession: jest.fn(async () => {}),
  voiceFileExtension: '.aac',
}));
jest.mock('@/platform/map/PlatformMapView', () => {
  // Required inside the factory, since a hoisted factory can't rely on the file's own imports.
  const { Pressable } = require('react-native');
  return {
    // A press reports 40.5, 29.5 wherever it lands. That differs from the mocked device position
    // 41, 29, so the answer shows which of the two was taken.
    PlatformMapView: ({ onPress, testID }: { onPress?: (point: object) => void; testID?: string }) => (
      <Pressable testID={testID} onPress={() => onPress?.({ latitude: 40.5, longitude: 29.5 })} />
    ),
  };
});

beforeEach(() => {
  jest.spyOn(locationService, 'updateCurrentLocation').mockResolvedValue([41, 29]);
});

/**
 * The cast is unchecked, so A has to be the answer class that belongs to the input type. The page
 * writes into this same answer object, which is why the tests can read the result from it.
 */
function page<A>(type: InputType) {
  const input = new Input(7, type, 'Question');
  const answer = createAnswer(812, input, 0) as A;
  const onAnswerChanged = jest.fn();
  return { input, answer, onAnswerChanged, taskId: 812 };
}

it('a photo question shows a thumbnail per copied image and puts the copies in its answer', async () => {
  const props = page<ImageAnswer>(InputType.multiImageUpload);
  render(<ImageQuestionPage {...props} />);
  expect(screen.queryByTestId('question-7-image-0')).toBeNull();
  // The async act lets the pick and both copies finish before the answer is checked.
  await act(async () => fireEvent.press(screen.getByLabelText(translations.addPhotoButton)));
  expect(props.answer.value).toEqual(['idb:media/media_1.jpg', 'idb:media/media_2.jpg']);
  expect(props.onAnswerChanged).toHaveBeenCalledWith(props.answer);
  expect(screen.getByTestId('question-7-image-1')).toBeTruthy();
  // The remaining image moves up to position 0, so the tile at position 1 is the one that
  // disappears.
  await act(async () => fireEvent.press(screen.getByTestId('question-7-image-0-remove')));
  expect(props.answer.value).toEqual(['idb:media/media_2.jpg']);
  expect(screen.queryByTestId('question-7-image-1')).toBeNull();
});

it('a voice question reads the start text, the running time while recording, then lists the recording', async () => {
  // Must come before the render: the page hands Date.now to the field when it is built, and that
  // has to be the fake clock.
  jest.useFakeTimers();
  const props = page<VoiceAnswer>(InputType.voiceRecord);
  render(<VoiceQuestionPage {...props} />);
  expect(screen.getByTestId('question-7-record-text')).toHaveTextContent(translations.startRecordingButton);
  await act(async () => fireEvent.press(screen.getByTestId('question-7-record')));
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('question-7-record-text')).toHaveTextContent('00:02');
  // The same button now stops, as its action follows the recording state of the last render.
  await act(async () => fireEvent.press(screen.getByTestId('question-7-record')));
  expect(props.answer.value).toEqual(['idb:media/voice_1.webm']);
  expect(screen.getByTestId('question-7-recording-0')).toBeTruthy();
  jest.useRealTimers();
});

it('a map question answers only once the tapped point is confirmed', async () => {
  const props = page<LocationAnswer>(InputType.locationMap);
  render(<LocationMapQuestionPage {...props} />);
  // Waits for the map, because the device position is read asynchronously.
  const map = await screen.findByTestId('question-7-map');
  fireEvent.press(map);
  expect(props.onAnswerChanged).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('question-7-confirm'));
  // The badge's colour change runs 200 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(props.answer.value).toEqual({ latitude: 40.5, longitude: 29.5 });
  expect(screen.getByTestId('question-7-confirm').props.accessibilityState).toMatchObject({ checked: true });
});
