type Listener = (loggedOut: boolean) => void;

/** The app-wide log-out event: one listener (the root app), delivered in a later task. */
class EventBusImpl {
  private listener: Listener | undefined;
  private closed = false;

  listen(listener: Listener): () => void {
    if (this.listener) throw new Error('EventBus stream has already been listened to.');
    // A root app mounted after an earlier one was disposed starts a new stream.
    this.closed = false;
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  emitLoggedOut(): void {
    if (this.closed) throw new Error('Cannot add events after calling close');
    setTimeout(() => this.listener?.(true), 0);
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
  }
}

export const eventBus = new EventBusImpl();
