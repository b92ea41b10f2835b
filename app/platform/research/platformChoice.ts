import { Platform } from 'react-native';

/**
 * Picks a research service's implementation: its channel on Android, the refusing one on iOS; any
 * other system has neither, and the choice fails without a message.
 */
export function choosePlatform<T>(android: () => T, ios: () => T, os: string = Platform.OS): T {
  if (os === 'android') return android();
  if (os === 'ios') return ios();
  throw new Error();
}

export function notImplemented(operation: string): Error {
  return new Error(`${operation}() is not implemented on this platform!`);
}
