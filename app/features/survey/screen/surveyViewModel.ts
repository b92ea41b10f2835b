import { AppState, type NativeEventSubscription } from 'react-native';

import type { ActiveSubmission } from '@/data/models/activeSubmission';
import type { TaskDetail, TaskDetailResponse } from '@/data/models/taskDetail';
import type { UserProfile } from '@/data/models/userProfile';
import { LocalStorage, readActiveSubmission } from '@/data/storage/localStorage';
import { taskAnswersKey } from '@/data/storage/storageKeys';
import { type AnyAnswer, createAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';
import type { Input, Option } from '@/data/models/taskForm/taskForm';
import { FREE_TEXT_TYPES, validateTextField } from '@/features/survey/questions/freeText/textFieldRules';
import type { PendingEdits, ReleaseEdit } from '@/features/survey/questions/pendingEdits';
import { translations } from '@/l10n/translations';
import { profileNotifier } from '@/state/notifiers';
import { SettableValueProvider } from '@/state/providers';
import { showFlashMessage } from '@/ui/kit/flash/flashMessages';

import { encodeSavedAnswers, restoreSavedAnswers } from './savedAnswers';
import {
  applyJumps,
  applyRelations,
  type InputVisibility,
  replacePlaceholders,
  shuffleOptions,
} from './surveyRules';

export const SAVE_DELAY_MS = 300;
const WARNING_COLOR = '#EF934E';
const INVALID_COLOR = '#D85742';

export interface FlashRequest {
  readonly message: string;
  readonly title?: string;
  readonly color: string;
  /** Absent: the default of 3 seconds. */
  readonly durationMs?: number;
}

/** What the survey screen reaches outside itself; tests replace entries. */
export interface SurveyEffects {
  readActiveSubmission(): ActiveSubmission | undefined;
  readSaved(key: string): string | undefined;
  save(key: string, text: string): Promise<unknown>;
  remove(key: string): Promise<unknown>;
  profile(): UserProfile | undefined;
  flash(request: FlashRequest): void;
  random(): number;
  /** Calls back when the app goes to the background; returns the unsubscribe. */
  onBackground(listener: () => void): () => void;
}

export const surveyEffects: SurveyEffects = {
  readActiveSubmission: () => readActiveSubmission(),
  readSaved: (key) => LocalStorage.getString(key),
  save: (key, text) => LocalStorage.setValue(key, text),
  remove: (key) => LocalStorage.remove(key),
  profile: () => profileNotifier.value?.data,
  flash: ({ message, color, title, durationMs }) =>
    void showFlashMessage(message, color, { title, durationMs }),
  random: Math.random,
  onBackground: (listener) => {
    const subscription: NativeEventSubscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
};

/** Where the Next and SUBMIT buttons and the Cancel link lead once the screen's own checks pass. */
export interface SurveySendActions {
  submit(model: SurveyViewModel, page: number): Promise<void>;
  withdraw(model: SurveyViewModel): Promise<void>;
}

type Listener = () => void;

const validateAnswer = (answer: AnyAnswer): string | undefined => answer.validate();

/**
 * The survey screen's state: one answer per question, which questions have a page (jumps), which
 * options are offered (relations), the saved answers and the Next logic. Pages are the shown
 * questions in question order; a page index is a position among them, never a question position.
 */
export class SurveyViewModel implements PendingEdits {
  readonly busy = new SettableValueProvider(false);
  readonly taskDetail: TaskDetail;
  readonly questions: readonly Input[];
  readonly answers: readonly AnyAnswer[];
  readonly visibility: readonly InputVisibility[];
  /** Messages under the free-text fields, by question position; set when Next checks the page. */
  fieldErrors: ReadonlyMap<number, string> = new Map();
  pageIndex = 0;
  /** Question positions whose page the member has been on: only they show field messages. */
  private readonly reachedPositions = new Set<number>();
  private jumpToPage: (page: number) => void = () => undefined;

  private revision = 0;
  private readonly listeners = new Set<Listener>();
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly shownOptionsCache = new Map<number, Option[]>();
  private firstFrameDone = false;
  private disposed = false;
  /** Set once the service has taken the send or the withdrawal: the saved answers are cleared for good. */
  private savingEnded = false;
  private readonly pendingEdits = new Set<() => void | Promise<void>>();
  private readonly unsubscribeBackground: () => void;

  constructor(
    readonly args: { readonly taskDetail: TaskDetailResponse; readonly submissionId: number },
    private readonly effects: SurveyEffects = surveyEffects,
    private readonly sendActions?: SurveySendActions,
  ) {
    this.taskDetail = args.taskDetail.data;
    this.questions = this.taskDetail.taskForm.questions;
    this.answers = this.questions.map((input, index) => createAnswer(this.taskDetail.id, input, index));
    this.visibility = this.questions.map((input) => ({ input, isVisible: true }));
    this.restoreSavedAnswers();
    applyRelations(this.questions, this.pageIndex);
    applyJumps(this.visibility);
    // A pending save is written, not dropped, when the app leaves the foreground.
    this.unsubscribeBackground = effects.onBackground(() => void this.flushSave());
  }

  get storageKey(): string {
    return taskAnswersKey(this.taskDetail.id);
  }

  /** The view hands over the function that moves its pager without animation. */
  installJump = (jump: (page: number) => void): void => {
    this.jumpToPage = jump;
  };

  // --- observation -------------------------------------------------------------------------

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRevision = (): number => this.revision;

  private rebuild(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  // --- pages ---------------------------------------------------------------------------------

  /** Question positions of the shown questions, page by page. */
  get shownPositions(): number[] {
    const shown: number[] = [];
    this.visibility.forEach((entry, position) => entry.isVisible && shown.push(position));
    return shown;
  }

  get questionCount(): number {
    return this.visibility.length;
  }

  isLastPage(page: number): boolean {
    return this.shownPositions.length === page + 1;
  }

  /** The question's label with the profile placeholders filled in. */
  labelOf(position: number): string {
    return replacePlaceholders(this.questions[position].label, this.effects.profile());
  }

  /** The options a question shows; a random order is drawn once and lasts for the screen. */
  shownOptionsOf(position: number): Option[] {
    let shown = this.shownOptionsCache.get(position);
    if (shown === undefined) {
      shown = shuffleOptions(this.questions[position], this.effects.random);
      this.shownOptionsCache.set(position, shown);
    }
    return shown;
  }

  // --- answers and saving ---------------------------------------------------------------------

  private restoreSavedAnswers(): void {
    if (this.effects.readActiveSubmission() === undefined) {
      void this.effects.remove(this.storageKey);
      return;
    }
    const text = this.effects.readSaved(this.storageKey);
    if (text !== undefined) restoreSavedAnswers(this.answers, text);
  }

  /** A page reports that the member changed the answer at `position` (its value is already stored). */
  onAnswerChanged(position: number): void {
    if (this.disposed) {
      // A change that arrives after the screen closed (a recording stopped on the way out) is
      // written at once: there is no screen left to show it, but it must not be lost.
      void this.saveAnswers();
      return;
    }
    for (const entry of this.visibility) entry.isVisible = true;
    applyRelations(this.questions, this.pageIndex);
    applyJumps(this.visibility);
    if (this.fieldErrors.has(position)) {
      const errors = new Map(this.fieldErrors);
      errors.delete(position);
      this.fieldErrors = errors;
    }
    this.rebuild();
    this.scheduleSave();
  }

  private scheduleSave(): void {
    if (this.savingEnded) return;
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.saveAnswers();
    }, SAVE_DELAY_MS);
  }

  async saveAnswers(): Promise<void> {
    if (this.savingEnded) return;
    try {
      await this.effects.save(this.storageKey, encodeSavedAnswers(this.answers));
    } catch {
      // Saving reports nothing on the screen; the next change tries again.
    }
  }

  /** Writes a pending save now. */
  flushSave(): Promise<void> {
    if (this.saveTimer === undefined) return Promise.resolve();
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    return this.saveAnswers();
  }

  hold(commit: () => void | Promise<void>): ReleaseEdit {
    this.pendingEdits.add(commit);
    return () => void this.pendingEdits.delete(commit);
  }

  /** Brings every held edit into its answer (waiting for recordings to stop), then writes the save. */
  async takePendingEdits(): Promise<void> {
    const commits = [...this.pendingEdits];
    this.pendingEdits.clear();
    for (const commit of commits) {
      try {
        await commit();
      } catch {
        // A control that cannot finish its edit keeps what it had; the others still count.
      }
    }
    await this.flushSave();
  }

  /**
   * The service has taken the send or the withdrawal: the saved answers are about to be removed, and
   * nothing may write them again (a late change would reopen the next claim pre-filled).
   */
  endSaving(): void {
    this.savingEnded = true;
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
  }

  // --- paging --------------------------------------------------------------------------------

  /** After the first frame: open the first shown question that is not answered or not valid. */
  showFirstInvalidQuestion(): void {
    if (this.firstFrameDone) return;
    this.firstFrameDone = true;
    const shown = this.shownPositions;
    const page = shown.findIndex((position) => {
      const answer = this.answers[position];
      return !answer.isAnswered || answer.validate() !== undefined;
    });
    if (page > 0) this.goTo(page);
    else this.markReached(0, true);
    const first = this.answers[0];
    if (first !== undefined && first.input.isLockable && !first.isVisited) {
      this.effects.flash({
        message: translations.answerLockedWarning,
        color: WARNING_COLOR,
        durationMs: 8000,
      });
    }
  }

  /** The pager arrived on `newPage` (by the button or a swipe). */
  onQuestionPageChanged(newPage: number): void {
    if (this.pageIndex < newPage) {
      const answer = this.answers[this.shownPositions[newPage]];
      if (answer !== undefined) {
        if (answer.input.isLockable && !answer.isVisited) {
          this.effects.flash({ message: translations.answerLockedWarning, color: WARNING_COLOR });
        }
        answer.isVisited = true;
      }
    }
    this.markReached(newPage);
    if (this.pageIndex !== newPage) {
      this.pageIndex = newPage;
      this.rebuild();
    }
  }

  /** Whether the member has been on this question's page (a position stamp reads only then). */
  isReached(position: number): boolean {
    return this.reachedPositions.has(position);
  }

  private markReached(page: number, announce = false): void {
    const position = this.shownPositions[page];
    if (position === undefined || this.reachedPositions.has(position)) return;
    this.reachedPositions.add(position);
    if (announce) this.rebuild();
  }

  /** Moves the pager to `page` as if the member had arrived there (also used by SUBMIT's checks). */
  goTo(page: number): void {
    this.onQuestionPageChanged(page);
    this.jumpToPage(page);
  }

  private validateFields(): void {
    const errors = new Map<number, string>();
    for (const position of this.shownPositions) {
      if (!this.reachedPositions.has(position)) continue;
      const input = this.questions[position];
      if (!FREE_TEXT_TYPES.includes(input.inputType)) continue;
      const message = validateTextField(input, this.answers[position].value as string | undefined);
      if (message !== undefined) errors.set(position, message);
    }
    this.fieldErrors = errors;
  }

  private flashInvalid(pageNumber: number, message: string): void {
    this.effects.flash({
      title: translations.questionInvalidMessage(String(pageNumber)),
      message,
      color: INVALID_COLOR,
    });
  }

  /** The Next (or, on the last page, SUBMIT) button of `page`. */
  async onNextPressed(page: number, isLastPage: boolean): Promise<void> {
    // SUBMIT judges and sends what the member sees: text still waiting out its delay and a running
    // recording count.
    if (isLastPage) await this.takePendingEdits();
    const shown = this.shownPositions;
    const current = this.answers[shown[page]];
    if (current === undefined) return;
    // The member has seen the page they press Next on. Only forward moves mark pages visited, so
    // without this an optional first question left empty would count as unanswered and hold the
    // survey on its page.
    current.isVisited = true;
    this.markReached(page);
    this.validateFields();
    this.rebuild();

    if (current.input.inputType === InputType.information) {
      const open = shown.findIndex((position, at) => at > page && !this.answers[position].isAnswered);
      if (open >= 0) {
        this.goTo(open);
        return;
      }
    }
    const message = validateAnswer(current);
    if (message !== undefined) {
      this.flashInvalid(page + 1, message);
      return;
    }
    if (isLastPage) {
      await this.sendActions?.submit(this, page);
      return;
    }
    // Pages from this one on, by their page among the shown questions: a hidden question in between
    // must not let a later required one be skipped.
    const blocker = shown.findIndex((position, at) => {
      if (at < page) return false;
      const answer = this.answers[position];
      return !answer.isAnswered || validateAnswer(answer) !== undefined;
    });
    if (blocker < 0) {
      this.goTo(shown.length - 1);
      return;
    }
    const blockerMessage = validateAnswer(this.answers[shown[blocker]]);
    if (blockerMessage !== undefined && blocker === page) {
      this.flashInvalid(blocker + 1, blockerMessage);
      return;
    }
    this.goTo(blocker);
  }

  /** The Cancel link. */
  async onCancelPressed(): Promise<void> {
    await this.sendActions?.withdraw(this);
  }

  /** The screen goes away: held edits and a pending save are written rather than dropped. */
  dispose(): void {
    if (this.disposed) return;
    void this.takePendingEdits();
    this.disposed = true;
    this.unsubscribeBackground();
    this.listeners.clear();
  }
}
