import type { DevRouteModule } from '../types';

import { accountModule } from './account';
import { catalogueModule } from './catalogue';
import { devicesModule } from './devices';
import { feedsModule } from './feeds';
import { foundationModule } from './foundation';
import { identityVerificationModule } from './identityVerification';
import { leaderboardModule } from './leaderboard';
import { memberPagesModule } from './memberPages';
import { passwordResetModule } from './passwordReset';
import { phoneVerificationModule } from './phoneVerification';
import { plusAgreementsModule } from './plusAgreements';
import { storiesModule } from './stories';
import { surveyModule } from './survey';
import { taskSheetAndNotificationsModule } from './taskSheetAndNotifications';
import { createWalletModule } from './wallet';
import { webPagesModule } from './web';

/** Every endpoint module of the development service, as one service instance uses them. */
export const createRouteModules = (): DevRouteModule[] => [
  surveyModule,
  accountModule,
  catalogueModule,
  feedsModule,
  foundationModule,
  devicesModule,
  taskSheetAndNotificationsModule,
  passwordResetModule,
  phoneVerificationModule,
  webPagesModule,
  leaderboardModule,
  plusAgreementsModule,
  memberPagesModule,
  createWalletModule(),
  identityVerificationModule,
  storiesModule,
];
