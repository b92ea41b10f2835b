/*
 * Renders the two location questions, one that records where the device is and one where a point
 * is tapped and confirmed. Each page creates one field state that reads the position, holds the
 * markers and reports a position; the report callback writes it into the answer and then calls
 * onAnswerChanged. The stamp page rerenders through its position provider, while the map page also
 * needs a redraw callback because its markers and confirmed flag are plain fields.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationAnswer } from '@/features/survey/answers/answer';
import { locationService } from '@/data/location/locationService';
import { translations } from '@/l10n/translations';
import { PlatformMapView } from '@/platform/map/PlatformMapView';
import { ResourceStateBuilder, useProvider } from '@/state/builders';
import { ValueState } from '@/state/resourceState';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { generateRandomId } from '@/ui/kit/format/randomId';
import { AppColors } from '@/ui/kit/theme/colors';

import type { QuestionPageProps } from '../questionPage';
import { LocationMapState, LocationStampState, toMapPosition } from './locationFields';
import { MediaIcon } from './MediaIcons';

/**
 * Shared by both pages. Every marker built by the field states takes a fresh id from newId, so a
 * moved point is a new marker.
 */
const services = {
  readPosition: () => locationService.updateCurrentLocation(),
  newId: () => generateRandomId(),
};

const CONFIRMED_GREEN = '#A3F9AD';

/**
 * Location-stamp questions: a still map of where the member is; the position is the answer. It is
 * read when the member reaches the question (not when the survey mounts its pages) and kept while
 * paging; a position that could not be read can be tried again.
 */
export function LocationStampQuestionPage({
  input,
  answer,
  onAnswerChanged,
  reached = true,
}: QuestionPageProps<LocationAnswer>) {
  // The lazy initializer builds the field once per mounted page, so the markers and the promise
  // remembered by startOnce survive rerenders.
  const [field] = useState(
    () =>
      new LocationStampState((position) => {
        answer.value = position;
        onAnswerChanged(answer);
      }, services),
  );
  useEffect(() => {
    // The startOnce call returns the same promise every time, so paging away and back reads
    // nothing new, even after a failure. Only the retry button, which calls start directly, reads
    // again.
    if (reached) void field.startOnce();
  }, [field, reached]);
  // The markers are set inside the load, before it returns the position, so the render for a
  // loaded position already finds them.
  const state = useProvider(field.position);

  if (state.status === ValueState.error) {
    return (
      <View style={[styles.fill, styles.failed]} testID={`question-${input.id}-location-stamp`}>
        <Text style={styles.failedText}>{state.message}</Text>
        <PrimaryButton
          label={translations.tryAgainButton}
          onPressed={() => void field.start()}
          testID={`question-${input.id}-location-retry`}
        />
      </View>
    );
  }
  // The centre goes through toMapPosition just as the marker and the reported answer do, so all
  // three agree.
  return (
    <View style={styles.fill} testID={`question-${input.id}-location-stamp`}>
      <ResourceStateBuilder
        provider={field.position}
        builder={(position) => (
          <PlatformMapView
            style={styles.map}
            center={toMapPosition(position)}
            zoom={18}
            markers={field.markers}
            scrollEnabled={false}
            zoomEnabled={false}
            showsUserLocation={false}
            showsMyLocationButton={false}
            testID={`question-${input.id}-map`}
          />
        )}
      />
    </View>
  );
}

/** Map questions: tap a point, then confirm it on the bar above the map. */
export function LocationMapQuestionPage({
  input,
  answer,
  onAnswerChanged,
}: QuestionPageProps<LocationAnswer>) {
  // The field object keeps its identity when it changes, so React would see no difference; a
  // growing counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The answer held at the first render places the first marker, while the map still centres on
  // the device. Without an answer, the marker starts at the device position.
  const [field] = useState(
    () =>
      new LocationMapState(
        answer.value,
        (position) => {
          // Reached only through confirmLocation; tapping the map moves the marker and clears
          // confirmed but leaves the answer alone.
          answer.value = position;
          onAnswerChanged(answer);
        },
        redraw,
        services,
      ),
  );
  // This read starts on mount without waiting for the question to be reached, since start reports
  // nothing and so can't alter the answer.
  useEffect(() => {
    void field.start();
  }, [field]);

  // The bar sits outside the builder and shows before a position is known; a tap then does
  // nothing, because confirmLocation returns when there is no marker.
  return (
    <View style={styles.fill} testID={`question-${input.id}-location-map`}>
      <ConfirmBar
        confirmed={field.confirmed}
        onPress={() => field.confirmLocation()}
        testID={`question-${input.id}-confirm`}
      />
      <ResourceStateBuilder
        provider={field.position}
        builder={(position) => (
          <PlatformMapView
            style={styles.map}
            center={toMapPosition(position)}
            zoom={15}
            markers={field.markers}
            onPress={(point) => field.placeMarker(point)}
            showsUserLocation
            showsMyLocationButton
            testID={`question-${input.id}-map`}
          />
        )}
      />
    </View>
  );
}

/** The whole bar takes the tap; its badge turns green once the shown point is the answer. */
function ConfirmBar({
  confirmed,
  onPress,
  testID,
}: {
  confirmed: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Starts at the end that matches confirmed, so the first render shows no colour change.
  const [progress] = useState(() => new Animated.Value(confirmed ? 1 : 0));
  useEffect(() => {
    // Runs in JavaScript because the value drives a background colour, not a transform or opacity.
    Animated.timing(progress, { toValue: confirmed ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [confirmed, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.primary, CONFIRMED_GREEN],
  });
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={confirmed}
      onPress={onPress}
      style={styles.bar}
      testID={testID}
    >
      <Animated.View style={[styles.badge, { backgroundColor }]} testID={`${testID}-badge`}>
        <MediaIcon name={confirmed ? 'check' : 'place'} size={24} />
      </Animated.View>
      <Text style={styles.barText}>{translations.tapToSelectLocationHint}</Text>
    </Pressable>
  );
}

/**
 * Also sets the text's offset: the outline starts at 24, under the badge's centre, and its padding
 * of 36 carries the text 12 past the badge's right edge at 48.
 */
const BADGE = 48;

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 360, gap: 12 },
  failed: { alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  failedText: { fontSize: 15, color: AppColors.body, textAlign: 'center' },
  map: { flex: 1, minHeight: 320, borderRadius: 8, overflow: 'hidden' },
  bar: {
    height: BADGE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: {
    flex: 1,
    marginLeft: BADGE / 2,
    paddingLeft: BADGE / 2 + 12,
    height: 40,
    lineHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.fieldLine,
    color: AppColors.title,
    fontSize: 15,
  },
});
