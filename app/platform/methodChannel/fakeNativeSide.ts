import { type MethodCallHandler, MissingPluginError, type NativeChannelBinding } from './channelTypes';

export interface RecordedChannelCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

type NativeAnswer = (args: unknown) => unknown;

/**
 * A native side written in TypeScript: it records every call the app sends, answers the methods it
 * was told to answer, and can call the app's handlers as the native code would. The web build and
 * the tests use it; phones use the real native module.
 */
export class FakeNativeSide implements NativeChannelBinding {
  readonly calls: RecordedChannelCall[] = [];
  private readonly answers = new Map<string, NativeAnswer>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  /** Makes the native side answer `method` on `channel`; a throwing answer is an error reply. */
  answer(channel: string, method: string, answer: NativeAnswer): void {
    this.answers.set(`${channel}#${method}`, answer);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, arguments: args });
    const answer = this.answers.get(`${channel}#${method}`);
    if (!answer) throw new MissingPluginError(method, channel);
    return answer(args);
  }

  setHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Calls the app's handler of `channel` as the native code would; resolves with the app's reply. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginError(method, channel);
    return handler({ method, arguments: args ?? null });
  }

  callsOn(channel: string): RecordedChannelCall[] {
    return this.calls.filter((call) => call.channel === channel);
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.clear();
    this.handlers.clear();
  }
}
