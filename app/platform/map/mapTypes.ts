import type { StyleProp, ViewStyle } from 'react-native';

/** Degrees; longitudes wrapped into [-180, 180). */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The visible part of the map by its corners; the west edge may lie east of the east edge across 180°. */
export interface MapRegion {
  readonly northeast: MapPoint;
  readonly southwest: MapPoint;
}

export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/**
 * A pin with a centred white text, sized in logical pixels. In the browser it is drawn into a PNG
 * (`png`, a data address); on phones the map draws it as a marker view from the same fields.
 */
export interface MarkerImage {
  readonly width: number;
  readonly height: number;
  readonly text: string;
  /** "#RRGGBB". */
  readonly color: string;
  readonly png?: string;
}

/** The point of a marker's image that sits on its coordinate, as fractions of its width and height. */
export interface MarkerAnchor {
  readonly x: number;
  readonly y: number;
}

/**
 * A marker: without an image the map's default pin, its bottom centre on the point. Not draggable,
 * fully opaque, never rotated; a tap reaches `onPress` and the map as well.
 */
export interface MapMarker extends MapPoint {
  readonly id: string;
  readonly image?: MarkerImage;
  readonly anchor?: MarkerAnchor;
  /** Drawn flat on the map surface, turning with it. */
  readonly flat?: boolean;
  readonly onPress?: () => void;
}

/** What the screen asks of a shown map once it exists. */
export interface MapController {
  /** Stable for the life of the map. */
  readonly mapId: string;
  getZoom(): Promise<number>;
  getVisibleRegion(): Promise<MapRegion>;
  /** Moves the camera with an animation; resolves when it has come to rest. */
  animateCamera(camera: CameraPosition): Promise<void>;
}

/** What the map shows and which of its controls and gestures are on. */
export interface MapViewProps {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** A tap on the map itself, with the tapped point. */
  readonly onPress?: (point: MapPoint) => void;
  /** The map exists and can be driven. */
  readonly onMapCreated?: (controller: MapController) => void;
  /** The camera moves (a gesture or an animation), with its position. */
  readonly onCameraMove?: (camera: CameraPosition) => void;
  /** The camera came to rest; also once after the map has loaded. */
  readonly onCameraIdle?: () => void;
  readonly scrollEnabled?: boolean;
  readonly zoomEnabled?: boolean;
  readonly rotateEnabled?: boolean;
  readonly pitchEnabled?: boolean;
  readonly showsUserLocation?: boolean;
  /** Where the member is, for the browser's map, which cannot find it itself (phones' maps do). */
  readonly userLocation?: MapPoint;
  readonly showsMyLocationButton?: boolean;
  readonly showsCompass?: boolean;
  readonly toolbarEnabled?: boolean;
  readonly zoomControlEnabled?: boolean;
  readonly showsTraffic?: boolean;
  readonly showsIndoors?: boolean;
  readonly showsBuildings?: boolean;
  /** Android draws a still picture of the map (a small card that takes no gestures). */
  readonly liteMode?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
