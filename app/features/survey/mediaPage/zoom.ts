/** A view transform: scale about the view's centre, then a shift, as React Native applies it. */
export interface ZoomTransform {
  readonly scale: number;
  readonly translateX: number;
  readonly translateY: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, translateX: 0, translateY: 0 };

export function isIdentity(transform: ZoomTransform): boolean {
  return transform.scale === 1 && transform.translateX === 0 && transform.translateY === 0;
}

/**
 * The double-tap target: from the identity, the transform that maps each point p to 2p minus the
 * tapped point (twice the size, the tapped point staying where it is); otherwise the identity.
 * `tap` and `size` are in the view's own coordinates.
 */
export function doubleTapTarget(
  current: ZoomTransform,
  tap: { x: number; y: number },
  size: { width: number; height: number },
): ZoomTransform {
  if (!isIdentity(current)) return IDENTITY;
  // Scaling by 2 about the centre c sends p to 2p - c; the shift c - tap makes that 2p - tap.
  return { scale: 2, translateX: size.width / 2 - tap.x, translateY: size.height / 2 - tap.y };
}

/** Where a point of the view lands under the transform (for checks). */
export function applyZoom(
  transform: ZoomTransform,
  point: { x: number; y: number },
  size: { width: number; height: number },
): { x: number; y: number } {
  const cx = size.width / 2;
  const cy = size.height / 2;
  return {
    x: cx + transform.translateX + transform.scale * (point.x - cx),
    y: cy + transform.translateY + transform.scale * (point.y - cy),
  };
}

/** The largest pinch; a pinch never makes the picture smaller than the view. */
export const MAX_SCALE = 2.5;

type Size = { width: number; height: number };

/** Keeps the shift within what the scaled picture covers, so no edge comes inside the view. */
function clampShift(scale: number, translateX: number, translateY: number, size: Size): ZoomTransform {
  const limitX = ((scale - 1) * size.width) / 2;
  const limitY = ((scale - 1) * size.height) / 2;
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) || 0;
  return { scale, translateX: clamp(translateX, limitX), translateY: clamp(translateY, limitY) };
}

/** A drag of a zoomed picture: it moves with the finger until its edges reach the view's. */
export function panBy(start: ZoomTransform, dx: number, dy: number, size: Size): ZoomTransform {
  return clampShift(start.scale, start.translateX + dx, start.translateY + dy, size);
}

/**
 * A pinch from `start` by the ratio of the fingers' distances: the scale follows between 1 and
 * `MAX_SCALE`, and the point at the view's centre stays at the centre.
 */
export function pinchBy(start: ZoomTransform, ratio: number, size: Size): ZoomTransform {
  const scale = Math.min(MAX_SCALE, Math.max(1, start.scale * ratio));
  const grown = scale / start.scale;
  return clampShift(scale, start.translateX * grown, start.translateY * grown, size);
}
