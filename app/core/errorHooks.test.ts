/*
 * Runs the hook installer against a fake engine and checks what reaches crash reporting when a
 * promise is rejected with no handler. The fake keeps the options it is handed, so the case can
 * play the engine and call back into them. The import above the cases is a type only, which loads
 * no module before the globals are set.
 */
import type { RecordingCrashReporting } from '@/platform/crashReporting/crashReporting';

type Tracking = { allRejections: boolean; onUnhandled(id: number, rejection: unknown): void };

/** The engine's side of rejection tracking: it hands each promise that no handler took to the options. */
function promiseEngine() {
  let tracking: Tracking | undefined;
  return {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options: Tracking) => void (tracking = options),
    rejectUnhandled(reason: unknown) {
      tracking?.onUnhandled(1, reason);
    },
    get tracking() {
      return tracking;
    },
  };
}

describe('unhandled promise rejections', () => {
  const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
  // Both globals outlive a case, so they are put back even after a failed one.
  afterEach(() => Object.assign(globalThis, { HermesInternal: undefined, __DEV__: devFlag }));

  it('are tracked in a release-mode run and each is reported as fatal', () => {
    const engine = promiseEngine();
    Object.assign(globalThis, { HermesInternal: engine, __DEV__: false });
    let crashReporting: RecordingCrashReporting | undefined;
    // A fresh module registry makes the logger load while `__DEV__` is false. The recorder must
    // come from this same registry, or it would not be the one the hooks write to.
    jest.isolateModules(() => {
      expect(require('@/utils/logger').isDebugBuild).toBe(false);
      ({ crashReporting } = require('@/platform/crashReporting/crashReporting'));
      require('./errorHooks').installErrorHooks();
    });
    expect(engine.tracking?.allRejections).toBe(true);

    const failure = new Error('Upload reminder could not be scheduled');
    engine.rejectUnhandled(failure);
    expect(crashReporting!.recorder.callsOf('recordError')).toEqual([
      {
        method: 'recordError',
        args: [
          expect.objectContaining({ name: 'Error', message: failure.message }),
          { fatal: true, stack: failure.stack },
        ],
      },
    ]);
  });
});
