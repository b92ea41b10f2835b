/** Where the option controls send their refusals (locked answer, too many choices). */
export type OptionMessageSink = (message: string) => void;

let sink: OptionMessageSink = () => undefined;

/** Set once by the app to its flash messages (red, default duration). */
export function setOptionMessageSink(next: OptionMessageSink): void {
  sink = next;
}

export function showOptionMessage(message: string): void {
  sink(message);
}
