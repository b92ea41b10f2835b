/*
 * The first group opens the dialog in a bottom sheet on a real route stack and follows a press
 * through to the routes it leaves behind. The service is replaced by a promise that the test
 * settles by hand, which lets it look at the screen while the request is still running. The second
 * group builds the dialog's state object directly with stub callbacks, to check the flag and the
 * errors without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/data/network/apiError';
import { appRouter } from '@/router/appRouter';
import { RouteStack } from '@/router/RouteStack';
import { readProvider } from '@/state/providers';

import { showBottomSheet } from '../sheets/bottomSheet';
import { placeholderPages } from '../testing/placeholderPages';

import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { ForgotPasswordDialogState } from './forgotPasswordDialogState';

/**
 * Waits for one zero timer, by which time promise callbacks already queued have run. Doing so
 * inside `act` also applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
const names = () => appRouter.routes().map((route) => route.name);
const topArgs = () => appRouter.argsOf(appRouter.routes().at(-1)!.key);

describe('ForgotPasswordDialog', () => {
  let unmount: () => void;
  // Each call of `request` puts its own pair of functions here, so `finish` belongs to the latest
  // request and may be used only after the button has been pressed.
  let finish: { resolve: () => void; reject: (error: unknown) => void };
  const request = jest.fn(
    () => new Promise<void>((resolve, reject) => (finish = { resolve, reject: (error) => reject(error) })),
  );

  beforeEach(async () => {
    // Clears the recorded calls but keeps the implementation, so requests still stay pending until
    // a test settles them.
    request.mockClear();
    ({ unmount } = render(<RouteStack pages={placeholderPages} />));
    // The stack has to be up before the sheet is pushed onto it, and the second `settle` below
    // waits for the sheet itself.
    await settle();
    void showBottomSheet(() => (
      <ForgotPasswordDialog
        title="Forgot your password?"
        message="We will mail a code to %%%this address%%%."
        email="ada@example.com"
        iconPath="assets/icons/icon_message_questions.svg"
        buttonLabel="Send"
        sendEmail
        request={request}
      />
    ));
    await settle();
  });
  afterEach(() => unmount());

  it('shows the spinner until the service answers, then opens the reset screen above the sheet', async () => {
    fireEvent.press(screen.getByText('Send'));
    expect(request).toHaveBeenCalledWith('ada@example.com');
    // The flag goes up before the request is awaited, so the spinner is there right after the
    // press with no settling in between.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();

    await act(async () => finish.resolve());
    await settle();
    expect(names()).toEqual(['SplashRoute', 'BottomSheetRoute', 'ResetPasswordRoute']);
    expect(topArgs()).toEqual({ email: 'ada@example.com' });
    // The sheet stays, under the reset screen, with its button back.
    expect(screen.getByText('Send', { includeHiddenElements: true })).toBeTruthy();
  });

  // Status 422 leads to the same stack as success, with the reset screen on top. Status 500 puts a
  // second sheet, the error, over the dialog's own.
  it.each([
    [422, ['SplashRoute', 'BottomSheetRoute', 'ResetPasswordRoute']],
    [500, ['SplashRoute', 'BottomSheetRoute', 'BottomSheetRoute']],
  ])('after a service error with status %p the stack is %p', async (status, stack) => {
    fireEvent.press(screen.getByText('Send'));
    await act(async () => finish.reject(new ApiError(undefined, ['Try later'], 'Busy', status)));
    await settle();
    expect(names()).toEqual(stack);
    if (status !== 422) expect(screen.getByText('Try later')).toBeTruthy();
    // The label is back because the flag comes down after an error too. The sheet now lies under
    // another route, so hidden elements must be included to find it.
    expect(screen.getByText('Send', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the marked part as a link and keeps the address apart', () => {
    expect(screen.getByRole('link')).toHaveStyle({ color: '#39A5D6', fontSize: 14 });
    expect(screen.getByText('ada@example.com')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('dialog-icon')).toBeTruthy();
  });
});

describe('ForgotPasswordDialogState', () => {
  it('in the closing mode closes the sheet, sends nothing and leaves the spinner on', async () => {
    const closeSheet = jest.fn();
    const request = jest.fn(async () => undefined);
    const state = new ForgotPasswordDialogState({ email: 'a@b.co', sendEmail: false }, closeSheet, request);
    await state.sendPasswordResetEmail();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    // Nothing lowers the flag in this mode, so the spinner is still up when the method has
    // returned.
    expect(readProvider(state.busy)).toBe(true);
  });

  it('lets a failure other than a service error reach the caller with the flag down', async () => {
    // A `TypeError` is not an `ApiError`, so it is thrown on instead of being shown in a sheet.
    // The flag is lowered on the way out, before the caller sees the rejection.
    const state = new ForgotPasswordDialogState({ email: 'a@b.co', sendEmail: true }, jest.fn(), async () => {
      throw new TypeError('broken');
    });
    await expect(state.sendPasswordResetEmail()).rejects.toThrow('broken');
    expect(readProvider(state.busy)).toBe(false);
  });
});
