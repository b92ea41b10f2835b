// Runs in Chromium (bundled by mapMarkers.bench.ts): the map screen's marker pipeline against
// Leaflet's own default markers, on one tile-less map.
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import L from 'leaflet';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';

import { TaskCluster } from '../../app/features/tasks/map/taskClusterManager';
import { buildMapMarker, type MapMarkerScreen } from '../../app/features/tasks/map/taskMarkers';
import { toLeafletMarker } from '../../app/platform/map/leafletMarkers.web';
import { installLeafletStyles } from '../../app/platform/map/leafletStyles.web';
import type { MapController } from '../../app/platform/map/mapTypes';
import { PIN_TEXT_FACE } from '../../app/platform/map/pinGeometry';

import { countryTasks } from './mapTasks';

const host = document.createElement('div');
host.style.cssText = 'width:390px;height:844px';
document.body.appendChild(host);
installLeafletStyles();
const map = L.map(host, { zoomSnap: 0 }).setView([39, 35], 6);
const layer = L.layerGroup().addTo(map);

// Leaflet's default marker with its own pictures (the page has no address to find them from), and
// the app's face for the pin text, so that both sides draw what they draw in the app.
L.Icon.Default.imagePath = '';
L.Icon.Default.mergeOptions({ iconUrl, iconRetinaUrl, shadowUrl });
// The bundler hands the font file over as its data address.
const pinFace = new FontFace(PIN_TEXT_FACE, `url(${Mulish_600SemiBold as unknown as string})`);
document.fonts.add(pinFace);
const ready = pinFace.load();

function groups(count: number): TaskCluster[] {
  return countryTasks(count * 3).reduce<TaskCluster[]>((list, task, index) => {
    if (index % 3 === 0) {
      // Groups of 1 to 60 tasks, as a country-wide view shows them.
      const size = 1 + ((index * 7919) % 60);
      const items = Array.from({ length: size }, (_, n) => ({
        id: `${task.id}-${n}`,
        location: { latitude: task.latitude, longitude: task.longitude },
      }));
      list.push(new TaskCluster({ latitude: task.latitude, longitude: task.longitude }, items));
    }
    return list;
  }, []);
}

const controller: MapController = {
  mapId: 'bench',
  getZoom: async () => 6,
  getVisibleRegion: async () => ({
    northeast: { latitude: 42, longitude: 45 },
    southwest: { latitude: 36, longitude: 26 },
  }),
  animateCamera: async () => undefined,
};
const screen: MapMarkerScreen = {
  mapController: controller,
  currentTasks: [],
  selectedTaskId: undefined,
  focusCluster: () => undefined,
};

/**
 * Resolves once every marker picture on the map has loaded and a frame showing them has been painted
 * (a task queued in the frame's animation callback runs after its paint).
 */
async function painted(): Promise<void> {
  const images = Array.from(host.querySelectorAll('img'));
  await Promise.all(
    images.map((image) =>
      image.complete ? undefined : new Promise((done) => (image.onload = image.onerror = done)),
    ),
  );
  if (images.some((image) => image.naturalWidth === 0)) throw new Error('A marker picture did not load');
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/** Milliseconds until the markers of `count` groups are painted on the map. */
async function ours(count: number): Promise<number> {
  await ready;
  const shown = groups(count);
  const start = performance.now();
  const markers = await Promise.all(shown.map((group) => buildMapMarker(group, screen)));
  layer.clearLayers();
  for (const marker of markers) toLeafletMarker(marker).addTo(layer);
  await painted();
  return performance.now() - start;
}

async function leaflets(count: number): Promise<number> {
  const shown = groups(count);
  const start = performance.now();
  layer.clearLayers();
  for (const group of shown) L.marker([group.location.latitude, group.location.longitude]).addTo(layer);
  await painted();
  return performance.now() - start;
}

Object.assign(window, { bench: { ours, leaflets } });
