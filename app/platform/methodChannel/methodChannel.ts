import type { MethodCallHandler, NativeChannelBinding } from './channelTypes';
import { createNativeBinding } from './nativeBinding';

export {
  type MethodCall,
  type MethodCallHandler,
  MissingPluginError,
  PlatformChannelError,
} from './channelTypes';

/** Every channel of the app is named under this prefix. */
export const CHANNEL_PREFIX = 'io.channel.com.parvindo.quelby/';

export function channelName(name: string): string {
  return CHANNEL_PREFIX + name;
}

let binding: NativeChannelBinding | undefined;

function currentBinding(): NativeChannelBinding {
  binding ??= createNativeBinding();
  return binding;
}

/** Replaces the native half of every channel (tests, and the web build's own native side). */
export function setNativeChannelBinding(next: NativeChannelBinding): void {
  binding = next;
}

/** One of the app's own method channels; calls go to the native half in force when they are made. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return currentBinding().invoke(this.name, method, args ?? null) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    currentBinding().setHandler(this.name, handler);
  }
}
