// Runs in Chromium (bundled by mapMarkers.bench.ts): the map screen's marker pipeline against
// Leaflet's own default markers, on one tile-less map.
import L from 'leaflet';

import { TaskCluster } from '../../app/features/tasks/map/taskClusterManager';
import { buildMapMarker, type MapMarkerScreen } from '../../app/features/tasks/map/taskMarkers';
import { toLeafletMarker } from '../../app/platform/map/leafletMarkers.web';
import { installLeafletStyles } from '../../app/platform/map/leafletStyles.web';
import type { MapController } from '../../app/platform/map/mapTypes';

import { countryTasks } from './mapTasks';

const host = document.createElement('div');
host.style.cssText = 'width:390px;height:844px';
document.body.appendChild(host);
installLeafletStyles();
const map = L.map(host, { zoomSnap: 0 }).setView([39, 35], 6);
const layer = L.layerGroup().addTo(map);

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

/** Milliseconds until the markers of `count` groups stand in the page, laid out. */
async function ours(count: number): Promise<number> {
  const shown = groups(count);
  const start = performance.now();
  const markers = await Promise.all(shown.map((group) => buildMapMarker(group, screen)));
  layer.clearLayers();
  for (const marker of markers) toLeafletMarker(marker).addTo(layer);
  void host.offsetHeight;
  return performance.now() - start;
}

async function leaflets(count: number): Promise<number> {
  const shown = groups(count);
  const start = performance.now();
  layer.clearLayers();
  for (const group of shown) L.marker([group.location.latitude, group.location.longitude]).addTo(layer);
  void host.offsetHeight;
  return performance.now() - start;
}

Object.assign(window, { bench: { ours, leaflets } });
