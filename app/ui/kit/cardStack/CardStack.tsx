import { type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { CardStackController } from './cardStackController';

export interface CardStackProps {
  readonly controller: CardStackController;
  readonly count: number;
  readonly renderCard: (index: number) => ReactNode;
  readonly testID?: string;
}

/** How many cards show behind the front one. */
const BEHIND = 2;
/** A swipe this far (points) to a side brings the next or the previous card to the front. */
const SWIPE_DISTANCE = 60;

/**
 * A stack of cards: the front card on top, the next ones peeking out below it. Swiping the front
 * card left brings the next one forward, right the previous one; the controller moves it by code.
 */
export function CardStack({ controller, count, renderCard, testID }: CardStackProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [drag] = useState(() => new Animated.Value(0));
  useEffect(() => {
    controller.attach(redraw);
    return () => controller.attach(undefined);
  }, [controller]);

  const front = Math.min(controller.index, Math.max(0, count - 1));
  // Made anew for each front card, so a swipe always starts from the card shown.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => drag.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          const next =
            gesture.dx < -SWIPE_DISTANCE ? front + 1 : gesture.dx > SWIPE_DISTANCE ? front - 1 : front;
          Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
          if (next !== front && next >= 0 && next < count) controller.moveTo(next);
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [controller, count, drag, front],
  );

  if (count === 0) return null;
  const shown = Array.from({ length: Math.min(BEHIND + 1, count - front) }, (_, depth) => front + depth);
  return (
    <View style={styles.stack} testID={testID}>
      {shown
        .slice()
        .reverse()
        .map((index) => {
          const depth = index - front;
          const behind = {
            transform: [{ translateY: depth * 10 }, { scale: 1 - depth * 0.05 }],
            opacity: 1 - depth * 0.25,
          };
          return depth === 0 ? (
            <Animated.View
              key={index}
              style={[styles.card, { transform: [{ translateX: drag }] }]}
              testID={testID && `${testID}-front`}
              {...responder.panHandlers}
            >
              {renderCard(index)}
            </Animated.View>
          ) : (
            <View key={index} style={[styles.card, styles.behind, behind]} pointerEvents="none">
              {renderCard(index)}
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { paddingBottom: BEHIND * 10 },
  card: { width: '100%' },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
});
