import type { DevRouteModule } from '../types';

import { foundationModule } from './foundation';

/** Every endpoint module of the development service. */
export const routeModules: DevRouteModule[] = [foundationModule];
