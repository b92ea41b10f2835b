/** Holds one value, absent until the first `call`. */
export class ValueHolder<T> {
  private held: T | undefined;

  get value(): T | undefined {
    return this.held;
  }

  /** Stores the value and returns it. */
  call(value: T): T {
    this.held = value;
    return value;
  }
}
