import { StateError } from './readers';

/** A question type: `name` is the member name in code, `wireName` what "input_type" carries. */
export class InputType {
  private static readonly all: InputType[] = [];

  static readonly text = new InputType('text', 'text');
  static readonly radio = new InputType('radio', 'radio');
  static readonly checkbox = new InputType('checkbox', 'checkbox');
  static readonly information = new InputType('information', 'information');
  static readonly ordering = new InputType('ordering', 'ordering');
  static readonly number = new InputType('number', 'number');
  static readonly textArea = new InputType('textArea', 'textarea');
  static readonly email = new InputType('email', 'email');
  static readonly phone = new InputType('phone', 'phone_number');
  static readonly date = new InputType('date', 'date');
  static readonly dateTime = new InputType('dateTime', 'date_time');
  static readonly imageOption = new InputType('imageOption', 'image_option');
  static readonly dropdown = new InputType('dropdown', 'dropdown');
  static readonly yesNo = new InputType('yesNo', 'yes_no');
  static readonly imageCapture = new InputType('imageCapture', 'image_capture');
  static readonly multiImageCapture = new InputType('multiImageCapture', 'multiple_image_capture');
  static readonly imageUpload = new InputType('imageUpload', 'image_upload');
  static readonly multiImageUpload = new InputType('multiImageUpload', 'multiple_image_upload');
  static readonly videoCapture = new InputType('videoCapture', 'video_capture');
  static readonly videoUpload = new InputType('videoUpload', 'video_upload');
  static readonly voiceRecord = new InputType('voiceRecord', 'voice_record');
  static readonly tag = new InputType('tag', 'tag');
  static readonly range = new InputType('range', 'range');
  static readonly locationStamp = new InputType('locationStamp', 'location_stamp');
  static readonly locationMap = new InputType('locationMap', 'location_map');

  /** Position in declaration order. */
  readonly index: number;

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {
    this.index = InputType.all.length;
    InputType.all.push(this);
  }

  /** Every member in declaration order. */
  static get values(): readonly InputType[] {
    return InputType.all;
  }

  /** The first member whose wire name is exactly `wireName`. */
  static fromWireName(wireName: string): InputType {
    const found = InputType.all.find((type) => type.wireName === wireName);
    if (!found) throw new StateError('No element');
    return found;
  }

  /** The member named `name` (the form the saved answers keep), or undefined. */
  static byName(name: string): InputType | undefined {
    return InputType.all.find((type) => type.name === name);
  }

  toString(): string {
    return `InputType.${this.name}`;
  }
}

/** What the "min" and "max" of a limit count; the wire name equals the member name. */
export class LimitType {
  private static readonly all: LimitType[] = [];

  static readonly character = new LimitType('character');
  static readonly word = new LimitType('word');
  static readonly date = new LimitType('date');

  private constructor(readonly name: string) {
    LimitType.all.push(this);
  }

  static get values(): readonly LimitType[] {
    return LimitType.all;
  }

  get wireName(): string {
    return this.name;
  }

  static fromWireName(wireName: string): LimitType {
    const found = LimitType.all.find((type) => type.wireName === wireName);
    if (!found) throw new StateError('No element');
    return found;
  }

  toString(): string {
    return `LimitType.${this.name}`;
  }
}

/** How a relation changes the options of its target question. */
export class InputRelationType {
  private static readonly all: InputRelationType[] = [];

  static readonly selected = new InputRelationType('selected');
  static readonly deselected = new InputRelationType('deselected');

  private constructor(readonly name: string) {
    InputRelationType.all.push(this);
  }

  static get values(): readonly InputRelationType[] {
    return InputRelationType.all;
  }

  /** Looked up by member name; an unknown name gives undefined rather than failing. */
  static byName(name: string): InputRelationType | undefined {
    return InputRelationType.all.find((type) => type.name === name);
  }

  toString(): string {
    return `InputRelationType.${this.name}`;
  }
}
