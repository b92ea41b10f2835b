import type { FakeNativeSide } from '../methodChannel/fakeNativeSide';
import { channelName } from '../methodChannel/methodChannel';
import { SdkRecorder } from '../sdkRecorder';

export const LOCATION_VISITS_CHANNEL = channelName('pilgrim');

/**
 * The location-visits SDK lives in the native half of the app, behind the "pilgrim" channel. This is
 * our stand-in for it on a native side written in TypeScript: it records what the app asks of the SDK
 * and passes visits and geofence events back as the SDK would.
 */
export class LocationVisitsStandIn {
  readonly recorder = new SdkRecorder('locationVisits');

  constructor(private readonly native: FakeNativeSide) {}

  /** Answers the app's "initialize" and "setUser" calls. */
  install(): this {
    this.native.answer(LOCATION_VISITS_CHANNEL, 'initialize', (args) => {
      const { clientKey, clientSecret } = (args ?? {}) as { clientKey?: unknown; clientSecret?: unknown };
      // The key and secret are deployment secrets: only whether they arrived is recorded.
      this.recorder.record('initialize', {
        hasClientKey: typeof clientKey === 'string' && clientKey !== '',
        hasClientSecret: typeof clientSecret === 'string' && clientSecret !== '',
      });
      return null;
    });
    this.native.answer(LOCATION_VISITS_CHANNEL, 'setUser', (args) => {
      this.recorder.record('setUser', args);
      return null;
    });
    return this;
  }

  deliverVisit(visit: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.native.callApp(LOCATION_VISITS_CHANNEL, 'onVisit', visit);
  }

  deliverBackfillVisit(visit: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.native.callApp(LOCATION_VISITS_CHANNEL, 'onBackfillVisit', visit);
  }

  deliverGeofenceEvents(events: readonly Readonly<Record<string, unknown>>[]): Promise<unknown> {
    return this.native.callApp(LOCATION_VISITS_CHANNEL, 'onGeofenceEvents', events);
  }
}
