import type { TaskDetail } from '@/data/models/taskDetail';
import type { AnyAnswer } from '@/features/survey/answers/answer';
import { translations } from '@/l10n/translations';
import { readProvider, type SettableValueProvider } from '@/state/providers';

import { findSubmitBlocker } from './submitChecks';
import type { SurveyExitPorts, SurveyExitSubject } from './surveyExit';
import { confirmWithdraw, runSubmitSurvey } from './surveyExitFlow';

/** What the two flows read from the survey screen's state. */
export interface SurveyExitModel {
  readonly busy: SettableValueProvider<boolean>;
  readonly taskDetail: TaskDetail;
  readonly args: { readonly submissionId: number };
  readonly answers: readonly AnyAnswer[];
  readonly visibility: readonly { readonly isVisible: boolean }[];
  /** Brings held edits (typing delays, a running recording) into the answers and writes the save. */
  takePendingEdits(): Promise<void>;
  /** Stops every later write of the saved answers: the service has taken the send or withdrawal. */
  endSaving(): void;
  /** Moves the pager to a page among the shown questions. */
  goTo(page: number): void;
}

export interface SurveySendDependencies {
  readonly ports: SurveyExitPorts;
  readonly askToWithdraw: () => Promise<boolean | undefined>;
  /** The red flash of an invalid question: its title and message. */
  readonly flashInvalid: (title: string, message: string) => void;
}

function subjectOf(model: SurveyExitModel): SurveyExitSubject {
  return {
    taskId: model.taskDetail.id,
    projectId: model.taskDetail.project.id,
    submissionId: model.args.submissionId,
    answers: model.answers,
    visibility: model.visibility,
    endSaving: () => model.endSaving(),
  };
}

/** The screen's SUBMIT (after its own checks of the page) and its Cancel link. */
export function createSurveySendActions(deps: SurveySendDependencies) {
  return {
    async submit(model: SurveyExitModel, page: number): Promise<void> {
      // A tap while a send or withdrawal runs starts nothing.
      if (readProvider(model.busy)) return;
      const blocker = findSubmitBlocker(model.answers, model.visibility, page);
      if (blocker) {
        deps.flashInvalid(translations.questionInvalidMessage(String(blocker.page + 1)), blocker.message);
        model.goTo(blocker.page);
        return;
      }
      // Everything the member typed or recorded goes with the send, and the stored answers are current
      // before it starts.
      await runSubmitSurvey(model.busy, subjectOf(model), page, deps.ports, () => model.takePendingEdits());
    },

    async withdraw(model: SurveyExitModel): Promise<void> {
      if (readProvider(model.busy)) return;
      await confirmWithdraw(model.busy, subjectOf(model), deps.ports, async () => {
        const confirmed = await deps.askToWithdraw();
        if (confirmed === true) await model.takePendingEdits();
        return confirmed;
      });
    },
  };
}
