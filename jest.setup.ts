/* Stand-ins for native modules that have no implementation under Jest. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The web view is a native view: a plain view that keeps its props, for tests to read and to call.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The Google map is a native view: plain views that keep their props.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const view = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, default: view, Marker: view, PROVIDER_GOOGLE: 'google' };
});

// The video player is native: a paused player that never loads, and a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    playing: false,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
  });
  return {
    useVideoPlayer: jest.fn(() => player()),
    createVideoPlayer: jest.fn(() => player()),
    VideoView: (props: Record<string, unknown>) => require('react').createElement(View, props),
  };
});

// Audio is native: players and recorders that tests drive by hand.
jest.mock('expo-audio', () => require('./app/platform/audio/expoAudioFake').expoAudioFake);
