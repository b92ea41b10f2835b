import type { NativeChannelBinding } from './channelTypes';
import { FakeNativeSide } from './fakeNativeSide';

/** A browser has no native half: the app's channels end in a native side written in TypeScript. */
export function createNativeBinding(): NativeChannelBinding {
  return new FakeNativeSide();
}
