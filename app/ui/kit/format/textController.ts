/** A caret or a selected range; -1 for both ends means no selection. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export const NO_SELECTION: TextSelection = Object.freeze({ start: -1, end: -1 });

/** A field's text with its selection and the range the keyboard is still composing. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextSelection;
}

export function editingValue(text: string, selection: TextSelection = NO_SELECTION): TextEditingValue {
  return { text, selection, composing: NO_SELECTION };
}

/** The text of a field, held by its owner; the field shows it and writes every edit back. */
export class TextController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = editingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  get text(): string {
    return this.current.text;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Puts the text into the controller with neither a selection nor a composing range. */
export function setControllerText(controller: TextController, text: string): void {
  controller.setValue(editingValue(text));
}
