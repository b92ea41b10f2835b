/*
 * Links the app's channels to the React Native module, or to a fallback that rejects calls when
 * the module is absent. Outgoing calls go straight to the module and their failures are turned
 * into the channel error classes. Incoming calls arrive as events, are matched to a handler by
 * channel name and are answered with the call id they came with.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  type MethodCallHandler,
  MissingPluginError,
  type NativeChannelBinding,
  PlatformChannelError,
} from './channelTypes';

/**
 * The app's native module for its own channels: `invokeMethod(channel, method, arguments)` answers a
 * call from the app; calls from the native side arrive as "onMethodCall" events with a call id, and the
 * app answers each through `replyToMethodCall(callId, succeeded, value)`.
 */
interface ChannelsModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  replyToMethodCall(callId: number, succeeded: boolean, value: unknown): void;
}

interface IncomingCall {
  readonly callId: number;
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

const MODULE_NAME = 'QuelbyMethodChannels';

/**
 * Accepts any rejection value, even null: { code: 'E_FAIL', message: 'broken' } keeps both fields,
 * while null yields the code 'error', which then also serves as the message.
 */
function nativeError(error: unknown): Error {
  const { code, message, userInfo } = (error ?? {}) as {
    code?: string;
    message?: string;
    userInfo?: unknown;
  };
  return new PlatformChannelError(code ?? 'error', message, userInfo);
}

class NativeModuleBinding implements NativeChannelBinding {
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(private readonly module: ChannelsModule) {
    // One subscription serves all channels; answer() picks the handler from the event's channel.
    new NativeEventEmitter(module as never).addListener('onMethodCall', (call: IncomingCall) => {
      void this.answer(call);
    });
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    try {
      // The await is needed: returning the bare promise would let a rejection bypass the catch
      // below.
      return await this.module.invokeMethod(channel, method, args ?? null);
    } catch (error) {
      if ((error as { code?: string } | undefined)?.code === 'notImplemented') {
        throw new MissingPluginError(method, channel);
      }
      throw nativeError(error);
    }
  }

  setHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  private async answer(call: IncomingCall): Promise<void> {
    // Looked up for each call, so a replaced or removed handler takes effect from the next event.
    const handler = this.handlers.get(call.channel);
    if (!handler) {
      // Replies even without a handler, so that the native caller is not left waiting on this call
      // id.
      this.module.replyToMethodCall(call.callId, false, 'notImplemented');
      return;
    }
    try {
      const reply = await handler({ method: call.method, arguments: call.arguments });
      this.module.replyToMethodCall(call.callId, true, reply ?? null);
    } catch (error) {
      // Only text goes back: a thrown Error gives its message, a thrown string gives itself.
      this.module.replyToMethodCall(call.callId, false, String((error as Error)?.message ?? error));
    }
  }
}

/** A build without the native module (such as a test run): every call fails as unanswered. */
class MissingModuleBinding implements NativeChannelBinding {
  async invoke(channel: string, method: string): Promise<unknown> {
    throw new MissingPluginError(method, channel);
  }

  /**
   * Without a module no native call can arrive, so the handler is not kept.
   */
  setHandler(): void {}
}

export function createNativeBinding(): NativeChannelBinding {
  // Read once per binding, so a module registered later is not picked up by a binding that already
  // exists.
  const module = NativeModules[MODULE_NAME] as ChannelsModule | undefined;
  return module ? new NativeModuleBinding(module) : new MissingModuleBinding();
}
