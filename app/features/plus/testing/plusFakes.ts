import { FakeNativeSide } from '@/platform/methodChannel/fakeNativeSide';
import { setNativeChannelBinding } from '@/platform/methodChannel/methodChannel';
import { REALITY_MINE_CHANNEL, RealityMineService } from '@/platform/research/realityMine';

import type { PlusServices } from '../plusServices';

export interface StatusFlags {
  readonly isRegistered?: boolean;
  readonly areTermsAgreed?: boolean;
  readonly hasAccessibilityPermission?: boolean;
  readonly isDeviceDeactivated?: boolean;
  readonly isAccessibilityServiceRunning?: boolean;
}

/** The native side's status map: a registered member with everything given, changed by `flags`. */
export function statusMap(flags: StatusFlags = {}): Record<string, boolean> {
  return {
    isRegistered: true,
    areTermsAgreed: true,
    hasAndroidPermission: true,
    hasAccessibilityPermission: true,
    isDeviceDeactivated: false,
    isAccessibilityServiceRunning: true,
    ...flags,
  };
}

/**
 * The programme's outside world for tests: the research service over a fake native side, pauses that
 * end when the test says, and app resumes the test sends.
 */
export class PlusFakes {
  readonly native = new FakeNativeSide();
  readonly waits: number[] = [];
  private readonly pending: (() => void)[] = [];
  private readonly resumeListeners = new Set<() => void>();

  constructor() {
    this.native.reset();
    setNativeChannelBinding(this.native);
  }

  services(os = 'android'): PlusServices {
    return {
      os,
      realityMine: new RealityMineService(os),
      delay: (ms) =>
        new Promise((resolve) => {
          this.waits.push(ms);
          this.pending.push(resolve);
        }),
      onResume: (listener) => {
        this.resumeListeners.add(listener);
        return () => this.resumeListeners.delete(listener);
      },
    };
  }

  /** Makes the native side answer `method` of the research service. */
  answer(method: string, answer: (args: unknown) => unknown): void {
    this.native.answer(REALITY_MINE_CHANNEL, method, answer);
  }

  methodsSent(): string[] {
    return this.native.callsOn(REALITY_MINE_CHANNEL).map((call) => call.method);
  }

  /** Ends every pause that has begun. */
  endPauses(): void {
    this.pending.splice(0).forEach((resume) => resume());
  }

  get resumeObservers(): number {
    return this.resumeListeners.size;
  }

  resume(): void {
    [...this.resumeListeners].forEach((listener) => listener());
  }
}
