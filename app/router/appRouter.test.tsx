import { act, render } from '@testing-library/react-native';

import { appRouter } from './appRouter';
import { RootNavigator } from './RootNavigator';
import { LoginRoute, ProfileRoute, SuccessRoute, WebSiteRoute } from './routes';

// The router alone: the splash screen's own start-up check is not part of these cases.
jest.mock('@/features/splash/SplashView', () => ({ SplashView: () => null }));

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const names = () => appRouter.routes().map((route) => route.name);

describe('AppRouter', () => {
  it('maybePop before the navigator exists returns false', () => {
    expect(appRouter.maybePop()).toBe(false);
    expect(appRouter.topRouteName()).toBeUndefined();
  });

  describe('on a running navigator', () => {
    let unmount: () => void;
    beforeEach(async () => {
      ({ unmount } = render(<RootNavigator />));
      await settle();
    });
    afterEach(() => unmount());

    it('starts at the splash screen, which maybePop leaves in place', () => {
      expect(names()).toEqual(['SplashRoute']);
      expect(appRouter.maybePop()).toBe(false);
      expect(names()).toEqual(['SplashRoute']);
    });

    it('resolves a push with the value the page is popped with, and with nothing on a plain back', async () => {
      const success = new SuccessRoute({ title: 'Done', description: 'Sent', buttonText: 'OK' });
      const popped = appRouter.push<string>(success);
      await settle();
      expect(appRouter.topRouteName()).toBe('SuccessRoute');
      await act(async () => {
        appRouter.maybePop('chosen');
      });
      await expect(popped).resolves.toBe('chosen');

      const plain = appRouter.push(ProfileRoute);
      await settle();
      await act(async () => appRouter.pop());
      await expect(plain).resolves.toBeUndefined();
      expect(names()).toEqual(['SplashRoute']);
    });

    it('navigateToDashboard from a stack of five leaves exactly the dashboard', async () => {
      for (const route of [LoginRoute, ProfileRoute, new WebSiteRoute(), LoginRoute])
        void appRouter.push(route);
      await settle();
      expect(names()).toHaveLength(5);
      await act(() => appRouter.navigateToDashboard());
      expect(names()).toEqual(['DashboardRoute']);
    });

    it('opens the web-site page pushed without arguments with neither address nor HTML', async () => {
      void appRouter.push(new WebSiteRoute());
      await settle();
      const top = appRouter.routes().at(-1)!;
      expect(top.name).toBe('WebSiteRoute');
      expect(appRouter.argsOf(top.key)).toEqual({});
    });
  });
});
