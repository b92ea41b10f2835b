import type { DevRouteModule } from '../types';

import { foundationModule } from './foundation';
import { surveyModule } from './survey';

/** Every endpoint module of the development service. */
export const routeModules: DevRouteModule[] = [surveyModule, foundationModule];
