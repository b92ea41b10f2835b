import type { DevRouteModule } from '../types';

/** Every endpoint module of the development service. */
export const routeModules: DevRouteModule[] = [];
