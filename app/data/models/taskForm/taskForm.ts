/*
 * Models a survey as a tree: a form holds input groups, a group holds questions, and a question
 * holds option groups, constraints, relations and media. Reading starts at the form's fromJson,
 * which passes nested maps down to the fromJson of the class below, and toJson walks the same tree
 * back into snake_case keys with null for absent values. Equality compares the fields that were
 * read, in a fixed order. Option alone carries changeable state, the member's selection, and that
 * state stays out of both the JSON and the comparison.
 */
import {
  fieldsEqual,
  type JsonMap,
  optBool,
  optInt,
  optList,
  optMap,
  optString,
  reqInt,
  reqListOf,
  reqString,
} from '@/data/models/json';

import { InputRelationType, InputType, LimitType } from './inputType';
import { boolOr, optListOf, optListOfType } from './readers';

// Readers are strict: a missing required key or a value of another type throws, and the whole
// task detail that carries the form fails with it. There is no partial form.

/** Bounds on an answer; also read by the identity-verification form. */
export class InputLimit {
  /**
   * Each part may be absent by itself, so code that applies a limit has to cope with, say, max 3
   * and no min.
   */
  constructor(
    readonly min?: number,
    readonly max?: number,
    readonly type?: LimitType,
  ) {}

  static fromJson(json: JsonMap): InputLimit {
    const type = optString(json, 'type');
    // An absent type skips the lookup, so fromWireName runs only on a text that was really sent.
    return new InputLimit(
      optInt(json, 'min'),
      optInt(json, 'max'),
      type === undefined ? undefined : LimitType.fromWireName(type),
    );
  }

  toJson(): JsonMap {
    // The nullish operator keeps a bound of 0: min 0 is written as 0, and just an absent min
    // becomes null.
    return { min: this.min ?? null, max: this.max ?? null, type: this.type?.wireName ?? null };
  }

  equals(other: unknown): boolean {
    // The two arrays must list the same fields in the same order, because the values are matched
    // by position.
    return (
      other instanceof InputLimit &&
      fieldsEqual([this.min, this.max, this.type], [other.min, other.max, other.type])
    );
  }
}

export class InputConstraints {
  constructor(
    readonly isRequired: boolean = false,
    readonly limit?: InputLimit,
  ) {}

  static fromJson(json: JsonMap): InputConstraints {
    const limit = optMap(json, 'limit');
    // A map is truthy even when empty, so a "limit" of {} gives an InputLimit with three undefined
    // parts, while a missing "limit" stays undefined.
    return new InputConstraints(boolOr(json, 'is_required', false), limit && InputLimit.fromJson(limit));
  }

  toJson(): JsonMap {
    return { is_required: this.isRequired, limit: this.limit?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InputConstraints &&
      fieldsEqual([this.isRequired, this.limit], [other.isRequired, other.limit])
    );
  }
}

/** Media shown with a question. */
export class InputMedia {
  /**
   * Videos and voice records stay unknown because their elements are passed on unread; code that
   * uses them has to check the shape first.
   */
  constructor(
    readonly images?: readonly string[],
    readonly videos?: readonly unknown[],
    readonly voiceRecords?: readonly unknown[],
  ) {}

  static fromJson(json: JsonMap): InputMedia {
    // The type argument is gone at run time, so the word 'text' is what names the expected element
    // type. The two have to agree.
    return new InputMedia(
      optListOfType<string>(json, 'images', 'text'),
      optList(json, 'videos'),
      optList(json, 'voice_records'),
    );
  }

  toJson(): JsonMap {
    // The lists go into the map as the same arrays this object holds, so changing them there would
    // change the model too.
    return {
      images: this.images ?? null,
      videos: this.videos ?? null,
      voice_records: this.voiceRecords ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InputMedia &&
      fieldsEqual(
        [this.images, this.videos, this.voiceRecords],
        [other.images, other.videos, other.voiceRecords],
      )
    );
  }
}

/**
 * One answer choice. The read fields never change; `extraPayload`, `isSelected` and `isEnabled`
 * are set in place by the survey screen while the member answers.
 */
export class Option {
  /**
   * These start values are set for every new Option, before any answer. Reading the form again
   * therefore gives options that are unselected and enabled.
   */
  extraPayload: string | undefined = undefined;
  isSelected = false;
  isEnabled = true;

  constructor(
    readonly id: number,
    readonly label: string,
    readonly optionalLabel?: string,
    readonly jump?: readonly number[],
    readonly hasExtraPayload: boolean = false,
    readonly isSingleOption: boolean = false,
    readonly isFixed: boolean = false,
    readonly imageUrl?: string,
  ) {}

  static fromJson(json: JsonMap): Option {
    // The arguments are positional and three booleans stand side by side, so swapping two of them
    // still compiles. Keep this order in step with the constructor.
    return new Option(
      reqInt(json, 'id'),
      reqString(json, 'label'),
      optString(json, 'optional_label'),
      optListOfType<number>(json, 'jump', 'integer'),
      boolOr(json, 'has_extra_payload', false),
      boolOr(json, 'is_single_option', false),
      boolOr(json, 'is_fixed', false),
      optString(json, 'image_url'),
    );
  }

  toJson(): JsonMap {
    // The live fields are left out, so an option that was selected and then written and read back
    // comes out unselected.
    return {
      id: this.id,
      label: this.label,
      optional_label: this.optionalLabel ?? null,
      jump: this.jump ?? null,
      has_extra_payload: this.hasExtraPayload,
      is_single_option: this.isSingleOption,
      is_fixed: this.isFixed,
      image_url: this.imageUrl ?? null,
    };
  }

  /** Selected and still offered: what counts as chosen. */
  get isChosen(): boolean {
    // Neither flag is changed here. An option with isSelected true and isEnabled false does not
    // count, but it counts again as soon as it is enabled, without a new selection.
    return this.isSelected && this.isEnabled;
  }

  private get props(): unknown[] {
    // A read field added to the class must be added here as well, or two options that differ in
    // just that field would compare as equal.
    return [
      this.id,
      this.label,
      this.optionalLabel,
      this.jump,
      this.hasExtraPayload,
      this.isSingleOption,
      this.isFixed,
      this.imageUrl,
    ];
  }

  /** Compares the read fields; the member's selection is not part of an option's identity. */
  equals(other: unknown): boolean {
    return other instanceof Option && fieldsEqual(this.props, other.props);
  }
}

export class OptionGroup {
  constructor(
    readonly id?: number,
    readonly options?: readonly Option[],
  ) {}

  static fromJson(json: JsonMap): OptionGroup {
    // Option.fromJson can be handed over as a bare function because it names Option directly and
    // does not use `this`.
    return new OptionGroup(optInt(json, 'id'), optListOf(json, 'options', Option.fromJson));
  }

  toJson(): JsonMap {
    // Absent options are written as null and an empty list as [], so the difference between the
    // two survives writing.
    return { id: this.id ?? null, options: this.options?.map((option) => option.toJson()) ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof OptionGroup && fieldsEqual([this.id, this.options], [other.id, other.options]);
  }
}

/** Held by a source question: the options of question `questionIndex` follow its choices. */
export class InputRelation {
  constructor(
    readonly questionIndex: number,
    readonly relationType?: InputRelationType,
    readonly includeSingleOptions: boolean = false,
  ) {}

  static fromJson(json: JsonMap): InputRelation {
    const relationType = optString(json, 'relation_type');
    // The relation type is looked up by its name and written back by `name`, unlike InputType and
    // LimitType, which go through a wire name.
    return new InputRelation(
      reqInt(json, 'question_index'),
      relationType === undefined ? undefined : InputRelationType.byName(relationType),
      boolOr(json, 'include_single_options', false),
    );
  }

  toJson(): JsonMap {
    return {
      question_index: this.questionIndex,
      relation_type: this.relationType?.name ?? null,
      include_single_options: this.includeSingleOptions,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InputRelation &&
      fieldsEqual(
        [this.questionIndex, this.relationType, this.includeSingleOptions],
        [other.questionIndex, other.relationType, other.includeSingleOptions],
      )
    );
  }
}

/** One question. Its 0-based position in its group's inputs is its question position. */
export class Input {
  constructor(
    readonly id: number,
    readonly inputType: InputType,
    readonly label: string,
    readonly description?: string,
    readonly constraints?: InputConstraints,
    readonly relations?: readonly InputRelation[],
    readonly isLockable: boolean = false,
    readonly optionGroup?: readonly OptionGroup[],
    readonly isRandom: boolean = false,
    readonly media?: InputMedia,
  ) {}

  static fromJson(json: JsonMap): Input {
    const inputType = reqString(json, 'input_type');
    const constraints = optMap(json, 'constraints');
    const media = optMap(json, 'media');
    // The question's id, type and label are required. Absent relations and option groups stay
    // undefined, while an absent flag becomes false.
    return new Input(
      reqInt(json, 'id'),
      InputType.fromWireName(inputType),
      reqString(json, 'label'),
      optString(json, 'description'),
      constraints && InputConstraints.fromJson(constraints),
      optListOf(json, 'relations', InputRelation.fromJson),
      boolOr(json, 'is_lockable', false),
      optListOf(json, 'option_group', OptionGroup.fromJson),
      boolOr(json, 'is_random', false),
      media && InputMedia.fromJson(media),
    );
  }

  toJson(): JsonMap {
    // Defaults are written out: a question read without "is_random" is written with false, so the
    // result can hold keys that the source map did not have.
    return {
      id: this.id,
      input_type: this.inputType.wireName,
      label: this.label,
      description: this.description ?? null,
      constraints: this.constraints?.toJson() ?? null,
      relations: this.relations?.map((relation) => relation.toJson()) ?? null,
      is_lockable: this.isLockable,
      option_group: this.optionGroup?.map((group) => group.toJson()) ?? null,
      is_random: this.isRandom,
      media: this.media?.toJson() ?? null,
    };
  }

  /** The question must be answered. */
  get isRequired(): boolean {
    // Comparing with true turns the undefined of a question without constraints into false, so the
    // getter gives a real boolean.
    return this.constraints?.isRequired === true;
  }

  get limit(): InputLimit | undefined {
    // Undefined covers two cases, no constraints at all and constraints without a limit; the
    // caller cannot tell them apart here.
    return this.constraints?.limit;
  }

  /** The options of the first option group, the only one shown and answered. */
  get options(): readonly Option[] {
    // No option groups, an empty list of groups and a first group without options all give an
    // empty list. That list is new on each read, so do not rely on its identity.
    return this.optionGroup?.[0]?.options ?? [];
  }

  private get props(): unknown[] {
    // Includes fields the getters above do not use, such as the option groups after the first,
    // because equality covers the question as it was read.
    return [
      this.id,
      this.inputType,
      this.label,
      this.description,
      this.constraints,
      this.relations,
      this.isLockable,
      this.optionGroup,
      this.isRandom,
      this.media,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof Input && fieldsEqual(this.props, other.props);
  }
}

export class InputGroup {
  constructor(
    readonly id: number,
    readonly inputs: readonly Input[],
  ) {}

  static fromJson(json: JsonMap): InputGroup {
    // Unlike in an OptionGroup, both keys are required here. The order of the list has to be kept,
    // since relations point at questions by index.
    return new InputGroup(reqInt(json, 'id'), reqListOf(json, 'inputs', Input.fromJson));
  }

  toJson(): JsonMap {
    return { id: this.id, inputs: this.inputs.map((input) => input.toJson()) };
  }

  equals(other: unknown): boolean {
    return other instanceof InputGroup && fieldsEqual([this.id, this.inputs], [other.id, other.inputs]);
  }
}

/** The survey of one task, read from the task detail's "task_form". */
export class TaskForm {
  constructor(
    readonly inputGroup: readonly InputGroup[],
    /** Minutes the member has; absent means the claim flow's default. */
    readonly completeDuration?: number,
    /** The task sheet lists the questions before the claim. */
    readonly isVisible?: boolean,
  ) {}

  static fromJson(json: JsonMap): TaskForm {
    // The duration and the visibility stay undefined when absent instead of getting a default, so
    // later code can tell "not sent" from 0 or false.
    return new TaskForm(
      reqListOf(json, 'input_group', InputGroup.fromJson),
      optInt(json, 'complete_duration'),
      optBool(json, 'is_visible'),
    );
  }

  toJson(): JsonMap {
    return {
      input_group: this.inputGroup.map((group) => group.toJson()),
      complete_duration: this.completeDuration ?? null,
      is_visible: this.isVisible ?? null,
    };
  }

  /** The questions of the survey: the inputs of the first group; further groups are ignored. */
  get questions(): readonly Input[] {
    // A form whose group list is empty gives no questions rather than failing on the missing first
    // element.
    return this.inputGroup[0]?.inputs ?? [];
  }

  equals(other: unknown): boolean {
    // Groups past the first take part in the comparison although `questions` ignores them, so two
    // forms with the same questions can still be unequal.
    return (
      other instanceof TaskForm &&
      fieldsEqual(
        [this.inputGroup, this.completeDuration, this.isVisible],
        [other.inputGroup, other.completeDuration, other.isVisible],
      )
    );
  }
}
