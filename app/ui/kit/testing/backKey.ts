import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Records the back-key handlers as the platform would and presses the key: the last handler added is
 * asked first, until one takes the press. Call before rendering.
 */
export function recordBackKey(): { press(): boolean; restore(): void } {
  const handlers: BackPressHandler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    restore: () => spy.mockRestore(),
  };
}
