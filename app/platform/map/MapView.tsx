/*
 * Renders a Google map from `MapViewProps`, filling in a default for each switch the caller leaves
 * out. Data flows down as props and markers, and a tap comes back through `onPress` as a plain
 * point. From a marker it reads only the id and the position; the pin's look is left to the native
 * default.
 */
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { wrapLongitude } from '@/utils/geometry/latLng';

import type { MapViewProps } from './mapTypes';

export type { MapMarker, MapPoint, MapViewProps } from './mapTypes';

/** The Google map of react-native-maps (phones). The camera is set once, when the map appears. */
export function MapView(props: MapViewProps) {
  // `center` and `zoom` feed only `initialCamera`, so changing them after the map has mounted does
  // not move it.
  const { center, zoom, markers, onPress } = props;
  return (
    <NativeMapView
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
      onPress={
        onPress &&
        ((event) => {
          const { latitude, longitude } = event.nativeEvent.coordinate;
          // Longitude 180 is handed over as -180, so one meridian does not reach the caller under
          // two values.
          onPress({ latitude, longitude: wrapLongitude(longitude) });
        })
      }
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          stopPropagation={false}
        />
      ))}
    </NativeMapView>
  );
}
