import L from 'leaflet';

import type { MapMarker } from './mapTypes';
import { MARKER_PIXEL_RATIO } from './pinGeometry';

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

function iconOf(marker: MapMarker): L.Icon | L.DivIcon {
  const image = marker.image;
  if (!image?.png) return pinIcon;
  const width = image.width / MARKER_PIXEL_RATIO;
  const height = image.height / MARKER_PIXEL_RATIO;
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  return L.icon({
    iconUrl: image.png,
    iconSize: [width, height],
    iconAnchor: [anchor.x * width, anchor.y * height],
    className: 'quelby-map-image',
  });
}

/** A marker as Leaflet draws it: its image at its anchor, or the default pin. */
export function toLeafletMarker(marker: MapMarker): L.Marker {
  const onPress = marker.onPress;
  const created = L.marker([marker.latitude, marker.longitude], {
    icon: iconOf(marker),
    interactive: onPress !== undefined,
    keyboard: false,
    draggable: false,
    opacity: 1,
    zIndexOffset: 0,
    alt: marker.image?.text ?? 'marker',
    // Tap handlers see the map too, as on phones.
    bubblingMouseEvents: true,
  });
  if (onPress) created.on('click', () => onPress());
  // Names the marker in the page, as the identifier does on phones.
  created.on('add', () => created.getElement()?.setAttribute('data-marker-id', marker.id));
  return created;
}
