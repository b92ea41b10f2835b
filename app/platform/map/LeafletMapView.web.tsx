import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { wrapLongitude } from '@/utils/geometry/latLng';

import { installLeafletStyles } from './leafletStyles.web';
import { toLeafletMarker } from './leafletMarkers.web';
import type { MapController, MapViewProps } from './mapTypes';

/** The member's own position: a blue dot with a white ring. */
const userDot = L.divIcon({ html: '', className: 'quelby-map-user', iconSize: [18, 18], iconAnchor: [9, 9] });

/** A plain grid drawn in the page in place of map tiles, so that moving the map shows. */
const GridLayer = L.GridLayer.extend({
  createTile(): HTMLElement {
    const cell = document.createElement('div');
    cell.className = 'quelby-map-cell';
    return cell;
  },
}) as new (options?: L.GridLayerOptions) => L.GridLayer;

/** How long an animated camera move takes, in seconds. */
const ANIMATION_SECONDS = 0.5;

let nextMapId = 1;

function controllerOf(map: L.Map): MapController {
  return {
    mapId: `map-${nextMapId++}`,
    getZoom: async () => map.getZoom(),
    getVisibleRegion: async () => {
      const bounds = map.getBounds();
      return {
        northeast: { latitude: bounds.getNorth(), longitude: wrapLongitude(bounds.getEast()) },
        southwest: { latitude: bounds.getSouth(), longitude: wrapLongitude(bounds.getWest()) },
      };
    },
    animateCamera: (camera) =>
      new Promise<void>((resolve) => {
        // Leaflet ends every move, also one that goes nowhere, with "moveend".
        map.once('moveend', () => resolve());
        map.flyTo([camera.target.latitude, camera.target.longitude], camera.zoom, {
          duration: ANIMATION_SECONDS,
        });
      }),
  };
}

/**
 * The browser's map: Leaflet without any tile server (nothing is fetched), with the same props as
 * the phones' map. The camera is set once, when the map appears; zooms are continuous, as on phones.
 * Only `PlatformMapView` loads this module, so that Leaflet stays out of the start-up scripts.
 */
export function LeafletMapView(props: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const userMarker = useRef<L.Marker | null>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  const { scrollEnabled = true, zoomEnabled = true, zoomControlEnabled = true } = props;

  useEffect(() => {
    installLeafletStyles();
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const created = L.map(element, {
      attributionControl: false,
      zoomControl: zoomControlEnabled,
      dragging: scrollEnabled,
      keyboard: scrollEnabled,
      scrollWheelZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      touchZoom: zoomEnabled,
      boxZoom: zoomEnabled,
      zoomSnap: 0,
      zoomDelta: 1,
    }).setView([props.center.latitude, props.center.longitude], props.zoom);
    new GridLayer({ tileSize: 64 }).addTo(created);
    markerLayer.current = L.layerGroup().addTo(created);
    created.on('click', (event: L.LeafletMouseEvent) => {
      handlers.current.onPress?.({ latitude: event.latlng.lat, longitude: wrapLongitude(event.latlng.lng) });
    });
    created.on('move', () => {
      const center = created.getCenter();
      handlers.current.onCameraMove?.({
        target: { latitude: center.lat, longitude: wrapLongitude(center.lng) },
        zoom: created.getZoom(),
        bearing: 0,
        tilt: 0,
      });
    });
    created.on('moveend', () => handlers.current.onCameraIdle?.());
    map.current = created;
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    handlers.current.onMapCreated?.(controllerOf(created));
    // The camera rests once the map has loaded, as phones report it.
    created.whenReady(() => handlers.current.onCameraIdle?.());
    return () => {
      resize.disconnect();
      created.remove();
      map.current = null;
      markerLayer.current = null;
      userMarker.current = null;
    };
    // The camera and the switches are set when the map appears, as on phones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of props.markers) toLeafletMarker(marker).addTo(layer);
  }, [props.markers]);

  const { showsUserLocation = false, userLocation } = props;
  useEffect(() => {
    const shown = map.current;
    userMarker.current?.remove();
    userMarker.current = null;
    if (!shown || !showsUserLocation || !userLocation) return;
    userMarker.current = L.marker([userLocation.latitude, userLocation.longitude], {
      icon: userDot,
      interactive: false,
      keyboard: false,
    }).addTo(shown);
  }, [showsUserLocation, userLocation]);

  return <View ref={host} style={props.style} testID={props.testID} />;
}
