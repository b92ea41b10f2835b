import { PanResponder } from 'react-native';

import { isSideways, type SwipeTarget } from './swipeInputTypes';

/** Phones: the responder system, taken only for a sideways drag so that the list keeps its scroll. */
export function swipeHandlers(target: SwipeTarget): object {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSideways(dx, dy),
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSideways(dx, dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx }) => target.move(dx),
    onPanResponderRelease: (_event, { dx, vx }) => target.release(dx, vx),
    onPanResponderTerminate: () => target.cancel(),
  }).panHandlers;
}
