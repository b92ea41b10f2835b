import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/data/storage/eventBus';
import { LocalStorage } from '@/data/storage/localStorage';
import { loadAppTranslations } from '@/l10n/locale';
import { appRouter } from '@/router/appRouter';

import { RootApp } from './RootApp';

// The log-out reaction alone: the splash screen's start-up check and the login page's own content
// are not part of these cases.
jest.mock('@/features/splash/SplashView', () => ({ SplashView: () => null }));
jest.mock('@/features/account/login/LoginView', () => ({ LoginView: () => null }));

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('forced log-out', () => {
  // Start-up's own steps that the root app needs before it shows.
  beforeAll(() => Promise.all([LocalStorage.init(), loadAppTranslations()]));

  it('shows one blocking sheet for events that arrive together, then leaves login as the only route', async () => {
    const { unmount } = render(<RootApp />);
    await settle();
    expect(appRouter.topRouteName()).toBe('SplashRoute');

    eventBus.emitLoggedOut();
    eventBus.emitLoggedOut();
    eventBus.emitLoggedOut();
    await settle();

    expect(screen.getAllByText('Your session has expired.')).toHaveLength(1);
    expect(screen.getByText('You need to login to keep using Quelby!')).toBeTruthy();
    expect(appRouter.routes().map((route) => route.name)).toEqual(['SplashRoute', 'BottomSheetRoute']);

    // Neither the barrier nor the back gesture closes it.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(appRouter.maybePop()).toBe(false);
    await settle();
    expect(screen.getByText('Your session has expired.')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(appRouter.routes().map((route) => route.name)).toEqual(['LoginRoute']);
    expect(screen.queryByText('Your session has expired.')).toBeNull();

    eventBus.emitLoggedOut();
    await settle();
    expect(screen.getByText('Your session has expired.')).toBeTruthy();
    unmount();
  });
});
