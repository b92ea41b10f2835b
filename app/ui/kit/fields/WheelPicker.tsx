import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '../theme/colors';

export const WHEEL_ITEM_HEIGHT = 40;
const WHEEL_HEIGHT = 200;

export interface WheelPickerProps {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
  /** Height of one row; 40 unless given. */
  readonly itemHeight?: number;
  /** Height of the whole wheel; 200 unless given. */
  readonly height?: number;
  /** Names the wheel; each item row is "<testID>-item-<index>". */
  readonly testID?: string;
}

/**
 * One turning column: the item in the middle band is the chosen one. Each row the wheel reaches is
 * reported (not the one it starts on); tapping an item turns the wheel to it.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChanged,
  itemHeight = WHEEL_ITEM_HEIGHT,
  height = WHEEL_HEIGHT,
  testID,
}: WheelPickerProps) {
  const list = useRef<FlatList<string>>(null);
  const shown = useRef(selectedIndex);
  // The row in the band, drawn darker; followed here, so that a wheel its owner does not move again
  // (one that only reports) shows it too.
  const [inBand, setInBand] = useState(selectedIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Whole blank rows above and below the items; a list of an odd number of rows, at least as tall as
  // the wheel, is centred in it, so row offsets stay multiples of the row height.
  const paddingItems = Math.ceil((height / itemHeight - 1) / 2);
  const listHeight = (2 * paddingItems + 1) * itemHeight;
  const rows = [...Array<string>(paddingItems).fill(''), ...items, ...Array<string>(paddingItems).fill('')];

  useEffect(() => {
    // Also when the owner moves the wheel, as the day column does when a month is shorter.
    if (shown.current === selectedIndex && list.current) return;
    shown.current = selectedIndex;
    list.current?.scrollToOffset({ offset: selectedIndex * itemHeight, animated: false });
  }, [selectedIndex, itemHeight]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / itemHeight)));
    setInBand(index);
    if (index !== shown.current) {
      shown.current = index;
      onChanged(index);
    }
    // Browsers have no snapping of their own for this list: settle on the nearest row once still.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (Math.abs(offset - index * itemHeight) > 0.5) {
        list.current?.scrollToOffset({ offset: index * itemHeight, animated: true });
      }
    }, 120);
  };

  return (
    <View style={[styles.wheel, { height }]} testID={testID}>
      <View
        style={[styles.band, { top: (height - itemHeight) / 2, height: itemHeight }]}
        pointerEvents="none"
      />
      <FlatList
        ref={list}
        style={{ height: listHeight, marginTop: (height - listHeight) / 2, flexGrow: 0 }}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => {
          const itemIndex = index - paddingItems;
          const text = (
            <Text style={[styles.text, itemIndex === inBand ? styles.chosen : null]} numberOfLines={1}>
              {item}
            </Text>
          );
          if (itemIndex < 0 || itemIndex >= items.length) {
            return <View style={[styles.item, { height: itemHeight }]}>{text}</View>;
          }
          return (
            <Pressable
              style={[styles.item, { height: itemHeight }]}
              onPress={() => list.current?.scrollToOffset({ offset: itemIndex * itemHeight, animated: true })}
              testID={testID && `${testID}-item-${itemIndex}`}
            >
              {text}
            </Pressable>
          );
        }}
        getItemLayout={(_data, index) => ({
          length: itemHeight,
          offset: itemHeight * index,
          index,
        })}
        extraData={inBand}
        initialScrollIndex={selectedIndex}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        initialNumToRender={(2 * paddingItems + 1) * 3}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: AppColors.hint },
  chosen: { color: AppColors.black },
});
