import type { Option } from '@/data/models/taskForm/taskForm';

/**
 * What the dropdown holds between its field and its wheel sheet: the option the wheel last rested on
 * (`selected`, `selectedIndex`) and the text of the field, which changes only on confirm.
 */
export class DropdownSelection {
  selected: Option | undefined;
  selectedIndex = 0;
  /** The option of the answer: the last one confirmed (or restored). */
  confirmed: Option | undefined;

  /**
   * `value` is the answer's option list: one option after a choice, every option of the question after
   * a restore. The wheel's position is looked up in `options`, the list the wheel shows, so that a
   * restored or earlier choice opens the wheel on that choice.
   */
  constructor(
    readonly options: readonly Option[],
    value: readonly Option[] | undefined,
  ) {
    const chosen = value?.find((option) => option.isSelected);
    if (chosen) {
      this.selected = chosen;
      this.selectedIndex = Math.max(0, options.indexOf(chosen));
      this.confirmed = chosen;
    }
  }

  /** The wheel came to rest on item `index`: remembered, but not the answer until confirmed. */
  settle(index: number): void {
    const option = this.options[index];
    if (!option) return;
    this.selected = option;
    this.selectedIndex = index;
  }

  /**
   * The sheet's button: without any turn of the wheel the item it shows is taken. The confirmed option
   * becomes the only marked one, so that relations and jumps never read an option the wheel merely
   * passed. Returns the chosen option, or undefined when the question has no options.
   */
  confirm(): Option | undefined {
    const option = this.selected ?? this.options[this.selectedIndex];
    if (!option) return undefined;
    for (const other of this.options) other.isSelected = false;
    option.isSelected = true;
    this.selected = option;
    this.confirmed = option;
    return option;
  }

  /** What the field shows: the confirmed option's label. */
  get text(): string {
    return this.confirmed?.label ?? '';
  }

  /**
   * The extra text belongs to the confirmed option, stored at once (no delay here); a wheel turn that
   * was not confirmed cannot change the answer through it. Returns the option to report.
   */
  setExtraPayload(text: string): Option | undefined {
    if (this.confirmed) this.confirmed.extraPayload = text;
    return this.confirmed;
  }

  /** The extra-text field shows only for a confirmed option that asks for one. */
  get showsExtraPayload(): boolean {
    return this.confirmed?.hasExtraPayload === true;
  }
}
