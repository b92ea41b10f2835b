import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { RouteStack } from '@/router/RouteStack';
import { ProfileRoute } from '@/router/routes';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { placeholderPages } from '@/ui/kit/testing/placeholderPages';

import { MessageSheet, showRestartAccessibilityMessage } from './MessageSheet';
import { checkPlusStatus, PLUS_SCREEN_DELAY_MS } from './plusFlow';
import { PlusFakes, statusMap } from './testing/plusFakes';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const names = () => appRouter.routes().map((route) => route.name);

let fakes: PlusFakes;
let unmount: () => void;
beforeEach(async () => {
  fakes = new PlusFakes();
  ({ unmount } = render(<RouteStack pages={placeholderPages} />));
  await settle();
  void appRouter.push(ProfileRoute);
  await settle();
});
afterEach(() => unmount());

const base = ['SplashRoute', 'ProfileRoute'];

describe('checkPlusStatus', () => {
  it.each<[string, Record<string, boolean> | null, string[]]>([
    ['no status', null, base],
    ['not registered', statusMap({ isRegistered: false, hasAccessibilityPermission: false }), base],
    ['deactivated', statusMap({ isDeviceDeactivated: true, hasAccessibilityPermission: false }), base],
    ['permission given and service running', statusMap(), base],
    [
      'registered without permission, terms never agreed',
      statusMap({ hasAccessibilityPermission: false, areTermsAgreed: false }),
      [...base, 'QuelbyPlusAgreementsRoute'],
    ],
    [
      'permission given, service not running',
      statusMap({ isAccessibilityServiceRunning: false }),
      [...base, 'BottomSheetRoute'],
    ],
  ])('%s', async (_, reply, after) => {
    fakes.answer('checkUserStatus', () => reply);
    const check = checkPlusStatus({ services: fakes.services() });
    await settle();
    // Nothing shows before the pause has ended.
    expect(names()).toEqual(base);
    const paused = fakes.waits.length > 0;
    expect(paused).toBe(after.length > base.length);
    if (paused) expect(fakes.waits).toEqual([PLUS_SCREEN_DELAY_MS]);

    fakes.endPauses();
    await settle();
    expect(names()).toEqual(after);
    expect(fakes.methodsSent()).toEqual(['checkUserStatus']);
    if (after.at(-1) !== 'BottomSheetRoute') {
      await check;
      return;
    }
    screen.getByText(translations.restartAccessibilityTitle);
    screen.getByText(translations.restartAccessibilityMessage);
    // The message is dismissible, and the check ends once it has closed.
    let ended = false;
    void check.then(() => (ended = true));
    await settle();
    expect(ended).toBe(false);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    expect([names(), ended]).toEqual([base, true]);
  });

  it('shows nothing when the dashboard went away during the pause', async () => {
    for (const flags of [{ hasAccessibilityPermission: false }, { isAccessibilityServiceRunning: false }]) {
      fakes.answer('checkUserStatus', () => statusMap(flags));
      const dashboard = new AbortController();
      const check = checkPlusStatus({ services: fakes.services(), signal: dashboard.signal });
      await settle();
      dashboard.abort();
      fakes.endPauses();
      await act(() => check);
      expect(names()).toEqual(base);
    }
  });

  it.each(['ios', 'web'])('does nothing on %s', async (os) => {
    await act(() => checkPlusStatus({ services: fakes.services(os) }));
    expect([fakes.native.calls, fakes.waits, names()]).toEqual([[], [], base]);
  });

  it("lets the service's error reach the caller", async () => {
    fakes.answer('checkUserStatus', () => ({ ...statusMap(), hasAndroidPermission: undefined }));
    await expect(checkPlusStatus({ services: fakes.services() })).rejects.toThrow(TypeError);
    expect(names()).toEqual(base);
  });
});

describe('MessageSheet', () => {
  it('confirm of the restart message closes it with true, then opens the certificate screens', async () => {
    fakes.answer('showCertificate', () => null);
    let closed = false;
    void showRestartAccessibilityMessage(fakes.services().realityMine).then(() => (closed = true));
    await settle();
    fireEvent.press(screen.getByLabelText(translations.okayButton));
    await settle();
    expect([names(), closed, fakes.methodsSent()]).toEqual([base, true, ['showCertificate']]);
  });

  it('without onConfirm only closes, with the result true', async () => {
    const result = showBottomSheet<boolean>(() => <MessageSheet title="Title" message="Message" />);
    await settle();
    screen.getByText('Title');
    screen.getByTestId('message-icon');
    fireEvent.press(screen.getByLabelText(translations.okayButton));
    await settle();
    expect(await result).toBe(true);
    expect([names(), fakes.native.calls]).toEqual([base, []]);
  });
});
