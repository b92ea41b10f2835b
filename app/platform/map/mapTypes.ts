import type { StyleProp, ViewStyle } from 'react-native';

/** Degrees; longitudes wrapped into [-180, 180). */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A marker: the map's default pin, its bottom centre on the point, not draggable, never taking
 * the tap for itself.
 */
export interface MapMarker extends MapPoint {
  readonly id: string;
}

/** What the map shows and which of its controls and gestures are on. */
export interface MapViewProps {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** A tap on the map itself, with the tapped point. */
  readonly onPress?: (point: MapPoint) => void;
  readonly scrollEnabled?: boolean;
  readonly zoomEnabled?: boolean;
  readonly rotateEnabled?: boolean;
  readonly pitchEnabled?: boolean;
  readonly showsUserLocation?: boolean;
  readonly showsMyLocationButton?: boolean;
  readonly showsCompass?: boolean;
  readonly toolbarEnabled?: boolean;
  readonly zoomControlEnabled?: boolean;
  readonly showsTraffic?: boolean;
  readonly showsIndoors?: boolean;
  readonly showsBuildings?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
