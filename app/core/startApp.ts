import { Platform } from 'react-native';

import { LocalStorage } from '@/data/storage/localStorage';
import { loadAppTranslations } from '@/l10n/locale';
import { requestAppTrackingPermission } from '@/platform/appTracking/appTracking';
import { firebaseApp } from '@/platform/firebase/firebaseApp';
import { enableAndroidMapSurface } from '@/platform/map/mapSurface';
import { loadAppFonts } from '@/ui/kit/theme/fonts';
import { registerPushCallbacks } from '@/utils/common/messaging/initPush';

import { installDevHooks } from './devHooks';
import { buildEnvironment, setCurrentEnvironment } from '@/utils/environment';
import { installErrorHooks } from './errorHooks';
import { debugLog } from '@/utils/logger';
import { RootApp } from './RootApp';
import { runRootApp } from './rootAppHost';

/** The whole start-up, in order; the root app runs only once every step has finished. */
export async function startApp(): Promise<void> {
  setCurrentEnvironment(buildEnvironment);
  // The push SDK starts beside the next steps; its failure does not stop start-up.
  registerPushCallbacks().catch((error: unknown) => debugLog('push SDK start failed', error));
  // Local notifications are scheduled at absolute instants, so no time-zone database is loaded.
  await Promise.all([
    LocalStorage.init(),
    loadAppTranslations(),
    firebaseApp.initializeApp(),
    loadAppFonts(),
  ]);
  if (Platform.OS === 'android') enableAndroidMapSurface();
  if (Platform.OS === 'ios') await requestAppTrackingPermission();
  installErrorHooks();
  installDevHooks();
  runRootApp(RootApp);
}
