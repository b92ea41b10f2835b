/*
 * Checks how media row pictures are decoded: which size is asked for, what the row then draws, and
 * how that size is worked out. `Image.loadAsync` is replaced, so nothing is fetched and each
 * address leads to a known decoded object.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, type ImageRef } from 'expo-image';

import { Input } from '@/data/models/taskForm/taskForm';
import { scaledSize } from '@/platform/images/scaledSize';

import { QuestionMediaRow } from './QuestionHeader';

const pictures = ['https://media.example/shelf.jpg', 'https://media.example/aisle.jpg'];

it('decodes the media row pictures 180 pixels high and shows the decoded copies', async () => {
  // Plain objects are enough here, because they are only compared with the `source` each image
  // ends up with.
  const decoded = pictures.map((uri) => ({ uri, width: 240, height: 180 }) as unknown as ImageRef);
  const load = jest
    .spyOn(Image, 'loadAsync')
    .mockImplementation(async (source) => decoded[pictures.indexOf((source as { uri: string }).uri)]!);
  const input = Input.fromJson({ id: 3, input_type: 'text', label: 'Q', media: { images: pictures } });
  render(<QuestionMediaRow input={input} />);

  expect(load.mock.calls.map(([source, options]) => [source, options?.maxHeight])).toEqual(
    pictures.map((uri) => [{ uri }, 180]),
  );
  // The decoded copies arrive through promises, so the images switch to them only after the first
  // render.
  await waitFor(() =>
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual(decoded),
  );
});

// The height is capped at 180 and the width follows: 1080 * 180 / 1920 = 101.25 gives 101. A width
// that would round to 0 stays at 1, and a picture no higher than 180 keeps its size.
it.each([
  [
    { width: 256, height: 256 },
    { width: 180, height: 180 },
  ],
  [
    { width: 4000, height: 3000 },
    { width: 240, height: 180 },
  ],
  [
    { width: 1080, height: 1920 },
    { width: 101, height: 180 },
  ],
  [
    { width: 1, height: 1000 },
    { width: 1, height: 180 },
  ],
  [
    { width: 48, height: 48 },
    { width: 48, height: 48 },
  ],
  [
    { width: 500, height: 180 },
    { width: 500, height: 180 },
  ],
])('a %p picture is decoded at %p', (size, expected) => {
  expect(scaledSize(size, 180)).toEqual(expected);
});
