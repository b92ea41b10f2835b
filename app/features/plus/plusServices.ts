import { AppState, Platform } from 'react-native';

import { realityMineService, type RealityMineService } from '@/platform/research/realityMine';

/** What the programme's flow reaches outside the app's own screens; tests pass their own. */
export interface PlusServices {
  readonly os: string;
  readonly realityMine: Pick<RealityMineService, 'checkUserStatus' | 'showPermissions' | 'showCertificate'>;
  /** The pause before a screen of the programme opens. */
  readonly delay: (ms: number) => Promise<void>;
  /** Calls the listener each time the app comes back to the foreground; returns the removal. */
  readonly onResume: (listener: () => void) => () => void;
}

/** The research services run on Android phones only; everywhere else the programme stays out of sight. */
export function hasResearchServices(services: Pick<PlusServices, 'os'>): boolean {
  return services.os === 'android';
}

export function plusServices(): PlusServices {
  return {
    os: Platform.OS,
    realityMine: realityMineService(),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    onResume: (listener) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return () => subscription.remove();
    },
  };
}
