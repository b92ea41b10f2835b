/*
 * Renders the native Google map and gives the caller a `MapController` once the map is ready.
 * Camera events flow the other way: region changes are reported as `onCameraMove`, and the end of
 * a change first releases pending `animateCamera` promises, then calls `onCameraIdle`. Callbacks
 * that can fire long after a render go through the `handlers` ref, so they reach the newest props.
 */
import { useEffect, useRef } from 'react';
import NativeMapView, { type Camera, Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { wrapLongitude } from '@/utils/geometry/latLng';

import type { CameraPosition, MapController, MapMarker, MapViewProps } from './mapTypes';
import { PinMarkerView } from './PinMarkerView';

export type { MapMarker, MapPoint, MapViewProps } from './mapTypes';

/** How long an animated camera move takes; its promise resolves when the camera rests or after this. */
const ANIMATION_MS = 500;

/**
 * Module-wide, so ids stay distinct between maps on screen together.
 */
let nextMapId = 1;

/** A pin view is drawn once (no tracking of view changes): a changed pin mounts anew under a new key. */
function markerViewKey(marker: MapMarker): string {
  // Id `a` with a 60x80 image, colour `#f00` and text `7` gives `a|60x80|#f00|7`. Position is not
  // part of the key, so a marker that only moves keeps its mounted view.
  const image = marker.image;
  return image ? `${marker.id}|${image.width}x${image.height}|${image.color}|${image.text}` : marker.id;
}

function cameraOf(camera: Camera): CameraPosition {
  // `zoom` is optional in the library's camera type; 0 stands in when it is missing.
  return {
    target: { latitude: camera.center.latitude, longitude: wrapLongitude(camera.center.longitude) },
    zoom: camera.zoom ?? 0,
    bearing: camera.heading,
    tilt: camera.pitch,
  };
}

/** Phones' bundles hold the map's code already. */
export function preloadPlatformMap(): Promise<unknown> {
  return Promise.resolve();
}

/** The Google map of react-native-maps (phones). The camera is set once, when the map appears. */
export function PlatformMapView(props: MapViewProps) {
  const { center, zoom, markers, onPress } = props;
  const map = useRef<NativeMapView>(null);
  const handlers = useRef(props);
  const restWaiters = useRef<(() => void)[]>([]);
  // Without a dependency list this runs after every commit. The controller and `reportCamera`
  // depend on it to avoid calling handlers from an old render.
  useEffect(() => {
    handlers.current = props;
  });

  const settle = () => {
    // The list is swapped out before the resolvers run, so each is called from here once and later
    // waiters go into a fresh array.
    const waiting = restWaiters.current;
    restWaiters.current = [];
    waiting.forEach((resolve) => resolve());
  };

  const controller = (view: NativeMapView): MapController => ({
    mapId: `map-${nextMapId++}`,
    getZoom: async () => (await view.getCamera()).zoom ?? 0,
    getVisibleRegion: async () => {
      // For a view across the 180° meridian the northeast longitude can be smaller than the
      // southwest one, so callers must not assume an order.
      const { northEast, southWest } = await view.getMapBoundaries();
      return {
        northeast: { latitude: northEast.latitude, longitude: wrapLongitude(northEast.longitude) },
        southwest: { latitude: southWest.latitude, longitude: wrapLongitude(southWest.longitude) },
      };
    },
    animateCamera: (camera) =>
      new Promise<void>((resolve) => {
        // The native call has no completion: the next rest (or the animation's length) ends it.
        restWaiters.current.push(resolve);
        // Fires after 500 + 100 = 600 ms, leaving the native rest event time to come first.
        // Whichever comes second has no effect, as a promise settles only once. The resolver stays
        // in the list until the next rest.
        setTimeout(resolve, ANIMATION_MS + 100);
        view.animateCamera(
          { center: camera.target, zoom: camera.zoom, heading: camera.bearing, pitch: camera.tilt },
          { duration: ANIMATION_MS },
        );
      }),
  });

  const reportCamera = async () => {
    const view = map.current;
    // The handler is read before the wait for the camera, so with none set the native query is
    // skipped.
    const onCameraMove = handlers.current.onCameraMove;
    if (view && onCameraMove) onCameraMove(cameraOf(await view.getCamera()));
  };

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={props.style}
      testID={props.testID}
      mapType="standard"
      initialCamera={{ center, zoom, heading: 0, pitch: 0 }}
      scrollEnabled={props.scrollEnabled ?? true}
      zoomEnabled={props.zoomEnabled ?? true}
      rotateEnabled={props.rotateEnabled ?? true}
      pitchEnabled={props.pitchEnabled ?? true}
      showsUserLocation={props.showsUserLocation ?? false}
      showsMyLocationButton={props.showsMyLocationButton ?? false}
      showsCompass={props.showsCompass ?? true}
      toolbarEnabled={props.toolbarEnabled ?? true}
      zoomControlEnabled={props.zoomControlEnabled ?? true}
      showsTraffic={props.showsTraffic ?? false}
      showsIndoors={props.showsIndoors ?? false}
      showsBuildings={props.showsBuildings ?? true}
      liteMode={props.liteMode ?? false}
      onMapReady={() => {
        if (map.current) handlers.current.onMapCreated?.(controller(map.current));
      }}
      onRegionChange={(_region: Region) => void reportCamera()}
      onRegionChangeComplete={() => {
        // Resolving only queues the code awaiting `animateCamera`; the synchronous part of
        // `onCameraIdle` still runs ahead of it.
        settle();
        handlers.current.onCameraIdle?.();
      }}
      onPress={
        onPress &&
        ((event) => {
          const { latitude, longitude } = event.nativeEvent.coordinate;
          onPress({ latitude, longitude: wrapLongitude(longitude) });
        })
      }
    >
      {markers.map((marker) => (
        <Marker
          key={markerViewKey(marker)}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={marker.anchor ?? { x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          opacity={1}
          draggable={false}
          flat={marker.flat ?? false}
          rotation={0}
          zIndex={0}
          stopPropagation={false}
          onPress={marker.onPress}
          tracksViewChanges={false}
        >
          {marker.image ? <PinMarkerView image={marker.image} /> : null}
        </Marker>
      ))}
    </NativeMapView>
  );
}
