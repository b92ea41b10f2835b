import { isJsonMap, type JsonMap } from '@/data/models/json';
import {
  type AnyAnswer,
  ChoiceAnswer,
  ImageAnswer,
  LocationAnswer,
  RangeAnswer,
  TextAnswer,
  VideoAnswer,
  VoiceAnswer,
} from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';
import type { Option } from '@/data/models/taskForm/taskForm';
import { clampLatitude, wrapLongitude } from '@/utils/geometry/latLng';

import { rangeHolds, rangeScale } from '../questions/options/rangeRules';

// The saved answers of one survey: a JSON array with one element per question, in question order,
// {"index", "id", "value", "type" (the type's member name), "extraPayload" (choices only)}.

const chosen = (option: Option) => option.isSelected && option.isEnabled;

function savedValue(answer: AnyAnswer): unknown {
  if (answer.value === undefined) return null;
  if (answer instanceof ChoiceAnswer) {
    const options = answer.value ?? [];
    if (answer.input.inputType === InputType.ordering) return options.map((option) => option.id);
    return options.filter(chosen).map((option) => option.id);
  }
  if (answer instanceof LocationAnswer) {
    const position = answer.value!;
    return [position.latitude, position.longitude];
  }
  return answer.value;
}

function savedExtraPayload(answer: ChoiceAnswer): JsonMap | null {
  const option = (answer.value ?? []).find((item) => chosen(item) && item.hasExtraPayload);
  if (option === undefined || !option.extraPayload) return null;
  return { optionId: option.id, extraPayload: option.extraPayload };
}

export function encodeSavedAnswers(answers: readonly AnyAnswer[]): string {
  return JSON.stringify(
    answers.map((answer) => {
      const element: JsonMap = {
        index: answer.index,
        id: answer.input.id,
        value: savedValue(answer),
        type: answer.input.inputType.name,
      };
      if (answer instanceof ChoiceAnswer) element.extraPayload = savedExtraPayload(answer);
      return element;
    }),
  );
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/**
 * Every saved value is a number, a text or a flat list of them. Anything deeper was not written by
 * this screen, and reading it (turning it into text, comparing it) could exhaust the stack on every
 * opening: such a value is refused and its answer starts over.
 */
const isFlatValue = (value: unknown): boolean =>
  !(typeof value === 'object' && value !== null) ||
  (Array.isArray(value) && value.every((item) => typeof item !== 'object' || item === null));

const TEXT_KINDS = new Set(['text', 'number', 'textArea', 'date', 'phone', 'email', 'dateTime']);
const SELECTION_KINDS = new Set(['checkbox', 'tag', 'radio', 'dropdown', 'imageOption']);
const IMAGE_KINDS = new Set(['imageCapture', 'multiImageCapture', 'imageUpload', 'multiImageUpload']);

/**
 * Fills one answer from one saved element. An element that does not fit its question is skipped, and
 * so is a value the question cannot hold (two choices on a radio, a range off its scale): the stored
 * text may come from an older form, and the member answers that question again.
 */
function restoreOne(answer: AnyAnswer, type: string, value: unknown, element: JsonMap): void {
  const options = answer.input.options;
  if (TEXT_KINDS.has(type)) {
    if (answer instanceof TextAnswer && isText(value)) answer.value = value;
  } else if (type === 'range') {
    if (answer instanceof RangeAnswer && isFiniteNumber(value) && rangeHolds(rangeScale(options), value)) {
      answer.value = value;
    }
  } else if (type === 'yesNo') {
    if (!(answer instanceof ChoiceAnswer) || !Array.isArray(value) || value.length === 0) return;
    const first = String(value[0]);
    const option = options.find((item) => String(item.id) === first);
    if (option) option.isSelected = true;
    answer.value = [...options];
  } else if (SELECTION_KINDS.has(type)) {
    if (!(answer instanceof ChoiceAnswer) || !Array.isArray(value)) return;
    const picked = options.filter((item) => value.includes(item.id));
    // Two choices on a single-choice question: not a value the question can hold.
    if (answer.isSingleChoice && picked.length > 1) return;
    for (const option of picked) option.isSelected = true;
    const extra = element.extraPayload;
    if (isJsonMap(extra) && isText(extra.extraPayload)) {
      const option = options.find((item) => item.id === extra.optionId);
      if (option) option.extraPayload = extra.extraPayload;
    }
    answer.value = [...options];
  } else if (type === 'ordering') {
    if (!(answer instanceof ChoiceAnswer) || !Array.isArray(value)) return;
    const ordered = value
      .map((id) => options.find((item) => item.id === id))
      .filter((option): option is Option => option !== undefined);
    // A saved order that does not name every option exactly once is not the member's order.
    if (ordered.length === options.length && new Set(ordered).size === options.length) answer.value = ordered;
  } else if (IMAGE_KINDS.has(type)) {
    if (answer instanceof ImageAnswer && isTextList(value)) answer.value = [...value];
  } else if (type === 'voiceRecord') {
    if (answer instanceof VoiceAnswer && isTextList(value)) answer.value = [...value];
  } else if (type === 'videoCapture' || type === 'videoUpload') {
    if (answer instanceof VideoAnswer && isText(value)) answer.value = value;
  } else if (type === 'locationStamp' || type === 'locationMap') {
    if (!(answer instanceof LocationAnswer) || !Array.isArray(value) || value.length !== 2) return;
    const [latitude, longitude] = value;
    if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return;
    answer.value = { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
  }
}

/**
 * Restores the saved text into the answers, matched by "index". Unreadable text, elements that are no
 * objects, unknown types, indices outside the survey and types that no longer match the question are
 * skipped: the stored text may come from an older form.
 */
export function restoreSavedAnswers(answers: readonly AnyAnswer[], text: string): void {
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return;
  }
  if (!Array.isArray(saved)) return;
  for (const element of saved) {
    if (!isJsonMap(element) || element.value === null || element.value === undefined) continue;
    const { index, type } = element;
    if (typeof index !== 'number' || !Number.isInteger(index) || !isText(type)) continue;
    const answer = answers[index];
    const inputType = InputType.byName(type);
    if (answer === undefined || inputType === undefined || inputType !== answer.input.inputType) continue;
    if (!isFlatValue(element.value)) continue;
    restoreOne(answer, type, element.value, element);
  }
}
