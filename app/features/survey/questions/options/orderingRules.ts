/**
 * Moves the item at `from` so that it lands before the item that stood at `to` (a `to` past the
 * end means "last"). Returns a new list; the given one is left alone.
 */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length) return [...list];
  let target = Math.max(0, Math.min(to, list.length));
  if (from < target) target -= 1;
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(target, 0, item);
  return next;
}

/**
 * The `to` for a drag that ended `offset` rows away from where it began (`offset` may be fractional
 * and negative): downward moves name the slot after the row the item lands on, so that `moveItem`
 * puts it exactly there.
 */
export function dropTarget(from: number, offset: number, length: number): number {
  const landed = Math.max(0, Math.min(length - 1, from + Math.round(offset)));
  return landed > from ? landed + 1 : landed;
}

/** The number shown beside an option: its place in the order first shown, from 1. */
export function orderNumber<T>(firstOrder: readonly T[], item: T): number {
  return firstOrder.indexOf(item) + 1;
}
