export enum ValueState {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** One piece of loaded data: its value, where its load stands, and what to say about it. */
export class ResourceState<T> {
  constructor(
    readonly value: T | undefined,
    readonly status: ValueState,
    readonly message: string = '',
  ) {}

  static initial<T>(): ResourceState<T> {
    return new ResourceState<T>(undefined, ValueState.loading, '');
  }

  static loaded<T>(value: T): ResourceState<T> {
    return new ResourceState<T>(value, ValueState.loaded, '');
  }

  /** Given fields replace the old ones; absent ones keep them, so a field is never cleared. */
  copyWith(status: ValueState, changes: { message?: string; value?: T } = {}): ResourceState<T> {
    return new ResourceState<T>(
      changes.value !== undefined ? changes.value : this.value,
      status,
      changes.message !== undefined ? changes.message : this.message,
    );
  }
}
