/*
 * Drives the shared appRouter through a really rendered RootNavigator whose pages are mocked, and
 * checks the stack by route names and the promises that pushes return. A push settles only when
 * its route leaves the stack, so the tests keep the promise, settle the navigator, close the route
 * and then await the result. The nested suite mounts a fresh navigator for each test and unmounts
 * it afterwards, so stacks start again at the splash route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentSession, resetSession } from '@/data/storage/session';
import { recordBackKey } from '@/ui/kit/testing/backKey';

import { appRouter } from './appRouter';
import { RootNavigator } from './RootNavigator';
import {
  DashboardRoute,
  LeaderboardRoute,
  LoginRoute,
  NotificationsRoute,
  OtpRoute,
  ProfileRoute,
  SuccessRoute,
  WebSiteRoute,
} from './routes';

// The router alone: each page shows its route's name; the success page refuses the back key and
// closes on its own button, as the real one does.
jest.mock('./pages', () => {
  // Jest hoists this factory above the imports, so what it uses has to be required inside it.
  const { Text } = require('react-native');
  const { placeholderPages } = jest.requireActual('@/ui/kit/testing/placeholderPages');
  const { WebSitePage } = jest.requireActual('@/features/web/WebSiteView');
  const { appRouter: router } = jest.requireActual('./appRouter');
  const { useBackGuard: refuse } = jest.requireActual('./backGuard');
  const { useRouteSession } = jest.requireActual('./routeSession');
  const SessionPage = () => <Text>{`opened in session ${useRouteSession()}`}</Text>;
  const RefusingPage = () => {
    refuse(false);
    return <Text onPress={() => router.pop()}>Done</Text>;
  };
  return {
    pagesMap: {
      ...placeholderPages,
      WebSiteRoute: WebSitePage,
      SplashRoute: () => null,
      SuccessRoute: RefusingPage,
      LeaderboardRoute: SessionPage,
    },
  };
});

/**
 * The zero-delay timer lets pending promise callbacks run, and act flushes the React updates they
 * cause, so the pushed screens are mounted before a test looks at them.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const names = () => appRouter.routes().map((route) => route.name);

describe('AppRouter', () => {
  // No navigator is mounted here: the beforeEach that renders one belongs to the nested suite
  // below.
  it('maybePop before the navigator exists returns false', () => {
    expect(appRouter.maybePop()).toBe(false);
    expect(appRouter.topRouteName()).toBeUndefined();
  });

  describe('on a running navigator', () => {
    let unmount: () => void;
    let backKey: ReturnType<typeof recordBackKey>;
    beforeEach(async () => {
      // Installed before the render, so the recorder is in place when the navigator mounts.
      backKey = recordBackKey();
      ({ unmount } = render(<RootNavigator />));
      await settle();
    });
    afterEach(() => {
      unmount();
      backKey.restore();
    });

    it('gives a page the session it was opened in, though it comes up after a log-out', async () => {
      const opened = currentSession();
      // Not settled before the reset, so the page first renders when the session has already moved
      // on. With session n at the push and n + 1 after the reset, it must still show n; the second
      // push below shows n + 1.
      void appRouter.push(LeaderboardRoute);
      await resetSession();
      await settle();
      expect(screen.getByText(`opened in session ${opened}`)).toBeTruthy();
      await act(async () => appRouter.pop());

      void appRouter.push(LeaderboardRoute);
      await settle();
      expect(screen.getByText(`opened in session ${currentSession()}`)).toBeTruthy();
      expect(currentSession()).toBe(opened + 1);
    });

    it('starts at the splash screen, which maybePop leaves in place', () => {
      expect(names()).toEqual(['SplashRoute']);
      expect(appRouter.maybePop()).toBe(false);
      expect(names()).toEqual(['SplashRoute']);
    });

    it('resolves a push with the value the page is popped with, and with nothing on a plain back', async () => {
      const success = new SuccessRoute({ title: 'Done', description: 'Sent', buttonText: 'OK' });
      // Awaiting the push here would hang, as its promise waits for the pop further down.
      const popped = appRouter.push<string>(success);
      await settle();
      expect(appRouter.topRouteName()).toBe('SuccessRoute');
      await act(async () => appRouter.pop('chosen'));
      await expect(popped).resolves.toBe('chosen');

      const plain = appRouter.push(ProfileRoute);
      await settle();
      await act(async () => appRouter.pop());
      await expect(plain).resolves.toBeUndefined();
      expect(names()).toEqual(['SplashRoute']);
    });

    it("popAndPush replaces the top route in one step and resolves with the pushed page's result", async () => {
      const below = appRouter.push(ProfileRoute);
      const replaced = appRouter.push(LoginRoute);
      await settle();
      // With splash, profile and login on the stack, only login gives way. Its promise resolves
      // with nothing, while the one for profile stays pending until that page is popped at the
      // end.
      const pushed = appRouter.popAndPush<string>(NotificationsRoute);
      await settle();
      expect(names()).toEqual(['SplashRoute', 'ProfileRoute', 'NotificationsRoute']);
      await expect(replaced).resolves.toBeUndefined();

      await act(async () => void appRouter.maybePop('read'));
      await expect(pushed).resolves.toBe('read');
      expect(names()).toEqual(['SplashRoute', 'ProfileRoute']);
      await act(async () => appRouter.pop());
      await expect(below).resolves.toBeUndefined();
    });

    it('popToFirstRoute pops every route above the first, a refusing page and a sheet included', async () => {
      // Replaces the splash route, so the first route that must survive is the dashboard.
      await act(() => appRouter.navigateToDashboard());
      const routes = [ProfileRoute, new SuccessRoute({ description: 'Sent', buttonText: 'OK' })];
      const results = routes.map((route) => appRouter.push(route));
      // The sheet is a route on the same stack, listed as BottomSheetRoute, and not being
      // dismissible does not keep it from being popped here.
      const sheet = appRouter.pushSheet({
        render: () => null,
        isDismissible: false,
        enableDrag: false,
        framed: true,
      });
      await settle();
      expect(names()).toEqual(['DashboardRoute', 'ProfileRoute', 'SuccessRoute', 'BottomSheetRoute']);

      await act(async () => appRouter.popToFirstRoute());
      expect(names()).toEqual(['DashboardRoute']);
      await expect(Promise.all([...results, sheet])).resolves.toEqual([undefined, undefined, undefined]);
      // With one route left, a further call changes nothing.
      await act(async () => appRouter.popToFirstRoute());
      expect(names()).toEqual(['DashboardRoute']);
    });

    it('keeps a page that refuses the back key against maybePop and the back key; its own button closes it', async () => {
      void appRouter.push(ProfileRoute);
      const done = appRouter.push(new SuccessRoute({ description: 'Sent', buttonText: 'OK' }));
      await settle();
      // maybePop asks the page's guard and reports the refusal, whereas the Done button calls pop,
      // which closes the page in spite of it.
      expect(appRouter.maybePop()).toBe(false);
      await act(async () => void backKey.press());
      await settle();
      expect(names()).toEqual(['SplashRoute', 'ProfileRoute', 'SuccessRoute']);

      fireEvent.press(screen.getByText('Done'));
      await expect(done).resolves.toBeUndefined();
      expect(names()).toEqual(['SplashRoute', 'ProfileRoute']);
      // An ordinary page gives way to the back key.
      await act(async () => void backKey.press());
      await settle();
      expect(names()).toEqual(['SplashRoute']);
    });

    it('shows an error page in place of a route pushed without its arguments; the app still navigates', async () => {
      // React reports the error caught by the boundary on the console; the mock keeps that out of
      // the test output.
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The missing arguments make the screen's Body throw inside its error boundary, so the
      // screen and the navigator around it stay mounted and can still pop and push.
      void appRouter.push(new OtpRoute(undefined as never));
      await settle();
      expect(screen.getByText('OtpRoute was opened without its arguments')).toBeTruthy();
      await act(async () => void appRouter.maybePop());
      void appRouter.push(DashboardRoute);
      await settle();
      expect(screen.getByText('DashboardRoute')).toBeTruthy();
      spy.mockRestore();
    });

    it("backTo (the browser's Back to an earlier entry) closes every route above it, unless one refuses", async () => {
      const profile = appRouter.push(ProfileRoute);
      void appRouter.push(LeaderboardRoute);
      void appRouter.push(NotificationsRoute);
      await settle();
      // Takes the second key, that of the profile page, as the splash route is first.
      const [, profileKey] = appRouter.routes().map((route) => route.key);
      const refusing = appRouter.push(new SuccessRoute({ description: 'Sent', buttonText: 'OK' }));
      await settle();
      // One refusing route blocks the whole move: the two ordinary pages between it and the
      // profile page stay as well, leaving all five routes.
      expect(appRouter.backTo(profileKey)).toBe(false);
      expect(names()).toEqual([
        'SplashRoute',
        'ProfileRoute',
        'LeaderboardRoute',
        'NotificationsRoute',
        'SuccessRoute',
      ]);

      await act(async () => appRouter.pop());
      await expect(refusing).resolves.toBeUndefined();
      // Once the refusing page is gone, the leaderboard and notifications pages close together.
      // The profile page is the target and stays, so its promise is still pending until the pop
      // below.
      await act(async () => void expect(appRouter.backTo(profileKey)).toBe(true));
      expect(names()).toEqual(['SplashRoute', 'ProfileRoute']);
      expect(appRouter.backTo('a-key-of-no-route')).toBe(false);
      await act(async () => appRouter.pop());
      await expect(profile).resolves.toBeUndefined();
    });

    it('navigateToDashboard from a stack of five leaves exactly the dashboard', async () => {
      for (const route of [LoginRoute, ProfileRoute, new WebSiteRoute(), LoginRoute])
        void appRouter.push(route);
      await settle();
      // The splash route plus the four pushed ones; the login route counts twice, since pushing it
      // again adds another entry.
      expect(names()).toHaveLength(5);
      await act(() => appRouter.navigateToDashboard());
      expect(names()).toEqual(['DashboardRoute']);
    });

    it('opens the web-site page pushed without arguments with neither address nor HTML', async () => {
      void appRouter.push(new WebSiteRoute());
      await settle();
      const top = appRouter.routes().at(-1)!;
      expect(top.name).toBe('WebSiteRoute');
      // An omitted argument becomes an empty object, not undefined, so the check for missing
      // arguments in the route's screen lets the page render.
      expect(appRouter.argsOf(top.key)).toEqual({});
    });
  });
});
