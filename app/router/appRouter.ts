import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { currentSession } from '@/data/storage/session';
import { browserHistory, type HistoryEntry } from '@/platform/browserHistory/browserHistory';

import type { BottomSheetRouteArgs, RouteName, StackArgsMap, StackRouteName } from './routeArgs';
import { DashboardRoute, LoginRoute, type PageRouteInfo, pathOf } from './routes';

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
  /** The member's session each route was opened in: a screen of an ended session stores nothing. */
  private readonly sessionByKey = new Map<string, number>();
  private readonly pending = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  /** Routes the app itself is removing; a route that refuses the back key refuses every other removal. */
  private readonly releasedKeys = new Set<string>();
  /** What each route's content says about the back key; every guard must agree. */
  private readonly backGuards = new Map<string, Set<() => boolean>>();
  private readyWaiters: (() => void)[] = [];

  argsOf(key: string): unknown {
    return this.argsByKey.get(key);
  }

  /** The session in which the route was asked for; none for the first route. */
  sessionOf(key: string): number | undefined {
    return this.sessionByKey.get(key);
  }

  /** Lets the route's content refuse the back key while the guard says false. Returns its remover. */
  addBackGuard(key: string, allowsBack: () => boolean): () => void {
    const guards = this.backGuards.get(key) ?? new Set();
    guards.add(allowsBack);
    this.backGuards.set(key, guards);
    return () => {
      guards.delete(allowsBack);
      if (guards.size === 0 && this.backGuards.get(key) === guards) this.backGuards.delete(key);
    };
  }

  /** Whether the back key (the phone's, the browser's, `maybePop`) may close the route. */
  allowsBack(key: string): boolean {
    const sheet = this.routes().find((route) => route.key === key)?.name === SHEET_ROUTE;
    if (sheet && !(this.argsByKey.get(key) as BottomSheetRouteArgs).isDismissible) return false;
    return [...(this.backGuards.get(key) ?? [])].every((allowsBack) => allowsBack());
  }

  /** A removal the app did not ask for (the back key, the browser's Back) that the route refuses. */
  refusesRemoval(key: string): boolean {
    return !this.releasedKeys.has(key) && !this.allowsBack(key);
  }

  /** Called by the navigation container when it is ready and on every state change. */
  onNavigatorReady(): void {
    browserHistory.start({ entries: () => this.historyEntries(), backTo: (key) => this.backTo(key) });
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((resume) => resume());
  }

  onStateChange(): void {
    browserHistory.follow();
    const live = new Set(this.routes().map((route) => route.key));
    for (const [key, resolve] of [...this.pending]) {
      if (live.has(key)) continue;
      const result = this.results.get(key);
      this.pending.delete(key);
      this.results.delete(key);
      this.argsByKey.delete(key);
      this.sessionByKey.delete(key);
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
    const session = currentSession();
    await this.whenReady();
    const kept = this.routes();
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) {
      this.releasedKeys.add(kept.pop()!.key);
    }
    const key = newRouteKey(route.name);
    void this.track(key, route.args, session);
    const keptKeys = new Set(kept.map((entry) => entry.key));
    this.resetStack([
      ...this.stackRoutes().filter((entry) => keptKeys.has(entry.key)),
      { name: route.name, key },
    ]);
  }

  /** Pops the top route without waiting for it and pushes the route in its place, in one step. */
  async popAndPush<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const session = currentSession();
    await this.whenReady();
    const kept = this.stackRoutes();
    const popped = kept.pop();
    if (popped) this.releasedKeys.add(popped.key);
    const key = newRouteKey(route.name);
    const settled = this.track(key, route.args, session);
    this.resetStack([...kept, { name: route.name, key }]);
    return settled as Promise<T | undefined>;
  }

  /** Pops every route above the first one, whatever they say of the back key. */
  popToFirstRoute(): void {
    const [first, ...above] = this.stackRoutes();
    if (!first || above.length === 0) return;
    above.forEach((route) => this.releasedKeys.add(route.key));
    this.resetStack([first]);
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
    if (!this.allowsBack(top.key)) return false;
    this.close(top.key, result);
    return true;
  }

  /**
   * The browser went back to the route: closes every route above it, as the back key would close
   * each; nothing when one of them refuses. True when the route is now on top.
   */
  backTo(key: string): boolean {
    const routes = this.routes();
    const at = routes.findIndex((route) => route.key === key);
    if (at < 0) return false;
    const above = routes.slice(at + 1);
    if (!above.every((route) => this.allowsBack(route.key))) return false;
    if (above.length === 0) return true;
    above.forEach((route) => this.releasedKeys.add(route.key));
    this.resetStack(this.stackRoutes().slice(0, at + 1));
    return true;
  }

  /** Pops the top route with a result, without asking it. */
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
    const session = currentSession();
    await this.whenReady();
    const key = newRouteKey(name);
    const settled = this.track(key, args, session);
    // React Navigation's push takes no key of ours: a reset with the added route keeps the others' keys.
    this.resetStack([...this.stackRoutes(), { name, key }]);
    return settled;
  }

  /** Each route with the address of the page it shows; a sheet shows the page below it. */
  private historyEntries(): HistoryEntry[] {
    let path = pathOf('SplashRoute');
    return this.routes().map(({ name, key }) => {
      if (name !== SHEET_ROUTE) path = pathOf(name as RouteName);
      return { key, path };
    });
  }

  private stackRoutes(): NavigationState['routes'][number][] {
    const state = this.navigationRef.getRootState() as NavigationState | undefined;
    return [...(state?.routes ?? [])];
  }

  /**
   * Replaces the stack's routes. The navigator's own state is kept (its key included), so the browser
   * sees a push or a pop and keeps one history entry per route: its Back then goes back one route.
   */
  private resetStack(routes: { name: string; key: string }[]): void {
    const state = this.navigationRef.getRootState() as NavigationState;
    this.navigationRef.dispatch(
      CommonActions.reset({ ...state, index: routes.length - 1, routes } as NavigationState),
    );
  }

  private track(key: string, args: unknown, session: number): Promise<unknown> {
    this.argsByKey.set(key, args);
    this.sessionByKey.set(key, session);
    return new Promise((resolve) => this.pending.set(key, resolve));
  }

  private whenReady(): Promise<void> {
    if (this.navigationRef.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }
}

export const appRouter = new AppRouterImpl();
