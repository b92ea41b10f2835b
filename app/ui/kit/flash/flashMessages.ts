/** One notice on screen. */
export interface FlashEntry {
  readonly id: number;
  readonly message: string;
  readonly color: string;
  readonly title?: string;
  readonly durationMs: number;
  /** Called by the bar once it has gone, whether its time ran out or it was swiped away. */
  readonly onGone: () => void;
}

export interface FlashMessageOptions {
  /** 3 seconds unless given. */
  readonly durationMs?: number;
  readonly title?: string;
}

type Listener = (entries: readonly FlashEntry[]) => void;

let entries: readonly FlashEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly FlashEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener(entries));
}

/** What the host shows, and its changes. */
export const flashMessages = {
  current: (): readonly FlashEntry[] => entries,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Test seam: forget every notice. */
  clear(): void {
    publish([]);
  },
};

/**
 * Shows a short notice at the bottom of the screen, above every page and sheet; resolves when it has
 * gone. Several notices may be shown at once.
 */
export function showFlashMessage(
  message: string,
  color: string,
  options: FlashMessageOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId;
    nextId += 1;
    const entry: FlashEntry = {
      id,
      message,
      color,
      title: options.title,
      durationMs: options.durationMs ?? 3000,
      onGone: () => {
        publish(entries.filter((shown) => shown.id !== id));
        resolve();
      },
    };
    publish([...entries, entry]);
  });
}
