import type { MapPosition } from '@/features/survey/answers/answer';
import { clampLatitude, wrapLongitude } from '@/utils/geometry/latLng';
import type { Position } from '@/data/location/locationService';
import type { MapMarker } from '@/platform/map/mapTypes';
import { refresh } from '@/state/loaders';
import { readProvider, ResourceStateProvider } from '@/state/providers';
import { ValueState } from '@/state/resourceState';

/** A (latitude, longitude) pair as map coordinates: latitude clamped, longitude wrapped. */
export function toMapPosition([latitude, longitude]: Position): MapPosition {
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}

export interface LocationFieldServices {
  /** Refreshes and returns the device position. */
  readonly readPosition: () => Promise<Position>;
  readonly newId: () => string;
}

function markerAt(point: MapPosition, newId: () => string): MapMarker {
  return { id: newId(), latitude: point.latitude, longitude: point.longitude };
}

/** A location-stamp question: the device position becomes the answer, with no tap. */
export class LocationStampState {
  readonly position = new ResourceStateProvider<Position>();
  markers: readonly MapMarker[] = [];
  private started: Promise<void> | undefined;

  constructor(
    private readonly report: (position: MapPosition) => void,
    private readonly services: LocationFieldServices,
  ) {}

  /** The first read, when the member reaches the question; later calls keep what it read. */
  startOnce(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  /** Reads the position anew (a retry after a failure), replacing an earlier answer. */
  async start(): Promise<void> {
    await refresh(this.position, async () => {
      const position = await this.services.readPosition();
      this.markers = [markerAt(toMapPosition(position), this.services.newId)];
      return position;
    });
    const state = readProvider(this.position);
    if (state.status === ValueState.loaded && state.value !== undefined)
      this.report(toMapPosition(state.value));
  }
}

/**
 * A map question: the member taps a point and confirms it. Until confirmed, the answer stays as it
 * was (a restored answer stands until another point is confirmed).
 */
export class LocationMapState {
  readonly position = new ResourceStateProvider<Position>();
  markers: readonly MapMarker[] = [];
  confirmed = false;

  constructor(
    private readonly value: MapPosition | undefined,
    private readonly report: (position: MapPosition) => void,
    private readonly redraw: () => void,
    private readonly services: LocationFieldServices,
  ) {}

  start(): Promise<void> {
    return refresh(this.position, async () => {
      const position = await this.services.readPosition();
      this.markers = [markerAt(this.value ?? toMapPosition(position), this.services.newId)];
      return position;
    });
  }

  placeMarker(point: MapPosition): void {
    this.markers = [markerAt(toMapPosition([point.latitude, point.longitude]), this.services.newId)];
    this.confirmed = false;
    this.redraw();
  }

  confirmLocation(): void {
    const marker = this.markers[0];
    if (!marker) return;
    this.report({ latitude: marker.latitude, longitude: marker.longitude });
    this.confirmed = true;
    this.redraw();
  }
}
