import { showFlashMessage } from '@/ui/kit/flash/flashMessages';

/** Where the option controls send their refusals (locked answer, too many choices). */
export type OptionMessageSink = (message: string) => void;

const ERROR_COLOR = '#D85742';

let sink: OptionMessageSink = (message) => void showFlashMessage(message, ERROR_COLOR);

/** Tests read the refusals here instead of the flash bar. */
export function setOptionMessageSink(next: OptionMessageSink): void {
  sink = next;
}

export function showOptionMessage(message: string): void {
  sink(message);
}
