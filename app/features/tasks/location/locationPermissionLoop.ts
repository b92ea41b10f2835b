import { Platform } from 'react-native';

import { type AppLifecycleState, endOfFrame, isResumed } from '@/core/appLifecycle';
import type { OpenPage } from '@/features/splash/openPage';
import { showLocationPermissionPage } from '@/features/splash/splashPages';
import { openAppSettings } from '@/platform/appSettings/appSettings';
import { type LocationPlatform, locationPlatform } from '@/platform/location/location';
import { appRouter } from '@/router/appRouter';
import { showLocationBlockedInBrowser } from '@/ui/kit/flash/browserNotices';
import type { StackRouteName } from '@/router/routeArgs';

export interface PermissionLoopDependencies {
  readonly os: string;
  readonly location: Pick<LocationPlatform, 'getPermission' | 'requestPermission'>;
  openAppSettings(): Promise<boolean>;
  showLocationPage(): OpenPage<boolean>;
  /** In the browser: how to allow the position where the site is blocked. */
  showLocationBlockedNotice(): void;
  topRouteName(): StackRouteName | undefined;
  endOfFrame(callback: () => void): void;
}

function appDependencies(): PermissionLoopDependencies {
  return {
    os: Platform.OS,
    location: locationPlatform,
    openAppSettings,
    showLocationPage: showLocationPermissionPage,
    showLocationBlockedNotice: () => void showLocationBlockedInBrowser(),
    topRouteName: () => appRouter.topRouteName(),
    endOfFrame,
  };
}

/**
 * The root app's insistence on the location permission: on every return to the foreground, away from
 * the splash screen (which checks for itself), the blocking location page until it is granted.
 */
export class LocationPermissionLoop {
  /** The location page of this loop is open. */
  locationPageShown = false;
  private page: OpenPage<boolean> | undefined;

  constructor(private readonly deps: PermissionLoopDependencies = appDependencies()) {}

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!isResumed(state) || this.deps.topRouteName() === 'SplashRoute') return;
    this.deps.endOfFrame(() => void this.ensureLocationPermission());
  }

  /** True when the permission is granted at the end of the loop. */
  async ensureLocationPermission(): Promise<boolean> {
    const permission = await this.deps.location.getPermission();
    if (permission.status === 'granted') {
      // Granted in the settings while the page was open: close it.
      if (this.locationPageShown) this.page?.close();
      this.locationPageShown = false;
      return true;
    }
    if (this.locationPageShown) return false;

    this.locationPageShown = true;
    const page = this.deps.showLocationPage();
    this.page = page;
    const answer = await page.closed;
    if (this.page === page) this.page = undefined;
    this.locationPageShown = false;
    if (answer !== true) return false;

    if (this.deps.os === 'ios' && permission.status === 'denied' && !permission.canAskAgain) {
      // iOS asks only once: the member grants it in the settings.
      await this.deps.openAppSettings();
      return false;
    }
    const asked = await this.deps.location.requestPermission();
    // A browser that has blocked the site never prompts: the member learns where to allow it.
    if (this.deps.os === 'web' && asked.status !== 'granted' && !asked.canAskAgain) {
      this.deps.showLocationBlockedNotice();
    }
    return this.ensureLocationPermission();
  }
}
