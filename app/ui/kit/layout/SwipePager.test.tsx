import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { SwipePager } from './SwipePager';

describe('swipe pager', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the page it was sent to while its width is still arriving', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    let jump: (page: number) => void = () => undefined;
    render(
      <SwipePager
        testID="survey"
        pageCount={4}
        renderPage={(page) => <Text>page {page}</Text>}
        keyOf={String}
        onPageChanged={() => undefined}
        installJump={(installed) => (jump = installed)}
      />,
    );

    // The width arrives, and the survey resumes on its third page before the pager has drawn again.
    act(() => {
      fireEvent(screen.getByTestId('survey-pager').parent!, 'layout', {
        nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
      });
      jump(2);
    });
    act(() => frames.splice(0).forEach((frame) => frame(0)));

    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ x: 780, animated: false });
  });
});
