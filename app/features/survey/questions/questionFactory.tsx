import { type ComponentType, createElement } from 'react';

import type { AnyAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';

import { InformationQuestionPage } from './freeText/InformationQuestionPage';
import { TextQuestionPage } from './freeText/TextQuestionPage';
import { ImageQuestionPage } from './media/ImageQuestionPage';
import { LocationMapQuestionPage, LocationStampQuestionPage } from './media/LocationQuestionPages';
import { VideoQuestionPage } from './media/VideoQuestionPage';
import { VoiceQuestionPage } from './media/VoiceQuestionPage';
import { ChoiceQuestionPage } from './options/ChoiceQuestionPage';
import { DropdownQuestionPage } from './options/DropdownQuestionPage';
import { ImageOptionQuestionPage } from './options/ImageOptionQuestionPage';
import { OrderingQuestionPage } from './options/OrderingQuestionPage';
import { RangeQuestionPage } from './options/RangeQuestionPage';
import type { QuestionPageProps } from './questionPage';

// Answer kinds follow createAnswer: a page for a text kind receives a TextAnswer, and so on.
type AnyQuestionPage = ComponentType<QuestionPageProps<any>>;

/** A kind whose control is not built yet: the header above it (label and media) stands alone. */
function PendingQuestionPage(): null {
  return null;
}

/** The page of each question kind; the survey page draws `QuestionHeader` above it. */
export const questionPages: ReadonlyMap<InputType, AnyQuestionPage> = new Map<InputType, AnyQuestionPage>([
  [InputType.text, TextQuestionPage],
  [InputType.radio, ChoiceQuestionPage],
  [InputType.checkbox, ChoiceQuestionPage],
  [InputType.information, InformationQuestionPage],
  [InputType.ordering, OrderingQuestionPage],
  [InputType.number, TextQuestionPage],
  [InputType.textArea, TextQuestionPage],
  [InputType.email, TextQuestionPage],
  [InputType.phone, TextQuestionPage],
  [InputType.date, TextQuestionPage],
  [InputType.dateTime, TextQuestionPage],
  [InputType.imageOption, ImageOptionQuestionPage],
  [InputType.dropdown, DropdownQuestionPage],
  [InputType.yesNo, ChoiceQuestionPage],
  [InputType.imageCapture, ImageQuestionPage],
  [InputType.multiImageCapture, ImageQuestionPage],
  [InputType.imageUpload, ImageQuestionPage],
  [InputType.multiImageUpload, ImageQuestionPage],
  [InputType.videoCapture, VideoQuestionPage],
  [InputType.videoUpload, VideoQuestionPage],
  [InputType.voiceRecord, VoiceQuestionPage],
  [InputType.tag, ChoiceQuestionPage],
  [InputType.range, RangeQuestionPage],
  [InputType.locationStamp, LocationStampQuestionPage],
  [InputType.locationMap, LocationMapQuestionPage],
]);

/** The answer control of one question. */
export function QuestionPage(props: QuestionPageProps<AnyAnswer>) {
  return createElement(questionPages.get(props.input.inputType) ?? PendingQuestionPage, props);
}
