/*
 * Shows the task map full screen with a back button, an area search pill, a location button and a
 * stack of task cards on top. A `MapViewModel` made from the route arguments holds the state: the
 * view subscribes to its position, tasks, markers and search visibility, and sends map events and
 * presses back to it. The model is started after mounting and disposed on unmount, so its life
 * follows the screen's. The camera's first centre is captured once, while the member's marker and
 * the card distances follow the live position.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { isRtl, localeProvider } from '@/l10n/locale';
import { translations } from '@/l10n/translations';
import { PlatformMapView } from '@/platform/map/PlatformMapView';
import { appRouter } from '@/router/appRouter';
import type { MapRouteArgs } from '@/router/routeArgs';
import { useProvider } from '@/state/builders';
import { CardStack } from '@/ui/kit/cardStack/CardStack';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

import { MapViewModel } from './mapViewModel';
import { TaskCard } from './TaskCard';

/**
 * Handed to the map together with the fixed initial centre, so a re-render caused by new tasks or
 * a new position passes the same camera values again.
 */
const INITIAL_ZOOM = 10.0;

/** The map of tasks near the member, with their cards and the area search. */
export function MapView({ args }: { args: MapRouteArgs }) {
  // The model is tied to the identity of `args`, not its contents: a new but equal object builds a
  // new model and drops the state of the old one. Callers must therefore pass the same object
  // between renders.
  const model = useMemo(() => new MapViewModel(args), [args]);
  // Starting belongs in the effect because rendering must stay free of side effects. When the
  // model changes, React runs the cleanup first, so the old model is disposed before the new one
  // starts.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // Latitude is at index 0 and longitude at index 1; swapping them would still type-check, since
  // both are numbers.
  const position = useProvider(model.currentPosition);
  // Until the provider holds a value the list is empty, which gives the card stack a count of 0
  // and no index to render.
  const tasks = useProvider(model.tasks).value ?? [];
  const markers = useProvider(model.markers);
  // The camera starts where the member was when the screen opened.
  const [initial] = useState(() => ({ latitude: position[0], longitude: position[1] }));
  // Read through the provider so that a change of language redraws the screen; the result only
  // decides whether the back arrow is mirrored.
  const rtl = isRtl(useProvider(localeProvider));
  // Memoised so the map receives the same object until the position itself changes, rather than a
  // new one on each render.
  const userLocation = useMemo(() => ({ latitude: position[0], longitude: position[1] }), [position]);

  // The map fills the screen and the controls lie over it. Their containers use `box-none`, so
  // they take no touches themselves and drags between the buttons still reach the map. The empty
  // `side` view is as wide as the back button, which keeps the search pill centred in the row. The
  // card stack's indexes refer to the same `tasks` list that supplies its count, and a claim
  // passes that index to the model.
  return (
    <LoadingOverlay busy={model.busy}>
      <View style={styles.screen} testID="map-view">
        <PlatformMapView
          style={StyleSheet.absoluteFill}
          center={initial}
          zoom={INITIAL_ZOOM}
          markers={markers}
          onMapCreated={(controller) => model.onMapViewCreated(controller)}
          onCameraMove={(camera) => model.onMapCameraMove(camera)}
          onCameraIdle={() => model.onMapCameraIdle()}
          showsCompass={false}
          toolbarEnabled={false}
          zoomControlEnabled={false}
          showsUserLocation
          userLocation={userLocation}
          showsMyLocationButton={false}
          showsIndoors={false}
          showsTraffic={false}
          testID="task-map"
        />
        <SafeAreaView style={styles.overlay} pointerEvents="box-none">
          <View style={styles.top} pointerEvents="box-none">
            <RoundButton label="Back" onPress={() => appRouter.maybePop()} mirrored={rtl} testID="map-back">
              <Path
                d="M20 12 H5 M11 5 L4 12 L11 19"
                stroke={AppColors.title}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </RoundButton>
            <SearchThisAreaButton model={model} />
            <View style={styles.side} />
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            <View style={styles.locationRow} pointerEvents="box-none">
              <RoundButton
                label="My location"
                onPress={() => void model.centerOnMyLocation()}
                testID="map-my-location"
              >
                <Circle cx={12} cy={12} r={4} fill={AppColors.primary} />
                <Circle cx={12} cy={12} r={8} stroke={AppColors.primary} strokeWidth={2} fill="none" />
                <Path d="M12 1v3M12 20v3M1 12h3M20 12h3" stroke={AppColors.primary} strokeWidth={2} />
              </RoundButton>
            </View>
            <CardStack
              controller={model.cardStack}
              count={tasks.length}
              renderCard={(index) => (
                <TaskCard
                  task={tasks[index]}
                  position={position}
                  onClaim={() => void model.openTaskFromCard(index)}
                />
              )}
              testID="task-cards"
            />
          </View>
        </SafeAreaView>
      </View>
    </LoadingOverlay>
  );
}

/** "Search this area": fades in when the camera has rested, out while it moves. */
function SearchThisAreaButton({ model }: { model: MapViewModel }) {
  // The model alone decides when the pill may be used; this component only turns the flag into
  // opacity and touch handling.
  const visible = useProvider(model.areaSearchVisible);
  // Kept in state so that one animated value survives re-renders; a new value each time would
  // restart from 0 and make the pill flicker.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starting a new animation on the same value stops the running one, so a flag that flips
    // halfway through the fade continues from the current opacity instead of jumping.
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [opacity, visible]);
  // Opacity 0 alone would leave an invisible button that still catches presses, so touches are
  // switched off too. This happens as soon as the flag changes, before the fade-out has finished.
  return (
    <Animated.View style={{ opacity }} pointerEvents={visible ? 'auto' : 'none'}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!visible}
        onPress={() => void model.searchThisArea()}
        style={styles.pill}
        testID="search-this-area"
      >
        <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
          <Circle cx={10.5} cy={10.5} r={6.5} stroke={AppColors.primary} strokeWidth={2.2} />
          <Path d="M15.5 15.5 21 21" stroke={AppColors.primary} strokeWidth={2.2} strokeLinecap="round" />
        </Svg>
        <Text style={styles.pillText}>{translations.searchThisAreaButton}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Wraps vector shapes in a circular button. The children must be SVG elements drawn in a 24 by 24
 * coordinate space, as the surrounding `Svg` sets that view box.
 */
function RoundButton(props: {
  /**
   * Announced by screen readers and not drawn, because the button shows only an icon.
   */
  label: string;
  onPress: () => void;
  /** Drawn mirrored: the back arrow points right in a right-to-left layout. */
  mirrored?: boolean;
  testID: string;
  children: ReactNode;
}) {
  // Mirroring is applied to the icon and not to the pressable, so the shadow and the touch area
  // stay as they are.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.round}
      testID={props.testID}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" style={props.mirrored ? styles.mirrored : undefined}>
        {props.children}
      </Svg>
    </Pressable>
  );
}

/**
 * Shared by the button and the spacer opposite it; changing only one of them would push the search
 * pill off centre.
 */
const ROUND = 44;
/**
 * Spread into both the round buttons and the pill so they look equally raised above the map.
 */
const raised = { backgroundColor: AppColors.white, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)' };

/**
 * Corner radii are half the height, 22 for 44 and 20 for 40, which gives a full circle and a pill
 * with round ends. `space-between` on the overlay holds the top row and the cards at opposite
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBackground },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  side: { width: ROUND },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  locationRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  round: {
    ...raised,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    ...raised,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
  },
  pillText: { ...mulish(600), fontSize: 14, color: AppColors.primary },
  mirrored: { transform: [{ scaleX: -1 }] },
});
