import type { BrowserHistory, HistoryEntry, HistoryHost } from './browserHistory';

export type { BrowserHistory, HistoryEntry, HistoryHost } from './browserHistory';

/** What the app writes into each of its history entries: where it stands and what it shows. */
interface EntryState {
  readonly quelbyPosition: number;
  readonly key: string;
}

function entryState(value: unknown): EntryState | undefined {
  const state = value as Partial<EntryState> | null;
  return typeof state?.quelbyPosition === 'number' && typeof state.key === 'string'
    ? (state as EntryState)
    : undefined;
}

/** A traversal that brings no `popstate` (the browser refused it) ends after this long. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * One browser entry per route of the stack, the address naming the page shown. Back closes the top
 * route as the back key would, or is given back when the route refuses. The browser cannot drop
 * entries: those of closed or replaced routes stay ahead of the current one, and Forward onto them
 * goes back again, since their arguments are gone and a replaced stack must not come back.
 */
class WebHistory implements BrowserHistory {
  private host: HistoryHost | undefined;
  /** The route key of each entry this run made, from the run's first entry. */
  private keys: string[] = [];
  private position = 0;
  private traversal: ReturnType<typeof setTimeout> | undefined;

  start(host: HistoryHost): void {
    if (this.host) return;
    this.host = host;
    const [first] = host.entries();
    if (!first) return;
    // Every run starts at its first route, whatever address was typed or reloaded.
    this.keys = [first.key];
    this.position = 0;
    window.history.replaceState(this.stateAt(0, first), '', first.path);
    window.addEventListener('popstate', this.onPopState);
    this.follow();
  }

  follow = (): void => {
    if (!this.host || this.traversal !== undefined) return;
    const wanted = this.host.entries();
    if (wanted.length === 0) return;
    let same = 0;
    while (same <= this.position && same < wanted.length && this.keys[same] === wanted[same].key) same += 1;
    if (same === this.position + 1) {
      // The stack grew (or stayed): add entries for the routes above the current one.
      for (let at = same; at < wanted.length; at += 1) this.write(at, wanted[at], 'push');
      return;
    }
    // Entries at or below the current one no longer stand: go back to the first of them (to the
    // last that still stands when only routes above it went), then write the rest from there.
    const target = Math.min(same, wanted.length - 1);
    if (target < this.position) {
      this.traverse(target - this.position);
      return;
    }
    this.write(target, wanted[target], 'replace');
    for (let at = target + 1; at < wanted.length; at += 1) this.write(at, wanted[at], 'push');
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = entryState(event.state);
    if (this.traversal !== undefined) {
      clearTimeout(this.traversal);
      this.traversal = undefined;
      if (state) this.position = state.quelbyPosition;
      this.follow();
      return;
    }
    if (!state || !this.host) return;
    const from = this.position;
    this.position = state.quelbyPosition;
    const standing = this.host.entries()[state.quelbyPosition];
    const backToStandingRoute = this.position < from && standing?.key === state.key;
    if (backToStandingRoute && this.host.backTo(state.key)) return;
    // Refused, or Forward onto a route that has left the stack: back to the entry of the route shown.
    this.traverse(from - this.position);
  };

  private traverse(delta: number): void {
    if (delta === 0) return;
    this.traversal = setTimeout(() => {
      this.traversal = undefined;
      this.position = entryState(window.history.state)?.quelbyPosition ?? this.position;
      this.follow();
    }, TRAVERSAL_TIMEOUT_MS);
    window.history.go(delta);
  }

  private write(at: number, entry: HistoryEntry, how: 'push' | 'replace'): void {
    this.keys = [...this.keys.slice(0, at), entry.key, ...(how === 'replace' ? this.keys.slice(at + 1) : [])];
    this.position = at;
    if (how === 'push') window.history.pushState(this.stateAt(at, entry), '', entry.path);
    else window.history.replaceState(this.stateAt(at, entry), '', entry.path);
  }

  private stateAt(at: number, entry: HistoryEntry): EntryState {
    return { quelbyPosition: at, key: entry.key };
  }
}

export const browserHistory: BrowserHistory = new WebHistory();
