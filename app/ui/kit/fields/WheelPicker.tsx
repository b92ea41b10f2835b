import { useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '../theme/colors';

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const PADDING_ITEMS = (VISIBLE_ITEMS - 1) / 2;

export interface WheelPickerProps {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
  readonly testID?: string;
}

/** One turning column: the item in the middle band is the chosen one. */
export function WheelPicker({ items, selectedIndex, onChanged, testID }: WheelPickerProps) {
  const list = useRef<FlatList<string>>(null);
  const shown = useRef(selectedIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rows = [...Array<string>(PADDING_ITEMS).fill(''), ...items, ...Array<string>(PADDING_ITEMS).fill('')];

  useEffect(() => {
    // Also when the owner moves the wheel, as the day column does when a month is shorter.
    if (shown.current === selectedIndex && list.current) return;
    shown.current = selectedIndex;
    list.current?.scrollToOffset({ offset: selectedIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [selectedIndex]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / WHEEL_ITEM_HEIGHT)));
    if (index !== shown.current) {
      shown.current = index;
      onChanged(index);
    }
    // Browsers have no snapping of their own for this list: settle on the nearest row once still.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (Math.abs(offset - index * WHEEL_ITEM_HEIGHT) > 0.5) {
        list.current?.scrollToOffset({ offset: index * WHEEL_ITEM_HEIGHT, animated: true });
      }
    }, 120);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <Text style={[styles.text, index - PADDING_ITEMS === shown.current ? styles.chosen : null]}>
              {item}
            </Text>
          </View>
        )}
        getItemLayout={(_data, index) => ({
          length: WHEEL_ITEM_HEIGHT,
          offset: WHEEL_ITEM_HEIGHT * index,
          index,
        })}
        extraData={selectedIndex}
        initialScrollIndex={selectedIndex}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        initialNumToRender={VISIBLE_ITEMS * 3}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * PADDING_ITEMS,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: AppColors.hint },
  chosen: { color: AppColors.black },
});
