/*
 * Wires the splash check to the real app: one function gathers the network, storage, location,
 * push, research and routing services into the plain object that the view model takes. Nearly all
 * entries are handed over uncalled, so building the object starts no request and shows no page;
 * the view model decides what runs and when. SplashView reaches this module through a dynamic
 * import, which keeps its many imports out of the first frame. Tests build the same shape from
 * fakes.
 */
import { Platform, StatusBar } from 'react-native';

import { logAppOpened } from '@/analytics/analyticsService';
import { endOfFrame, observeAppLifecycle } from '@/core/appLifecycle';
import { fetchCountries, fetchStatus } from '@/data/network/foundationEndpoints';
import { loadDeviceInfo } from '@/data/network/headerService';
import { isProfileCompleted, LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { registerDevice } from '@/features/account/services/deviceRegistration';
import { startPilgrim } from '@/platform/research/pilgrim/pilgrimService';
import { initRealityMine } from '@/platform/research/realityMine';
import { locationService } from '@/data/location/locationService';
import { openAppSettings } from '@/platform/appSettings/appSettings';
import { isConnected } from '@/platform/connectivity/connectivity';
import { locationPlatform } from '@/platform/location/location';
import { appRouter } from '@/router/appRouter';
import { showLocationBlockedInBrowser } from '@/ui/kit/flash/browserNotices';
import { PushMessagingService } from '@/utils/common/messaging/pushMessagingService';
import { initLocalNotifications } from '@/utils/common/notifications/notificationService';

import { updateUserLocation } from './splashEndpoints';
import {
  showCheckFailedPage,
  showForceUpdatePage,
  showLocationPermissionPage,
  showNoInternetPage,
  showNoInternetSheet,
} from './splashPages';
import type { SplashDependencies } from './splashViewModel';
import { initSupportChat } from './supportChatInit';

function setStatusBarTransparent(): void {
  // iOS draws the status bar over the app already; browsers have none.
  if (Platform.OS !== 'android') return;
  // Translucent lets the app draw beneath the bar; with the transparent colour alone the content
  // would still start below it.
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}

/** The app's own services for the splash check. */
export function defaultSplashDependencies(): SplashDependencies {
  return {
    os: Platform.OS,
    location: locationPlatform,
    locationService,
    openAppSettings,
    // Unwraps the reply so the check receives the bare country list; a rejected request passes
    // through unchanged.
    fetchCountries: async () => (await fetchCountries()).data,
    fetchStatus,
    updateUserLocation,
    startPilgrim,
    requestPushPermission: () => PushMessagingService.requestPermission(),
    initSupportChat,
    initLocalNotifications,
    loadDeviceInfo,
    initRealityMine,
    registerDevice,
    isConnected,
    // Reads storage on each call, so a token stored after this object was built is still seen.
    accessToken: () => LocalStorage.getString(StorageKeys.accessToken),
    isProfileCompleted,
    // The arrows keep appRouter as the receiver; passed as bare methods, these would lose their
    // `this`.
    topRouteName: () => appRouter.topRouteName(),
    navigateToDashboard: () => appRouter.navigateToDashboard(),
    navigateToLogin: () => appRouter.navigateToLogin(),
    pages: {
      showLocationPage: showLocationPermissionPage,
      showForceUpdatePage,
      showNoInternetPage,
      showNoInternetSheet,
      // The notice is not awaited, so the check goes on while it shows.
      showLocationBlockedNotice: () => void showLocationBlockedInBrowser(),
      showCheckFailedPage,
    },
    observeAppLifecycle,
    endOfFrame,
    logAppOpened,
    setStatusBarTransparent,
  };
}
