export interface StreamSubscription {
  cancel(): void;
}

/**
 * A broadcast stream that delivers each added value to every listener at once, in the order they
 * subscribed. Once closed it takes no more values and forgets its listeners.
 */
export class StreamController<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): StreamSubscription {
    if (!this.closed) this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
