import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translations } from '@/l10n/translations';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { appRouter } from '@/router/appRouter';
import { RouteStack } from '@/router/RouteStack';
import { ProfileRoute, QuelbyPlusAgreementsRoute } from '@/router/routes';
import { flashMessages } from '@/ui/kit/flash/flashMessages';
import { recordBackKey } from '@/ui/kit/testing/backKey';
import { placeholderPages } from '@/ui/kit/testing/placeholderPages';

import { showPlusPermissionSheet } from './PlusPermissionSheet';
import { PlusFakes, statusMap } from './testing/plusFakes';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const names = () => appRouter.routes().map((route) => route.name);
const pressContinue = () => fireEvent.press(screen.getByLabelText(translations.plusDataUseContinueButton));
const spinnerShown = () => screen.queryByTestId('button-spinner') !== null;

const agreements = ['SplashRoute', 'ProfileRoute', 'QuelbyPlusAgreementsRoute'];
const withSheet = [...agreements, 'BottomSheetRoute'];

let fakes: PlusFakes;
let unmount: () => void;
let backKey: ReturnType<typeof recordBackKey>;
beforeEach(async () => {
  fakes = new PlusFakes();
  backKey = recordBackKey();
  ({ unmount } = render(<RouteStack pages={placeholderPages} />));
  await settle();
  void appRouter.push(ProfileRoute);
  void appRouter.push(QuelbyPlusAgreementsRoute);
  await settle();
});
afterEach(() => {
  unmount();
  backKey.restore();
});

async function openSheet(os = 'android') {
  const closed = showPlusPermissionSheet(fakes.services(os));
  await settle();
  screen.getByText(translations.plusDataUseMessage);
  // Wrapped, so that awaiting the opening does not wait for the sheet to close.
  return { closed };
}

describe('PlusPermissionSheet', () => {
  it('closes neither by its barrier, the back key nor maybePop; its cancel button closes it', async () => {
    const { closed } = await openSheet();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await act(async () => void backKey.press());
    expect(appRouter.maybePop()).toBe(false);
    await settle();
    expect(names()).toEqual(withSheet);
    expect(fakes.resumeObservers).toBe(1);

    fireEvent.press(screen.getByLabelText(translations.plusDataUseCancelButton));
    await settle();
    expect([names(), fakes.resumeObservers]).toEqual([agreements, 0]);
    await closed;
  });

  it.each<[string, () => unknown, string[]]>([
    ['no status', () => null, withSheet],
    [
      'terms not agreed',
      () => statusMap({ areTermsAgreed: false, isAccessibilityServiceRunning: false }),
      withSheet,
    ],
    ['terms agreed, service running', () => statusMap(), withSheet],
    [
      'an error of the service',
      () => {
        throw new Error('native failure');
      },
      withSheet,
    ],
    [
      'terms agreed, service not running',
      () => statusMap({ isAccessibilityServiceRunning: false }),
      [...withSheet, 'BottomSheetRoute'],
    ],
  ])('continue with %s from the permission screens', async (_, reply, after) => {
    fakes.answer('showPermissions', reply);
    await openSheet();
    pressContinue();
    await settle();
    expect(names()).toEqual(after);
    expect(spinnerShown()).toBe(false);
    expect(fakes.methodsSent()).toEqual(['showPermissions']);
    if (after.length > withSheet.length) {
      screen.getByText(translations.restartAccessibilityTitle);
      return;
    }
    // The sheet is as it was: a second tap opens the permission screens again.
    pressContinue();
    await settle();
    expect(fakes.methodsSent()).toEqual(['showPermissions', 'showPermissions']);
  });

  it('records an error of the permission screens as not fatal', async () => {
    const recorded = jest.spyOn(crashReporting, 'recordError');
    fakes.answer('showPermissions', () => {
      throw new Error('native failure');
    });
    await openSheet();
    pressContinue();
    await settle();
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'native failure' }), {
      fatal: false,
      stack: expect.any(String),
    });
    recorded.mockRestore();
  });

  it('opens the permission screens once for a double tap', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fakes.answer('showPermissions', () => new Promise((resolve) => (answer = resolve)));
    await openSheet();
    pressContinue();
    pressContinue();
    await settle();
    expect(fakes.methodsSent()).toEqual(['showPermissions']);
    answer(null);
    await settle();
    pressContinue();
    await settle();
    expect(fakes.methodsSent()).toEqual(['showPermissions', 'showPermissions']);
  });

  it.each(['web', 'ios'])('on %s says the programme is unavailable and never re-checks', async (os) => {
    flashMessages.clear();
    await openSheet(os);
    expect(fakes.resumeObservers).toBe(0);
    pressContinue();
    await settle();
    expect(flashMessages.current().map((entry) => entry.message)).toEqual([
      translations.plusUnavailableMessage,
    ]);
    expect([fakes.native.calls, names()]).toEqual([[], withSheet]);
    flashMessages.clear();
  });
});

describe('the re-check when the app resumes', () => {
  it('without the permission: the sheet stays and its button stops showing progress', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fakes.answer('checkUserStatus', () => new Promise((resolve) => (answer = resolve)));
    await openSheet();
    act(() => fakes.resume());
    await settle();
    expect(spinnerShown()).toBe(true);
    // A resume while one re-check runs starts no second one, nor does a tap on the button.
    act(() => fakes.resume());
    pressContinue();
    await settle();
    expect(fakes.methodsSent()).toEqual(['checkUserStatus']);

    answer(statusMap({ hasAccessibilityPermission: false }));
    await settle();
    expect([names(), spinnerShown()]).toEqual([withSheet, false]);
    fakes.answer('checkUserStatus', () => null);
    act(() => fakes.resume());
    await settle();
    expect([names(), spinnerShown(), fakes.methodsSent()]).toEqual([
      withSheet,
      false,
      ['checkUserStatus', 'checkUserStatus'],
    ]);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByLabelText(translations.plusCompletedOkButton))],
    ['its barrier', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
  ])(
    'with the permission: the sheet and the agreements close, the finish sheet leads back to the first route by %s',
    async (_, closeFinish) => {
      fakes.answer('checkUserStatus', () => statusMap({ isAccessibilityServiceRunning: false }));
      const { closed } = await openSheet();
      act(() => fakes.resume());
      await settle();
      await closed;
      expect(names()).toEqual(['SplashRoute', 'ProfileRoute', 'BottomSheetRoute']);
      screen.getByText(translations.plusCompletedMessage);
      expect([fakes.resumeObservers, spinnerShown()]).toEqual([0, false]);

      act(() => closeFinish());
      await settle();
      expect(names()).toEqual(['SplashRoute']);
    },
  );
});
