/** One page or sheet of the app's stack, as the browser's history follows it. */
export interface HistoryEntry {
  readonly key: string;
  /** The address of the page it shows (a sheet shows the page below it). */
  readonly path: string;
}

/** What the browser's history follows and what its Back asks of. */
export interface HistoryHost {
  /** The stack, bottom first. */
  entries(): HistoryEntry[];
  /** The browser went back to this entry: closes what stands above it unless one refuses; true when it did. */
  backTo(key: string): boolean;
}

/** Keeps the browser's history in step with the stack. Phones have none: nothing to follow. */
export interface BrowserHistory {
  start(host: HistoryHost): void;
  /** Called on every change of the stack. */
  follow(): void;
}

export const browserHistory: BrowserHistory = {
  start: () => undefined,
  follow: () => undefined,
};
