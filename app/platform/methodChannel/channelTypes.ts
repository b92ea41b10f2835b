/** One call over a method channel: the method name and its argument value. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** The app side's answer to calls from the native side; what it returns is the reply. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** The native half of the app's channels, as the app sees it. */
export interface NativeChannelBinding {
  /** Sends a call to the native side; resolves with its reply. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Installs (or, with undefined, removes) the app's handler of one channel's incoming calls. */
  setHandler(channel: string, handler: MethodCallHandler | undefined): void;
}

/** The native side answered a call with an error. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformChannelError';
  }
}

/** No native handler answers this method on this channel. */
export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}
