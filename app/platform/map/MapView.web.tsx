import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { wrapLongitude } from '@/utils/geometry/latLng';

import { installLeafletStyles } from './leafletStyles.web';
import type { MapViewProps } from './mapTypes';

export type { MapMarker, MapPoint, MapViewProps } from './mapTypes';

/** The pin: a drop with a white dot, its tip on the point. */
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="42" viewBox="0 0 30 42">' +
  '<path d="M15 41C15 41 1 24.5 1 15a14 14 0 1 1 28 0c0 9.5-14 26-14 26z" fill="#EA4335" stroke="#A52714" stroke-width="1.5"/>' +
  '<circle cx="15" cy="15" r="5" fill="#fff"/></svg>';

const pinIcon = L.divIcon({
  html: PIN_SVG,
  className: 'quelby-map-pin',
  iconSize: [30, 42],
  iconAnchor: [15, 42],
});

/** A plain grid drawn in the page in place of map tiles, so that moving the map shows. */
const GridLayer = L.GridLayer.extend({
  createTile(): HTMLElement {
    const cell = document.createElement('div');
    cell.className = 'quelby-map-cell';
    return cell;
  },
}) as new (options?: L.GridLayerOptions) => L.GridLayer;

/**
 * The browser's map: Leaflet without any tile server (nothing is fetched), with the same props as
 * the phones' map. The camera is set once, when the map appears.
 */
export function MapView(props: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const onPress = useRef(props.onPress);
  useEffect(() => {
    onPress.current = props.onPress;
  }, [props.onPress]);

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
      zoomSnap: 1,
    }).setView([props.center.latitude, props.center.longitude], props.zoom);
    new GridLayer({ tileSize: 64 }).addTo(created);
    markerLayer.current = L.layerGroup().addTo(created);
    created.on('click', (event: L.LeafletMouseEvent) => {
      onPress.current?.({ latitude: event.latlng.lat, longitude: wrapLongitude(event.latlng.lng) });
    });
    map.current = created;
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      created.remove();
      map.current = null;
      markerLayer.current = null;
    };
    // The camera and the switches are set when the map appears, as on phones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of props.markers) {
      L.marker([marker.latitude, marker.longitude], {
        icon: pinIcon,
        interactive: false,
        keyboard: false,
        draggable: false,
        opacity: 1,
        zIndexOffset: 0,
        alt: 'marker',
      }).addTo(layer);
    }
  }, [props.markers]);

  return <View ref={host} style={props.style} testID={props.testID} />;
}
