import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { BottomSheetRouteArgs, StackArgsMap, StackRouteName } from './routeArgs';
import { DashboardRoute, LoginRoute, type PageRouteInfo } from './routes';

export type StackParamList = { [N in StackRouteName]: undefined };

export interface StackRoute {
  readonly name: StackRouteName;
  readonly key: string;
}

export const SHEET_ROUTE: StackRouteName = 'BottomSheetRoute';

let keySequence = 0;
function newRouteKey(name: string): string {
  keySequence += 1;
  return `${name}-${keySequence}-${Date.now().toString(36)}`;
}

/**
 * The app's one navigator and what the app adds to it. Route arguments stay in memory, keyed by the
 * route's key, so callbacks and models never enter the address bar or the navigation state.
 */
class AppRouterImpl {
  readonly navigationRef = createNavigationContainerRef<StackParamList>();
  /** The last route chosen by a deep link, set just before it is pushed. */
  lastDeepLinkRoute: PageRouteInfo | undefined;

  private readonly argsByKey = new Map<string, unknown>();
  private readonly pending = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  /** Routes the app itself is removing; a non-dismissible sheet refuses every other removal. */
  private readonly releasedKeys = new Set<string>();
  private readyWaiters: (() => void)[] = [];

  argsOf(key: string): unknown {
    return this.argsByKey.get(key);
  }

  isReleased(key: string): boolean {
    return this.releasedKeys.has(key);
  }

  /** Called by the navigation container when it is ready and on every state change. */
  onNavigatorReady(): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((resume) => resume());
  }

  onStateChange(): void {
    const live = new Set(this.routes().map((route) => route.key));
    for (const [key, resolve] of [...this.pending]) {
      if (live.has(key)) continue;
      const result = this.results.get(key);
      this.pending.delete(key);
      this.results.delete(key);
      this.argsByKey.delete(key);
      this.releasedKeys.delete(key);
      resolve(result);
    }
  }

  /** Routes of the root stack, bottom first. */
  routes(): StackRoute[] {
    if (!this.navigationRef.isReady()) return [];
    const state = this.navigationRef.getRootState() as NavigationState | undefined;
    return (state?.routes ?? []).map((route) => ({ name: route.name as StackRouteName, key: route.key }));
  }

  /** The name of the top page; sheets stand above pages and are not counted. */
  topRouteName(): StackRouteName | undefined {
    return this.routes()
      .reverse()
      .find((route) => route.name !== SHEET_ROUTE)?.name;
  }

  /** Pushes the route; resolves with the value the page is popped with. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.pushEntry(route.name, route.args) as Promise<T | undefined>;
  }

  /** Pushes the sheet route above everything. */
  pushSheet<T>(args: BottomSheetRouteArgs): Promise<T | undefined> {
    return this.pushEntry(SHEET_ROUTE, args) as Promise<T | undefined>;
  }

  /** Pops from the top while the predicate says false, then pushes the route; resolves once it is on top. */
  async pushAndPopUntil(route: PageRouteInfo, predicate: (route: StackRoute) => boolean): Promise<void> {
    await this.whenReady();
    const kept = this.routes();
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) {
      this.releasedKeys.add(kept.pop()!.key);
    }
    const key = newRouteKey(route.name);
    void this.track(key, route.args);
    const keptKeys = new Set(kept.map((entry) => entry.key));
    this.resetStack([
      ...this.stackRoutes().filter((entry) => keptKeys.has(entry.key)),
      { name: route.name, key },
    ]);
  }

  navigateToDashboard(): Promise<void> {
    return this.pushAndPopUntil(DashboardRoute, () => false);
  }

  navigateToLogin(): Promise<void> {
    return this.pushAndPopUntil(LoginRoute, () => false);
  }

  /** As the back gesture: false before the navigator exists, on the last route, or when the top refuses. */
  maybePop(result?: unknown): boolean {
    const routes = this.routes();
    if (routes.length <= 1) return false;
    const top = routes[routes.length - 1];
    if (top.name === SHEET_ROUTE && !(this.argsByKey.get(top.key) as BottomSheetRouteArgs).isDismissible) {
      return false;
    }
    this.close(top.key, result);
    return true;
  }

  /** Pops the top route with a result. */
  pop(result?: unknown): void {
    const routes = this.routes();
    if (routes.length > 1) this.close(routes[routes.length - 1].key, result);
  }

  /** Closes one route (a sheet closing itself) with a result. */
  close(key: string, result?: unknown): void {
    const state = this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
    if (!state || !state.routes.some((route) => route.key === key)) return;
    this.results.set(key, result);
    this.releasedKeys.add(key);
    this.navigationRef.dispatch({ ...StackActions.pop(1), source: key, target: state.key });
  }

  private async pushEntry(name: StackRouteName, args: StackArgsMap[StackRouteName]): Promise<unknown> {
    await this.whenReady();
    const key = newRouteKey(name);
    const settled = this.track(key, args);
    // React Navigation's push takes no key of ours: a reset with the added route keeps the others' keys.
    this.resetStack([...this.stackRoutes(), { name, key }]);
    return settled;
  }

  private stackRoutes(): NavigationState['routes'][number][] {
    const state = this.navigationRef.getRootState() as NavigationState | undefined;
    return [...(state?.routes ?? [])];
  }

  private resetStack(routes: { name: string; key: string }[]): void {
    this.navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }

  private track(key: string, args: unknown): Promise<unknown> {
    this.argsByKey.set(key, args);
    return new Promise((resolve) => this.pending.set(key, resolve));
  }

  private whenReady(): Promise<void> {
    if (this.navigationRef.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }
}

export const appRouter = new AppRouterImpl();
