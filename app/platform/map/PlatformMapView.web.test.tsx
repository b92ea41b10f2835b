import { act, render, screen } from '@testing-library/react-native';

import type { MapViewProps } from './mapTypes';
import { PlatformMapView, preloadPlatformMap } from './PlatformMapView.web';

// The Leaflet module stands in for the map's chunk: its first fetch fails, as on a lost connection.
const fetches = { count: 0 };
jest.mock('./LeafletMapView.web', () => {
  fetches.count += 1;
  if (fetches.count === 1) throw new Error('Loading chunk failed');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LeafletMapView: (shown: MapViewProps) => (
      <Label testID={shown.testID}>{`leaflet ${shown.zoom} ${shown.markers.map((each) => each.id)}`}</Label>
    ),
  };
});

const props: MapViewProps = {
  center: { latitude: 41, longitude: 29 },
  zoom: 12,
  markers: [{ id: 'a', latitude: 41, longitude: 29 }],
  style: { height: 180 },
  testID: 'map',
};

const plainGround = [{ backgroundColor: '#e9eef2' }, { height: 180 }];

// One module holds the fetched code for every map, so the steps run in this order.
it('holds the map’s place until Leaflet arrives, fetches again after a failed fetch, then draws maps at once', async () => {
  const failed = render(<PlatformMapView {...props} />);
  await act(async () => undefined);
  expect(failed.getByTestId('map').props.style).toEqual(plainGround);
  expect(fetches.count).toBe(1);
  failed.unmount();

  const next = render(<PlatformMapView {...props} />);
  expect(next.getByTestId('map').props.style).toEqual(plainGround);
  expect(await next.findByText('leaflet 12 a')).toBeTruthy();
  expect(fetches.count).toBe(2);
  next.unmount();

  // Fetched once: a later map (or one after the splash's preload) draws Leaflet in its first render.
  await preloadPlatformMap();
  render(<PlatformMapView {...props} zoom={15} />);
  expect(screen.getByText('leaflet 15 a')).toBeTruthy();
  expect(fetches.count).toBe(2);
});
