/*
 * Checks how notices appear, how long they stay and what happens when one cannot be drawn.
 * FlashHost is rendered, showFlashMessage adds entries to the shared flashMessages store, and fake
 * time is advanced to the moments where a notice should still be there or be gone. Since the store
 * outlives a test, it is emptied after each one. The last two tests force a failure, one through
 * the message and one through the bar itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translations } from '@/l10n/translations';
import { crashReporting } from '@/platform/crashReporting/crashReporting';

import { ErrorBoundary } from '../errors/ErrorBoundary';

import { FlashHost } from './FlashHost';
import { flashMessages, showFlashMessage } from './flashMessages';

const RED = '#D85742';

/** When set, every bar throws while it is built, whatever its notice. */
let mockBarThrows = false;
// Jest moves this call above the imports and lets the factory use an outer variable only if its
// name starts with mock. The flag is read when a bar renders, so a test can switch it on after the
// module is loaded.
jest.mock('./FlashBar', () => {
  const actual = jest.requireActual<typeof import('./FlashBar')>('./FlashBar');
  return {
    FlashBar: (props: Parameters<typeof actual.FlashBar>[0]) => {
      if (mockBarThrows) throw new Error('the bar cannot be drawn');
      // Called as a plain function, so the real bar's hooks run as part of this wrapper.
      return actual.FlashBar(props);
    },
  };
});

describe('showFlashMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clearing updates a mounted FlashHost, hence act; it comes before the real timers return.
    act(() => flashMessages.clear());
    jest.useRealTimers();
  });

  // Timers that fire here change state, so the advance runs inside act and the screen is up to
  // date when it returns.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  // The first row leaves the duration out and expects the default of 3000 ms.
  it.each([
    [undefined, 3000],
    [8000, 8000],
  ])('with the duration %p leaves after %p ms and then resolves', async (durationMs, shownMs) => {
    render(<FlashHost />);
    let gone = false;
    act(() => void showFlashMessage('Saved', RED, { durationMs }).then(() => (gone = true)));
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(shownMs - 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    // The bar slides out over 300 ms once its time is up.
    advance(1 + 300);
    // Advancing timers does not wait for promise callbacks; this empty async act lets the then
    // callback set gone.
    await act(async () => undefined);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(gone).toBe(true);
  });

  it('shows the title above the message with the icon at the top, and the icon centred without one', () => {
    render(<FlashHost />);
    act(() => void showFlashMessage('Check the amount', RED, { title: 'Invalid' }));
    act(() => void showFlashMessage('Uploading', '#EF934E'));
    const [titled, plain] = screen.getAllByTestId('flash-message');
    const [titledRow, plainRow] = screen.getAllByTestId('flash-row');
    expect(titled).toHaveStyle({ backgroundColor: RED, borderRadius: 8 });
    expect(plain).toHaveStyle({ backgroundColor: '#EF934E' });
    expect(screen.getByText('Invalid')).toBeTruthy();
    expect(titledRow).toHaveStyle({ flexDirection: 'row', alignItems: 'flex-start' });
    expect(plainRow).toHaveStyle({ alignItems: 'center' });
  });

  it('shows several at once, each leaving after its own time', () => {
    render(<FlashHost />);
    act(() => void showFlashMessage('First', RED));
    advance(1000);
    act(() => void showFlashMessage('Second', RED));
    expect(screen.getAllByTestId('flash-message')).toHaveLength(2);
    // The clock is now at 3300: First has used its 3000 ms and the 300 ms slide. Second began at
    // 1000 and goes at 4300, after the next 1000.
    advance(2300);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows a notice that cannot be built as an error notice for its time, reports it, and the next one still shows', async () => {
    // React logs errors caught by a boundary; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporting.recorder.clear();
    render(<FlashHost />);
    let gone = false;
    // React throws on a plain object as a text child, so this notice fails while it is built. The
    // cast gets it past the type check.
    act(() => void showFlashMessage({ not: 'a text' } as unknown as string, RED).then(() => (gone = true)));
    expect(screen.getByText(translations.unknownErrorMessage)).toBeTruthy();
    // The recorder was cleared above, so this list holds exactly the one error of this test.
    expect(crashReporting.recorder.callsOf('recordError')).toEqual([
      expect.objectContaining({ args: [expect.anything(), expect.objectContaining({ fatal: true })] }),
    ]);
    act(() => void showFlashMessage('Saved', RED));
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(3300);
    await act(async () => undefined);
    expect(gone).toBe(true);
    jest.mocked(console.error).mockRestore();
  });

  it('keeps the app when the bar itself fails: a plain error notice stands for its time, then goes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBarThrows = true;
    try {
      render(
        <ErrorBoundary reason="thrown building the app" fallback={() => <Text>app replaced</Text>}>
          <Text>app</Text>
          <FlashHost />
        </ErrorBoundary>,
      );
      let gone = false;
      act(() => void showFlashMessage('Saved', RED).then(() => (gone = true)));
      // The outer boundary would show its fallback if the error got past the one around the
      // notice, and this text would be gone.
      expect(screen.getByText('app')).toBeTruthy();
      expect(screen.getByText(translations.unknownErrorMessage)).toBeTruthy();
      // The plain notice has no slide out: it is there at 2999 ms and gone at 3000, without the
      // extra 300 ms of a normal bar.
      advance(2999);
      expect(screen.getByText(translations.unknownErrorMessage)).toBeTruthy();
      advance(1);
      await act(async () => undefined);
      expect(screen.queryByText(translations.unknownErrorMessage)).toBeNull();
      expect(gone).toBe(true);
    } finally {
      // The flag is shared by the whole module, so it is reset even when an expectation above
      // fails.
      mockBarThrows = false;
      jest.mocked(console.error).mockRestore();
    }
  });
});
