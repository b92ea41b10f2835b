import {
  Animated,
  type GestureResponderEvent,
  type LayoutRectangle,
  PanResponder,
  type PanResponderInstance,
} from 'react-native';

import { doubleTapTarget, IDENTITY, isIdentity, panBy, pinchBy, type ZoomTransform } from './zoom';

const DOUBLE_TAP_MS = 300;
/** A move shorter than this is still a tap. */
const DRAG_SLOP = 4;

/** The distance between the first two fingers, when two touch the view. */
function fingerDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches ?? [];
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined;
}

/**
 * The zoom of one picture: a double tap zooms to twice the size around the tapped point and back
 * (animated); two fingers pinch between its own size and `MAX_SCALE`; one finger (a mouse drag in the
 * browser) moves a zoomed picture, never past its edges.
 */
export class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private transform: ZoomTransform = IDENTITY;
  private size = { width: 0, height: 0 };
  private lastTap: { time: number; x: number; y: number } | undefined;
  private running: Animated.CompositeAnimation | undefined;
  /** The gesture's start: the transform then, the drag offset then and, while pinching, the distance. */
  private gesture: { from: ZoomTransform; dx: number; dy: number; distance?: number } | undefined;

  constructor(
    private readonly duration: number,
    private readonly easing: (value: number) => number,
    private readonly now: () => number = Date.now,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (event, state) =>
        fingerDistance(event) !== undefined ||
        (!isIdentity(this.transform) && Math.hypot(state.dx, state.dy) > DRAG_SLOP),
      onPanResponderGrant: () => {
        this.running?.stop();
        this.gesture = undefined;
      },
      onPanResponderMove: (event, state) => this.onMove(fingerDistance(event), state.dx, state.dy),
      onPanResponderRelease: () => (this.gesture = undefined),
      onPanResponderTerminate: () => (this.gesture = undefined),
      // The pager below does not take a drag that moves the picture.
      onPanResponderTerminationRequest: () => false,
    });
  }

  get current(): ZoomTransform {
    return this.transform;
  }

  onLayout(layout: LayoutRectangle): void {
    this.size = { width: layout.width, height: layout.height };
  }

  /** A tap at a point of the view; the second of two quick taps zooms around the first one's point. */
  onTap(x: number, y: number): void {
    const time = this.now();
    const previous = this.lastTap;
    if (!previous || time - previous.time > DOUBLE_TAP_MS) {
      this.lastTap = { time, x, y };
      return;
    }
    this.lastTap = undefined;
    const target = doubleTapTarget(this.transform, previous, this.size);
    this.transform = target;
    this.running?.stop();
    this.running = Animated.parallel(
      (['scale', 'translateX', 'translateY'] as const).map((key) =>
        Animated.timing(this[key], {
          toValue: target[key],
          duration: this.duration,
          easing: this.easing,
          useNativeDriver: false,
        }),
      ),
    );
    this.running.start();
  }

  /** One move of a drag (`distance` absent) or a pinch; `dx`, `dy` run from the gesture's start. */
  onMove(distance: number | undefined, dx: number, dy: number): void {
    const start = this.gesture;
    // A finger added or lifted starts the gesture again from where the picture is.
    if (!start || (start.distance === undefined) !== (distance === undefined)) {
      this.gesture = { from: this.transform, dx, dy, distance };
      return;
    }
    this.show(
      distance !== undefined && start.distance
        ? pinchBy(start.from, distance / start.distance, this.size)
        : panBy(start.from, dx - start.dx, dy - start.dy, this.size),
    );
  }

  /** The gesture ended. */
  onRelease(): void {
    this.gesture = undefined;
  }

  dispose(): void {
    this.running?.stop();
  }

  private show(next: ZoomTransform): void {
    this.transform = next;
    this.scale.setValue(next.scale);
    this.translateX.setValue(next.translateX);
    this.translateY.setValue(next.translateY);
  }
}
