import type { AppLifecycleState } from '@/core/appLifecycle';
import { isResumed } from '@/core/appLifecycle';
import { debugLog } from '@/utils/logger';
import type { Country } from '@/data/models/country';
import type { StatusResponse } from '@/data/models/statusResponse';
import { ApiError } from '@/data/network/apiError';
import type { LocationService } from '@/data/location/locationService';
import type { LocationPlatform } from '@/platform/location/location';
import type { StackRouteName } from '@/router/routeArgs';
import { currentCountry } from '@/state/currentCountry';

import type { OpenPage } from './openPage';

export interface SplashPages {
  showLocationPage(): OpenPage<boolean>;
  showForceUpdatePage(): OpenPage<boolean>;
  /** The blocking page of the connection step. */
  showNoInternetPage(): OpenPage<boolean>;
  /** The dismissible page after a failed request; true from its "Try Again". */
  showNoInternetSheet(): Promise<boolean | undefined>;
  /** In the browser: how to allow the position where the site is blocked. */
  showLocationBlockedNotice(): void;
  showCheckFailedPage(): OpenPage<boolean>;
}

/** Everything the check talks to; the app's own unless a test gives others. */
export interface SplashDependencies {
  readonly os: string;
  readonly location: Pick<LocationPlatform, 'requestPermission' | 'reverseGeocode'>;
  readonly locationService: Pick<
    LocationService,
    'updateCurrentLocation' | 'currentPosition' | 'currentLatitude' | 'currentLongitude' | 'isMocked'
  >;
  /** True once a settings page is open; false where there is none (the browser). */
  openAppSettings(): Promise<boolean>;
  fetchCountries(): Promise<readonly Country[]>;
  fetchStatus(withHeaders: boolean): Promise<StatusResponse>;
  updateUserLocation(latitude: number, longitude: number, isFake: boolean): Promise<void>;
  startPilgrim(): Promise<void>;
  requestPushPermission(): Promise<unknown>;
  initSupportChat(): Promise<void>;
  initLocalNotifications(): Promise<void>;
  loadDeviceInfo(): Promise<void>;
  initRealityMine(): Promise<void>;
  registerDevice(): Promise<void>;
  isConnected(): Promise<boolean>;
  accessToken(): string | undefined;
  isProfileCompleted(): boolean | undefined;
  topRouteName(): StackRouteName | undefined;
  navigateToDashboard(): Promise<void>;
  navigateToLogin(): Promise<void>;
  readonly pages: SplashPages;
  observeAppLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  endOfFrame(callback: () => void): void;
  logAppOpened(): Promise<void>;
  setStatusBarTransparent(): void;
}

function endedSession(error: ApiError): boolean {
  const reply = (error.source as { response?: { data?: unknown } } | undefined)?.response;
  return error.statusCode === 401 && (reply?.data === undefined || reply.data === null || reply.data === '');
}

/**
 * The gate of every run: location permission and position, the member's country, the outside
 * services, a demanded update and the connection, then the dashboard or the login screen.
 */
export class SplashViewModel {
  firstFrameScheduled = false;
  locationPageShown = false;
  noInternetPageShown = false;
  updatePageShown = false;
  updateRequired = false;
  detectedCountryCode: string | undefined;
  /** Some run has ended; never false again. */
  sessionChecked = false;

  private servicesStarted = false;
  private checkFailedPageShown = false;
  private noInternetSheetShown = false;
  /** The location page's button found no settings page to open: the run asks again on the page. */
  private askLocationAgain = false;
  private locationPage: OpenPage<boolean> | undefined;
  private stopObserving: (() => void) | undefined;
  private disposed = false;

  constructor(private readonly deps: SplashDependencies) {}

  /** The splash screen's start: lifecycle observer, status bar, and the opening report (not awaited). */
  init(): void {
    this.disposed = false;
    this.stopObserving = this.deps.observeAppLifecycle((state) => this.onAppLifecycleChanged(state));
    this.deps.setStatusBarTransparent();
    void this.deps.logAppOpened();
  }

  /** The first run starts at the end of the screen's second frame. */
  scheduleFirstCheck(): void {
    if (this.firstFrameScheduled) return;
    this.firstFrameScheduled = true;
    this.deps.endOfFrame(() =>
      this.deps.endOfFrame(() => {
        if (!this.disposed) void this.checkSession(true);
      }),
    );
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (isResumed(state) && this.sessionChecked && !this.disposed) void this.checkSession(false);
  }

  dispose(): void {
    this.disposed = true;
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  /**
   * The whole check. `initServices` marks the first run; the outside services start in the first run
   * that gets as far as them, so a first run that fails earlier leaves them to the next one.
   */
  async checkSession(initServices = true): Promise<void> {
    try {
      let granted = await this.checkLocationPermission();
      if (!granted) granted = await this.checkLocationPermission();
      // Without a settings page to go to (the browser) and no return to the app to start a new run,
      // the page stays until the member has granted it.
      while (!granted && this.askLocationAgain && !this.disposed) {
        granted = await this.checkLocationPermission();
      }
      // Granted on the second ask, the position is known as well, or the country step could not run.
      if (granted) await this.deps.locationService.updateCurrentLocation();
      // Refused with no position known: the next return to the app runs again.
      else if (!this.deps.locationService.currentPosition) return;

      await this.loadCountries();

      if (initServices || !this.servicesStarted) {
        this.servicesStarted = true;
        await this.startServices(granted);
      }
      if (this.updateRequired) return;
      if (!granted) return;
      if (!(await this.checkConnectivity())) return;
      await this.route();
    } catch (error) {
      await this.onCheckFailed(error);
    } finally {
      this.sessionChecked = true;
    }
  }

  async checkLocationPermission(): Promise<boolean> {
    const permission = await this.deps.location.requestPermission();
    if (permission.status === 'granted') {
      // Closes the location page if one is open (granted in the settings meanwhile).
      this.locationPage?.close();
      this.locationPageShown = false;
      return true;
    }
    if (this.locationPageShown) return false;
    this.locationPageShown = true;
    this.askLocationAgain = false;
    const page = this.deps.pages.showLocationPage();
    this.locationPage = page;
    const answer = await page.closed;
    if (this.locationPage === page) this.locationPage = undefined;
    this.locationPageShown = false;
    if (answer !== true || (await this.deps.openAppSettings())) return false;
    // No settings page (the browser): ask here, which prompts unless the site is blocked.
    const asked = await this.deps.location.requestPermission();
    if (asked.status === 'granted') return true;
    if (!asked.canAskAgain) this.deps.pages.showLocationBlockedNotice();
    this.askLocationAgain = true;
    return false;
  }

  /** The service's countries, and the member's among them as `currentCountry`. */
  async loadCountries(): Promise<readonly Country[]> {
    const countries = await this.deps.fetchCountries();
    const code = await this.detectCountryCode();
    const country = countries.find((candidate) => candidate.code === code);
    if (!country) throw new Error(`No country of the service has the code "${code}"`);
    currentCountry.call(country);
    return countries;
  }

  /** The ISO country code of the known position, from the platform's geocoder. */
  async detectCountryCode(): Promise<string> {
    const position = this.deps.locationService.currentPosition;
    if (!position) throw new Error('No position is known yet');
    const places = await this.deps.location.reverseGeocode(position[0], position[1]);
    if (places.length === 0) throw new Error('The geocoder found no place at the position');
    const code = places[0].isoCountryCode;
    if (!code) throw new Error('The place at the position has no country code');
    this.detectedCountryCode = code;
    return code;
  }

  /** True when the app may go on; a demanded update keeps its page open for good. */
  async checkForceUpdate(withHeaders: boolean): Promise<boolean> {
    if (this.updatePageShown) return true;
    const status = await this.deps.fetchStatus(withHeaders);
    this.updateRequired = status.data.forceUpdate?.isRequired === true;
    if (this.updateRequired) {
      this.updatePageShown = true;
      await this.deps.pages.showForceUpdatePage().closed;
      this.updatePageShown = false;
    }
    return !this.updateRequired;
  }

  /** True when online; offline, the no-internet page blocks until "Try Again" finds a connection. */
  async checkConnectivity(): Promise<boolean> {
    if (this.noInternetPageShown) return false;
    const online = await this.deps.isConnected();
    if (!online) {
      this.noInternetPageShown = true;
      const answer = await this.deps.pages.showNoInternetPage().closed;
      this.noInternetPageShown = false;
      if (answer === true) return this.checkConnectivity();
    }
    return online;
  }

  private async startServices(granted: boolean): Promise<void> {
    try {
      await this.deps.startPilgrim();
    } catch (error) {
      debugLog(String(error));
    }
    void this.deps.requestPushPermission();
    void this.deps.initSupportChat();
    await this.deps.initLocalNotifications();
    await this.deps.loadDeviceInfo();
    await this.checkForceUpdate(granted);
    if (this.deps.os === 'android') await this.deps.initRealityMine();
  }

  private async route(): Promise<void> {
    const token = this.deps.accessToken() ?? '';
    if (token !== '' && this.deps.isProfileCompleted() === true) {
      void this.deps.registerDevice();
      const position = this.deps.locationService;
      await this.deps.updateUserLocation(
        position.currentLatitude,
        position.currentLongitude,
        position.isMocked,
      );
      await this.deps.navigateToDashboard();
    } else if (this.deps.topRouteName() !== 'LoginRoute') {
      await this.deps.navigateToLogin();
    }
  }

  private async onCheckFailed(error: unknown): Promise<void> {
    try {
      if (error instanceof ApiError) {
        // Offline, a request fails before the connection step: block on that step's page, and go
        // on with a new run once "Try Again" finds a connection.
        if (!(await this.deps.isConnected())) {
          if (await this.checkConnectivity()) void this.checkSession(false);
          return;
        }
        // A 401 with an empty body has ended the session: the log-out sheet says so, and leads to login.
        if (!endedSession(error)) this.showNoInternetSheet();
        return;
      }
      debugLog((error as Error | undefined)?.stack ?? String(error));
      this.showCheckFailedPage();
    } catch (failure) {
      debugLog(String(failure));
    }
  }

  /**
   * After a failed request: "Try Again" closes the sheet and runs the check again, so the member is
   * never left on a bare logo with nothing to press.
   */
  private showNoInternetSheet(): void {
    if (this.noInternetSheetShown) return;
    this.noInternetSheetShown = true;
    void this.deps.pages.showNoInternetSheet().then((answer) => {
      this.noInternetSheetShown = false;
      if (answer === true && !this.disposed) void this.checkSession(false);
    });
  }

  /** No position, no matching country, a geocoder failure: never a silent logo; "Try Again" runs again. */
  private showCheckFailedPage(): void {
    if (this.checkFailedPageShown) return;
    this.checkFailedPageShown = true;
    void this.deps.pages.showCheckFailedPage().closed.then((answer) => {
      this.checkFailedPageShown = false;
      if (answer === true && !this.disposed) void this.checkSession(false);
    });
  }
}
