import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { RouteKeyContext, useRemovalGuard } from '@/router/backGuard';
import type { BottomSheetRouteArgs } from '@/router/routeArgs';

import { ErrorBoundary } from '../errors/ErrorBoundary';
import { ErrorView } from '../errors/ErrorView';
import { AppColors } from '../theme/colors';

import { listenForBackKey } from './backKey';
import { useSheetFocus } from './sheetFocus';
import { type SheetRoute, SheetRouteContext } from './sheetRoute';

const useNativeDriver = Platform.OS !== 'web';
const SLIDE = Easing.bezier(0.4, 0, 0.2, 1);

/** One shown sheet: how it may be closed and its drag. */
class SheetController implements SheetRoute {
  readonly offset: Animated.Value;
  readonly gestures: PanResponderInstance;
  private height = 0;

  constructor(
    readonly key: string,
    private readonly sheet: BottomSheetRouteArgs,
    startOffset: number,
  ) {
    this.offset = new Animated.Value(startOffset);
    this.gestures = PanResponder.create({
      // Touches on the sheet's own background are the sheet's, not the page's below.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        sheet.enableDrag && gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => {
        if (sheet.enableDrag) this.offset.setValue(Math.max(0, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (sheet.enableDrag && (gesture.dy > this.height / 2 || gesture.vy > 0.7)) {
          this.close();
          return;
        }
        if (Math.abs(gesture.dy) < 6 && Math.abs(gesture.dx) < 6) Keyboard.dismiss();
        this.settle();
      },
      onPanResponderTerminate: () => this.settle(),
    });
  }

  close = (result?: unknown): void => appRouter.close(this.key, result);

  /** Whether the sheet is the top route: a page or a sheet pushed above it takes the keys. */
  isOnTop = (): boolean => appRouter.routes().at(-1)?.key === this.key;

  /** What the back key may do: close a dismissible sheet whose content agrees. */
  backAllowed(): boolean {
    return appRouter.allowsBack(this.key);
  }

  onBarrierTap(): void {
    if (this.sheet.isDismissible) this.close();
  }

  onLayout = (event: LayoutChangeEvent): void => {
    this.height = event.nativeEvent.layout.height;
  };

  slideIn(): void {
    Animated.timing(this.offset, { toValue: 0, duration: 250, easing: SLIDE, useNativeDriver }).start();
  }

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  }
}

function RenderedContent({
  sheet,
  close,
}: {
  sheet: BottomSheetRouteArgs;
  close: (result?: unknown) => void;
}) {
  return sheet.render(close);
}

/**
 * The sheet's content; when it cannot be built, its error stands in the sheet with a button that
 * closes it, whatever the sheet's options, since the content's own way out is gone.
 */
function SheetContent(props: { sheet: BottomSheetRouteArgs; close: (result?: unknown) => void }) {
  return (
    <ErrorBoundary
      reason="thrown building a sheet"
      fallback={(error) => (
        <ErrorView
          error={error}
          fill={false}
          action={{ label: translations.okayButton, onPress: () => props.close() }}
        />
      )}
    >
      <RenderedContent {...props} />
    </ErrorBoundary>
  );
}

/**
 * The sheet route: a barrier over the page below and the content at the bottom, in the frame (drag
 * handle and insets) unless shown plain. The barrier, a downward drag and the back key close it only
 * where its options allow.
 */
export function BottomSheetPage({ route }: { route: { key: string } }) {
  const { height: windowHeight } = useWindowDimensions();
  const [sheet] = useState(() => appRouter.argsOf(route.key) as BottomSheetRouteArgs);
  const [controller] = useState(() => new SheetController(route.key, sheet, windowHeight));
  const sheetRef = useRef<View>(null);
  useSheetFocus(sheetRef, controller.isOnTop);

  useEffect(() => {
    // The field that had the keyboard gives it up, as when another page comes on top.
    Keyboard.dismiss();
    controller.slideIn();
  }, [controller]);

  // The back key, a browser back or any other removal the app did not ask for.
  useRemovalGuard(controller.key);

  useEffect(
    () =>
      listenForBackKey(() => {
        if (controller.isOnTop() && controller.backAllowed()) controller.close();
      }),
    [controller],
  );

  return (
    <RouteKeyContext.Provider value={controller.key}>
      <SheetRouteContext.Provider value={controller}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={[styles.barrier, { backgroundColor: sheet.barrierColor ?? AppColors.barrier }]}
            onPress={() => controller.onBarrierTap()}
          />
          <Animated.View
            ref={sheetRef}
            testID="bottom-sheet"
            style={[
              styles.sheet,
              sheet.height ? { height: sheet.height } : null,
              { transform: [{ translateY: controller.offset }] },
            ]}
            onLayout={controller.onLayout}
            {...controller.gestures.panHandlers}
          >
            {/* The contents keep clear of the system insets themselves, as each needs. */}
            {sheet.framed ? (
              <View style={[styles.frame, sheet.height ? styles.fill : null]}>
                <View style={styles.handle} testID="sheet-drag-handle" />
                <View style={styles.content}>
                  <SheetContent sheet={sheet} close={controller.close} />
                </View>
              </View>
            ) : (
              <SheetContent sheet={sheet} close={controller.close} />
            )}
          </Animated.View>
        </KeyboardAvoidingView>
      </SheetRouteContext.Provider>
    </RouteKeyContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    marginTop: 'auto',
    // A drag in the browser moves the sheet; it does not select its text.
    userSelect: 'none',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '100%',
    overflow: 'hidden',
  },
  // Shrinks to the sheet's height limit, so that a content taller than the window can scroll.
  frame: {
    flexShrink: 1,
    paddingLeft: 16,
    paddingTop: 8,
    paddingRight: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  handle: { width: 112, height: 5, borderRadius: 2.5, backgroundColor: AppColors.dragHandle },
  // Loose: the content may be smaller than the space left.
  content: { alignSelf: 'stretch', flexShrink: 1, alignItems: 'center' },
});
