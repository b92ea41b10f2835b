import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

const CONNECTED_TYPES = new Set<string>([
  NetInfoStateType.wifi,
  NetInfoStateType.cellular,
  NetInfoStateType.ethernet,
  NetInfoStateType.bluetooth,
]);

/** False when the platform reports no connection of any kind. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return CONNECTED_TYPES.has(state.type);
}
