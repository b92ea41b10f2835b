/*
 * Exercises bottom sheets through a rendered route stack whose pages are placeholders. The tests
 * open sheets with the show helpers or through runBusy, then act as a user would on buttons, the
 * barrier and a recorded back key. Results are read from the route names held by appRouter, from
 * the text on screen and from the promise a show call returned. That promise stays pending while
 * its sheet is open, so a test keeps it, closes the sheet and only then awaits it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/data/network/apiError';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { RouteStack } from '@/router/RouteStack';
import { WebSiteRoute } from '@/router/routes';
import { runBusy } from '@/state/loaders';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { readProvider, SettableValueProvider } from '@/state/providers';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { recordBackKey } from '../testing/backKey';
import { placeholderPages } from '../testing/placeholderPages';

import { showBottomSheet } from './bottomSheet';
import { showErrorSheet } from './errorSheet';
import { ImageMessageSheet } from './ImageMessageSheet';

/**
 * The zero-delay timer fires after the promise callbacks already queued, and act applies the React
 * updates they cause. Without this wait a query could run before a pushed sheet is rendered or a
 * closed one is gone.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type TestNode = { type: unknown; props: Record<string, unknown> };

/**
 * Ordered from the bottom of the stack to the top, so the last name is the route on show.
 */
const names = () => appRouter.routes().map((route) => route.name);

describe('sheets', () => {
  let unmount: () => void;
  let backKey: ReturnType<typeof recordBackKey>;
  beforeEach(async () => {
    // The spy has to be in place before the render: a handler registered while mounting would
    // otherwise miss the recorded list, and press() could not reach it.
    backKey = recordBackKey();
    ({ unmount } = render(<RouteStack pages={placeholderPages} />));
    await settle();
  });
  afterEach(() => {
    unmount();
    backKey.restore();
  });

  describe('runBusy with a service error', () => {
    // Messages are joined with ". ", so two give "Too late. Try tomorrow" and one gets no
    // separator. An empty list still opens the sheet, with an empty message, and an undefined
    // title leaves out the title's text altogether.
    it.each([
      [['Too late', 'Try tomorrow'], 'Closed', 'Too late. Try tomorrow'],
      [['Too late'], 'Closed', 'Too late'],
      [[], 'Closed', ''],
      [['Too late'], undefined, 'Too late'],
    ])('messages %p under the title %p show %p', async (messages, title, shown) => {
      const busy = new SettableValueProvider(false);
      // The thrown error must not escape runBusy, or this await would reject. The call also
      // finishes with the sheet still open, so it does not wait for the user to close it.
      await act(() =>
        runBusy(busy, async () => {
          throw new ApiError(undefined, messages, title, 422);
        }),
      );
      await settle();
      expect(names()).toEqual(['SplashRoute', 'BottomSheetRoute']);
      expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
      expect(screen.getByTestId('message-image')).toBeTruthy();
      // Matching the Text component itself keeps its host node from counting the same string
      // twice. The strings come in tree order: title, message, button label.
      const texts = screen
        .getByTestId('bottom-sheet')
        .findAll((node: TestNode) => node.type === Text && typeof node.props.children === 'string')
        .map((node: TestNode) => node.props.children as string);
      expect(texts).toEqual([...(title === undefined ? [] : [title]), shown, translations.okayButton]);
      expect(readProvider(busy)).toBe(false);

      fireEvent.press(screen.getByText(translations.okayButton));
      await settle();
      expect(names()).toEqual(['SplashRoute']);
    });
  });

  it('resolves with the value the content closes it with, and with nothing from the barrier or back key', async () => {
    const imageSheet = () =>
      showBottomSheet<boolean>(() => (
        <ImageMessageSheet
          imagePath="assets/images/image_location.png"
          circleColor="#E7F7FA"
          message="Hi"
          buttonLabel="Go"
          closeOnTap
        />
      ));
    let result = imageSheet();
    await settle();
    // The button passes true to the sheet's close, which becomes the promise's value; the barrier
    // and the back key below close without a value.
    fireEvent.press(screen.getByText('Go'));
    await expect(result).resolves.toBe(true);

    result = imageSheet();
    await settle();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await expect(result).resolves.toBeUndefined();

    result = imageSheet();
    await settle();
    // press() returns true only if a handler took the key.
    await act(async () => expect(backKey.press()).toBe(true));
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['SplashRoute']);
  });

  it('keeps a sheet that may not be dismissed open on a barrier tap and the back key; its own close works', async () => {
    // The content's close goes straight to the router without consulting isDismissible, which is
    // why "Decide" works where the barrier does not.
    const result = showBottomSheet<string>(
      (close) => <PrimaryButton label="Decide" onPressed={() => close('decided')} />,
      { isDismissible: false, enableDrag: false },
    );
    await settle();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await act(async () => void backKey.press());
    // closeSheet goes through this same call, so it cannot close such a sheet either.
    expect(appRouter.maybePop()).toBe(false);
    await settle();
    expect(names()).toEqual(['SplashRoute', 'BottomSheetRoute']);
    expect(screen.getByText('Decide')).toBeTruthy();

    fireEvent.press(screen.getByText('Decide'));
    await expect(result).resolves.toBe('decided');
    expect(names()).toEqual(['SplashRoute']);
  });

  it('keeps an image message sheet without closeOnTap open on its button and the back key', async () => {
    // The sheet's own options stay at their dismissible defaults; the back key is refused by the
    // guard that the content sets from closeOnTap.
    void showBottomSheet(() => (
      <ImageMessageSheet
        imagePath="assets/images/image_no_internet.png"
        circleColor="#E7F7FA"
        message="Offline"
        buttonLabel="Try again"
        closeOnTap={false}
      />
    ));
    await settle();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => void backKey.press());
    await settle();
    expect(names()).toEqual(['SplashRoute', 'BottomSheetRoute']);
    // The barrier of a dismissible sheet still closes it.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    expect(names()).toEqual(['SplashRoute']);
  });

  it('frames the content under the drag handle; a given height is the height of the whole frame', async () => {
    // The height goes on the outer view, so the handle and padding come out of it: 200 less 8
    // above, 5 of handle and 16 below leaves 171 for the content.
    void showBottomSheet(() => <Text>Content</Text>, { height: 200 });
    await settle();
    expect(screen.getByTestId('sheet-drag-handle')).toHaveStyle({
      width: 112,
      height: 5,
      backgroundColor: '#C7D5E2',
    });
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: 200, borderTopLeftRadius: 16 });
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('shows a page pushed from a sheet above the sheet', async () => {
    void showErrorSheet('Below');
    await settle();
    void appRouter.push(new WebSiteRoute());
    await settle();
    expect(names()).toEqual(['SplashRoute', 'BottomSheetRoute', 'WebSiteRoute']);
    expect(appRouter.topRouteName()).toBe('WebSiteRoute');
  });

  it('shows the error of content that cannot be built in its sheet, reports it, and lets it close; the app still navigates', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The recorder outlives a single test, so it is emptied for the first recorded call below to
    // be this sheet's.
    crashReporting.recorder.clear();
    const Broken = (): never => {
      throw new Error('The offer could not be drawn');
    };
    const result = showBottomSheet(() => <Broken />, { isDismissible: false, enableDrag: false });
    await settle();
    expect(screen.getByText('The offer could not be drawn')).toBeTruthy();
    expect(screen.getByText(translations.unknownErrorMessage)).toBeTruthy();
    const [report] = crashReporting.recorder.callsOf('recordError');
    expect(report.args[1]).toMatchObject({ fatal: true, reason: 'thrown building a sheet' });

    // Dragging and dismissal are both off, so the error view's button is the way out; it closes
    // without a result, hence undefined.
    fireEvent.press(screen.getByText(translations.okayButton));
    await expect(result).resolves.toBeUndefined();
    void appRouter.push(new WebSiteRoute());
    await settle();
    expect(names()).toEqual(['SplashRoute', 'WebSiteRoute']);
    spy.mockRestore();
  });
});
