/*
 * Shows picture options in a grid where choosing and viewing are separate actions. A marker press
 * passes the wanted state up to the page, whose shared rule either changes the marks on the option
 * objects or refuses. Only an accepted change is stored, reported and redrawn, in that order. A
 * picture press goes to the router instead and leaves the answer untouched. Tiles hold no
 * selection of their own; they animate towards the state they are given.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ChoiceAnswer } from '@/features/survey/answers/answer';
import type { Option } from '@/data/models/taskForm/taskForm';
import { appRouter } from '@/router/appRouter';
import { QuestionMediaPageRoute } from '@/router/routes';
import { pictureText } from '@/ui/kit/pictureText';

import type { QuestionPageProps } from '../questionPage';
import { storeAnswerValue } from './answerValue';
import { requestImageOption } from './choiceRules';
import { PRIMARY } from './optionStyles';
import { useShownOptions } from './shownOptions';

const COLUMNS = 3;
const GAP = 12;

export interface ImageOptionTileProps {
  readonly selected: boolean;
  readonly imageUrl?: string;
  /** The option's own text, which its picture stands for. */
  readonly label?: string;
  /**
   * Receives the opposite of the current state as a request. When it is refused, `selected` stays
   * the same and the marker does not move.
   */
  readonly onChanged: (wanted: boolean) => void;
  readonly onTap: () => void;
  readonly testID?: string;
}

function CheckMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * A picture option: tapping the round marker chooses it, tapping the picture opens it full screen.
 * Both read as the option's text.
 */
export function ImageOptionTile({
  selected,
  imageUrl,
  label,
  onChanged,
  onTap,
  testID,
}: ImageOptionTileProps) {
  // Starts at the current state, so an option that is already chosen appears filled instead of
  // animating in.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(fill, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [fill, selected]);
  // The unchosen end is fully transparent, letting the picture show through the marker, while the
  // white border keeps its outline visible.
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(57,165,214,0)', PRIMARY],
  });
  const borderColor = fill.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF', PRIMARY] });

  // The marker comes after the picture and so lies above it: a tap in that corner chooses and does
  // not open. Its 28-point circle with 8 points of padding per side gives a 44-point target.
  // Without an image URL the picture press does nothing, but the marker still works.
  return (
    <View style={styles.tile}>
      <Pressable style={StyleSheet.absoluteFill} onPress={imageUrl ? onTap : undefined} testID={testID}>
        {imageUrl !== undefined && (
          <Image source={{ uri: imageUrl }} style={styles.image} contentFit="cover" {...pictureText(label)} />
        )}
      </Pressable>
      <Pressable
        style={styles.markerHit}
        onPress={() => onChanged(!selected)}
        accessibilityRole="checkbox"
        aria-checked={selected}
        aria-label={label}
        testID={testID && `${testID}-marker`}
      >
        <Animated.View style={[styles.marker, { backgroundColor, borderColor }]}>
          <CheckMark />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** Image-option questions: a three-column grid of square pictures, every option shown. */
export function ImageOptionQuestionPage({
  input,
  answer,
  onAnswerChanged,
  shownOptions,
}: QuestionPageProps<ChoiceAnswer>) {
  const options = useShownOptions(input, answer, shownOptions);
  // Absent means no bound. With 1, a new choice replaces the old one; with 3, a fourth choice is
  // refused until one is cleared.
  const maximum = input.limit?.max;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [width, setWidth] = useState(0);
  // Two gaps separate three cells: a width of 360 gives (360 - 24) / 3 = 112. Rounding down keeps
  // a row from exceeding the width and wrapping its third cell. Cells have size 0 until the first
  // layout reports a width.
  const cell = width > 0 ? Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS) : 0;

  const onRequest = (option: Option, wanted: boolean) => {
    // The index is found by object identity, so `option` must come from this same list; one not
    // found is refused like a choice over the maximum.
    if (!requestImageOption(options.list, options.list.indexOf(option), wanted, maximum)) return;
    // The whole list is stored, unchosen options included, so readers must check `isSelected` and
    // not the list's length.
    storeAnswerValue(answer, options.list);
    onAnswerChanged(answer);
    rerender();
  };

  // The viewer gets only the tapped picture, hence start index 0, and its close callback pops the
  // route pushed here.
  const open = (option: Option) => {
    if (!option.imageUrl) return;
    void appRouter.push(
      new QuestionMediaPageRoute({
        urls: [option.imageUrl],
        title: option.label,
        startIndex: 0,
        close: () => appRouter.pop(),
      }),
    );
  };

  return (
    <ScrollView
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`question-${input.id}-images`}
    >
      {options.list.map((option) => (
        <View key={option.id} style={{ width: cell, height: cell }}>
          <ImageOptionTile
            selected={option.isSelected}
            imageUrl={option.imageUrl}
            label={option.label}
            onChanged={(wanted) => onRequest(option, wanted)}
            onTap={() => open(option)}
            testID={`option-${option.id}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexGrow: 0 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingBottom: 16 },
  tile: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEF2F5' },
  image: { width: '100%', height: '100%' },
  markerHit: { position: 'absolute', top: 0, right: 0, padding: 8 },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
