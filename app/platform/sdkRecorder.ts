import { debugLog } from '@/utils/logger';

export interface SdkCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * Our stand-in for an outside SDK that cannot run here: it keeps each call, so tests can read them,
 * and writes them to the debug log.
 */
export class SdkRecorder {
  readonly calls: SdkCall[] = [];

  constructor(private readonly sdkName: string) {}

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    debugLog(`${this.sdkName}.${method}`, ...args);
  }

  callsOf(method: string): SdkCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
