/*
 * Checks how `PlatformMapView` translates its props for react-native-maps, with plain views
 * standing in for the native map and marker. Props are read back from those views, and a tap is
 * simulated by calling the `onPress` they received.
 */
import { render } from '@testing-library/react-native';

import { PlatformMapView } from './PlatformMapView';

// Jest hoists this call above the imports, so the factory has to `require` what it needs itself.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Map = (props: Record<string, unknown>) => <View {...props} testID="native-map" />;
  const Marker = (props: Record<string, unknown>) => <View {...props} testID="native-marker" />;
  return { __esModule: true, default: Map, Marker, PROVIDER_GOOGLE: 'google' };
});

it('sets the camera once, draws the markers and hands taps over with wrapped longitudes', () => {
  const onPress = jest.fn();
  const screen = render(
    <PlatformMapView
      center={{ latitude: 41, longitude: 29 }}
      zoom={18}
      markers={[{ id: 'a', latitude: 41, longitude: 29 }]}
      onPress={onPress}
      scrollEnabled={false}
    />,
  );
  const map = screen.getByTestId('native-map');
  expect(map.props).toMatchObject({
    provider: 'google',
    initialCamera: { center: { latitude: 41, longitude: 29 }, zoom: 18, heading: 0, pitch: 0 },
    scrollEnabled: false,
    zoomEnabled: true,
    showsUserLocation: false,
  });
  expect(screen.getByTestId('native-marker').props).toMatchObject({
    coordinate: { latitude: 41, longitude: 29 },
    anchor: { x: 0.5, y: 1 },
    draggable: false,
  });
  // 180 is the edge case: the wrapped range includes -180 but not 180.
  map.props.onPress({ nativeEvent: { coordinate: { latitude: 10, longitude: 180 } } });
  expect(onPress).toHaveBeenCalledWith({ latitude: 10, longitude: -180 });
});
