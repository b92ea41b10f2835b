import { View } from 'react-native';

import { lazyModule, useLazyModule } from '@/utils/lazyModule';

import { MAP_BACKGROUND } from './mapBackground.web';
import type { MapViewProps } from './mapTypes';

export type { MapMarker, MapPoint, MapViewProps } from './mapTypes';

// Leaflet is fetched through this one module only: were two screens' chunks to import it, the
// bundler would move it into the scripts every start loads.
const leafletMap = lazyModule(async () => (await import('./LeafletMapView.web')).LeafletMapView);

/** Fetches the map's code before a map is shown, so that the first map draws at once. */
export function preloadPlatformMap(): Promise<unknown> {
  return leafletMap.load();
}

/**
 * The browser's map (Leaflet, see LeafletMapView). In the render in which its code is here it draws
 * the map itself; before that, the map's plain ground at the same place.
 */
export function PlatformMapView(props: MapViewProps) {
  // A failed fetch leaves the plain ground; the next map to appear fetches again.
  const { value: LeafletMapView } = useLazyModule(leafletMap);
  if (LeafletMapView) return <LeafletMapView {...props} />;
  return <View style={[{ backgroundColor: MAP_BACKGROUND }, props.style]} testID={props.testID} />;
}
