/**
 * Drives a card stack: which card is in front. Moving to another card (by code or by a swipe) tells
 * the listener once; moving to the card already in front tells nobody.
 */
export class CardStackController {
  private current = 0;
  private listener: ((index: number) => void) | undefined;
  private redraw: (() => void) | undefined;

  get index(): number {
    return this.current;
  }

  /** The handler of a new front card (the stack's `onCardChanged`). */
  setListener(listener: ((index: number) => void) | undefined): void {
    this.listener = listener;
  }

  /** The shown stack's hook: called whenever the front card changes. */
  attach(redraw: (() => void) | undefined): void {
    this.redraw = redraw;
  }

  moveTo(index: number): void {
    if (index === this.current) return;
    this.current = index;
    this.redraw?.();
    this.listener?.(index);
  }

  /** Puts a card in front without telling the listener (a new list of cards starts at its first). */
  reset(index = 0): void {
    this.current = index;
    this.redraw?.();
  }

  dispose(): void {
    this.listener = undefined;
    this.redraw = undefined;
  }
}
