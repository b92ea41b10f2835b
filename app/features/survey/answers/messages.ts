import { translations } from '@/l10n/translations';

// Validation messages assembled from the catalogue's pieces. Parts are joined with one blank;
// the two spots that differ (a double blank, a trailing blank) are the catalogue's own layout.

/** Choices: "You need to select minimum 1 option(s) for this question." */
export function selectOptionsMessage(bound: 'min' | 'max', count: number): string {
  const t = translations;
  const countText = bound === 'min' ? t.minimumCountText(String(count)) : t.maximumCountText(String(count));
  return [t.selectOptionsPrefix, countText, t.optionsSuffix].join(' ');
}

/** No photo at all: the minimum and the suffix stand two blanks apart. */
export function noPhotosMessage(min: number): string {
  const t = translations;
  return `${t.selectOptionsPrefix} ${t.minimumCountText(String(min))}  ${t.photosSuffix}`;
}

/** Photos outside the bounds: the minimum and maximum parts that exist, minimum first. */
export function photoCountMessage(min: number | undefined, max: number | undefined): string {
  const t = translations;
  return [
    t.selectOptionsPrefix,
    ...(min === undefined ? [] : [t.minimumCountText(String(min))]),
    ...(max === undefined ? [] : [t.maximumCountText(String(max))]),
    t.photosSuffix,
  ].join(' ');
}

export type LengthUnit = 'characters' | 'words';

const unitSuffix = (unit: LengthUnit) =>
  unit === 'characters' ? translations.charactersSuffix : translations.wordsSuffix;

/**
 * An empty text under a length limit: the limit's minimum (1 without one), as the field under it
 * says, with one trailing blank.
 */
export function emptyLengthMessage(unit: LengthUnit, min = 1): string {
  const t = translations;
  return `${[t.answerLengthPrefix, t.minimumLengthText(String(min)), unitSuffix(unit)].join(' ')} `;
}

/** A text outside its length bounds. */
export function lengthMessage(unit: LengthUnit, min: number | undefined, max: number | undefined): string {
  const t = translations;
  return [
    t.answerLengthPrefix,
    ...(min === undefined ? [] : [t.minimumLengthText(String(min))]),
    ...(max === undefined ? [] : [t.maximumLengthText(String(max))]),
    unitSuffix(unit),
  ].join(' ');
}

export const requiredFieldMessage = (): string => translations.requiredFieldError;

// English literals, shown in every language. The video message does read "image": the text is fixed.
export const NO_VIDEO_MESSAGE = 'Please select an image';
export const NO_LOCATION_MESSAGE = 'Please select a valid location.';
export const NO_RANGE_MESSAGE = 'Please select an option.';
export const NO_VOICE_MESSAGE = 'This question is required';
