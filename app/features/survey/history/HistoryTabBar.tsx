/*
 * Draws the tab labels in a horizontal scroller and puts the gradient pill behind the selected
 * one. The parent owns the selection: a press only reports its index through `onSelect`, and the
 * pill moves when `selected` comes back changed. Each tab's measured position is kept here,
 * because label widths are known only after layout.
 */
import { useState } from 'react';
import { type LayoutRectangle, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientTabIndicator } from '@/ui/kit/GradientTabIndicator';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

/**
 * Shared by the row, the tabs and the pill, so that they line up.
 */
const BAR_HEIGHT = 44;

/** A scrollable row of tab labels from the start; the selected one is white on the gradient pill. */
export function HistoryTabBar(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Measured boxes by tab index, empty on the first render.
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  // Undefined until the selected tab has been measured, and no pill is drawn until then.
  const selectedLayout = layouts[props.selected];
  return (
    <ScrollView
      style={styles.scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      role="tablist"
    >
      <View style={styles.row}>
        {selectedLayout && (
          <GradientTabIndicator left={selectedLayout.x} width={selectedLayout.width} barHeight={BAR_HEIGHT} />
        )}
        {props.labels.map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={index === props.selected}
            onPress={() => props.onSelect(index)}
            onLayout={(event) => {
              // Read before the updater, which React may run after this handler has returned.
              const layout = event.nativeEvent.layout;
              // Several tabs can report before the next render. Spreading `current` keeps their
              // boxes, where spreading `layouts` could lose some.
              setLayouts((current) => ({ ...current, [index]: layout }));
            }}
            style={styles.tab}
            testID={`history-tab-${index}`}
          >
            <Text style={[styles.label, index === props.selected && styles.selected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal scroll view grows to fill its column unless told not to.
  scroller: { flexGrow: 0, flexShrink: 0 },
  bar: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', height: BAR_HEIGHT, alignItems: 'center' },
  tab: { height: BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  label: { ...mulish(600), fontSize: 14, color: AppColors.hint },
  selected: { color: AppColors.white },
});
