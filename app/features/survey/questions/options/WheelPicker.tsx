import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { DARK_TEXT } from './optionStyles';

export const WHEEL_HEIGHT = 200;
export const WHEEL_ITEM_HEIGHT = 30;
const PADDING = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;
/** Quiet time after the last scroll event that counts as the wheel having come to rest. */
const REST_MS = 150;

export interface WheelPickerProps {
  readonly items: readonly string[];
  readonly initialIndex: number;
  /** The wheel came to rest on an item (not called for the item it starts on). */
  readonly onSettle: (index: number) => void;
  readonly testID?: string;
}

/** A wheel of plain texts with the chosen row in the middle; tapping a row turns the wheel to it. */
export function WheelPicker({ items, initialIndex, onSettle, testID }: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(initialIndex);
  const settle = useRef(onSettle);
  useEffect(() => {
    settle.current = onSettle;
  });

  useEffect(() => {
    scroll.current?.scrollTo({ y: initialIndex * WHEEL_ITEM_HEIGHT, animated: false });
    return () => clearTimeout(restTimer.current);
    // Only where it starts: later turns belong to the member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rest = (offset: number) => {
    const index = Math.max(0, Math.min(items.length - 1, Math.round(offset / WHEEL_ITEM_HEIGHT)));
    if (index === current.current) return;
    current.current = index;
    settle.current(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(offset), REST_MS);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: PADDING }}
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            style={styles.item}
            onPress={() => scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true })}
            testID={testID && `${testID}-item-${index}`}
          >
            <Text style={styles.text} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: WHEEL_HEIGHT, overflow: 'hidden', alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PADDING,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: DARK_TEXT },
});
