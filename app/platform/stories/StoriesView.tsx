import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storiesSdk } from './storiesSdk';
import type { StoriesViewProps, StoryGroup } from './storiesTypes';

const CIRCLE = { small: 56, large: 72 } as const;

/**
 * The stories strip, on every platform through our own SDK stand-in: a row of story groups (none
 * unless the SDK holds some), `height` high; without any group it takes no space, so the page shows no
 * empty band. A tap on a group reports its opening with the group's first story.
 */
export function StoriesView(props: StoriesViewProps) {
  const { token, segments, storyGroupSize, edgePadding, paddingBetweenItems } = props;
  const onEvent = useRef(props.onEvent);
  useEffect(() => {
    onEvent.current = props.onEvent;
  });
  const [, groupsChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => storiesSdk.onGroupsChanged(groupsChanged), []);
  const segmentKey = segments.join('|');
  useEffect(
    () =>
      storiesSdk.showStrip(
        {
          hasToken: token !== '',
          segments: segmentKey === '' ? [] : segmentKey.split('|'),
          storyGroupSize,
          edgePadding,
          paddingBetweenItems,
        },
        (...event) => onEvent.current(...event),
      ),
    [token, segmentKey, storyGroupSize, edgePadding, paddingBetweenItems],
  );

  const circle = CIRCLE[storyGroupSize];
  const open = (group: StoryGroup) => storiesSdk.emit('StoryGroupOpened', group, group.stories[0]);
  const shown = storiesSdk.storyGroups.length > 0;
  return (
    <View style={{ height: shown ? props.height : 0 }} testID={props.testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { paddingHorizontal: edgePadding, gap: paddingBetweenItems }]}
      >
        {storiesSdk.storyGroups.map((group) => (
          <Pressable
            key={group.id}
            onPress={() => open(group)}
            style={[styles.group, { width: circle + 8 }]}
            testID={`story-group-${group.id}`}
            accessibilityRole="button"
          >
            <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]} />
            <Text style={styles.title} numberOfLines={2}>
              {group.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexGrow: 1 },
  group: { alignItems: 'center', gap: 4 },
  circle: { borderWidth: 2, borderColor: '#39A5D6', backgroundColor: '#E7F7FA' },
  title: { fontSize: 11, textAlign: 'center', color: '#323230' },
});
