/*
 * Checks which offsets the pager sends to its ScrollView and which page it reports, without real
 * scrolling. A spy takes the place of scrollTo, so its last call stands for the pager's position.
 * The tests fire the layout event that gives the width, then move the pager through the function
 * handed to installJump. Animation frames are held back in one test and run at once in the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { localeProvider } from '@/l10n/locale';
import { readProvider, setProviderState } from '@/state/providers';

import { SwipePager } from './SwipePager';

describe('swipe pager', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the page it was sent to while its width is still arriving', () => {
    // Callbacks wait here until the test runs them, which leaves a gap between asking for a
    // position and applying it.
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

    // Page 2 at a width of 390 lies at 2 * 390 = 780. The callback queued by the layout event,
    // when the page was still 0, also reads page 2 from the ref once it runs.
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ x: 780, animated: false });
  });

  it('right to left holds the first page at the right end and reports a swipe to the left as the next page', () => {
    const locale = readProvider(localeProvider);
    setProviderState(localeProvider, 'ar');
    try {
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
        callback(0);
        return 0;
      });
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      const onPageChanged = jest.fn();
      let jump: (page: number) => void = () => undefined;
      render(
        <SwipePager
          testID="tabs"
          pageCount={3}
          renderPage={(page) => <Text>page {page}</Text>}
          keyOf={String}
          onPageChanged={onPageChanged}
          installJump={(installed) => (jump = installed)}
        />,
      );
      const pager = screen.getByTestId('tabs-pager');
      act(() => {
        fireEvent(pager.parent!, 'layout', {
          nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
        });
        jump(0);
      });
      expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ x: 780, animated: false });
      expect(screen.getAllByText(/^page/).map((node) => node.props.children.join(''))).toEqual([
        'page 2',
        'page 1',
        'page 0',
      ]);

      // Offset 390 is slot 1, and with three pages reversed that is page 3 - 1 - 1 = 1. Page 2
      // then sits in slot 0, hence the offset 0 below.
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
      expect(onPageChanged).toHaveBeenLastCalledWith(1);
      act(() => jump(2));
      expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ x: 0, animated: false });
    } finally {
      // The locale outlives the rendered tree, so it is put back even when an expectation fails.
      setProviderState(localeProvider, locale);
    }
  });
});
