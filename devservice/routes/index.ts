import type { DevRouteModule } from '../types';

import { devicesModule } from './devices';
import { foundationModule } from './foundation';
import { leaderboardModule } from './leaderboard';
import { passwordResetModule } from './passwordReset';
import { surveyModule } from './survey';
import { taskSheetAndNotificationsModule } from './taskSheetAndNotifications';
import { webPagesModule } from './web';

/** Every endpoint module of the development service. */
export const routeModules: DevRouteModule[] = [
  surveyModule,
  foundationModule,
  devicesModule,
  taskSheetAndNotificationsModule,
  passwordResetModule,
  webPagesModule,
  leaderboardModule,
];
