/*
 * Drives a real `SurveyViewModel` against in-memory effects and looks at what comes out: texts
 * written to storage, flash requests, pager jumps and submitted pages. `setUp` builds one model
 * per call, and a reload is imitated by passing the text one model stored to the next `setUp`.
 * Edits go in through `answer`, or through `hold` when they should wait until the model asks for
 * them. Numbers passed to `answer` are question positions, while those passed to `onNextPressed`
 * and collected in `jumps` are page indexes, which differ once a question is hidden.
 */
import { ActiveSubmission } from '@/data/models/activeSubmission';
import type { JsonMap } from '@/data/models/json';
import { translations } from '@/l10n/translations';

import { type FlashRequest, type SurveyEffects, SurveyViewModel } from './surveyViewModel';
import { optionGroup, options, question, taskDetail } from './testing/surveyFixtures';

/**
 * The view model only tests this for undefined: present, saved answers are restored; absent, they
 * are removed.
 */
const active = ActiveSubmission.fromJson({ id: 9101, created_at: 1, task: { id: 812, title: 'Task' } });

/**
 * The store must be seeded before the model is built, because the constructor already reads or
 * removes the saved answers. Each call has its own store and recorders, so two models in one test
 * share nothing but the text handed over.
 */
function setUp(inputs: JsonMap[], saved?: string, hasActive = true) {
  const store = new Map<string, string>(saved === undefined ? [] : [['task_812', saved]]);
  const writes: string[] = [];
  const flashes: FlashRequest[] = [];
  const submits: number[] = [];
  let background: () => void = () => undefined;
  const effects: SurveyEffects = {
    readActiveSubmission: () => (hasActive ? active : undefined),
    readSaved: (key) => store.get(key),
    save: async (key, text) => {
      // This runs before the promise is returned, so a test can count writes right after a timer
      // fires or a flush starts, without awaiting anything.
      writes.push(text);
      store.set(key, text);
    },
    remove: async (key) => store.delete(key),
    profile: () => undefined,
    flash: (request) => flashes.push(request),
    // A constant draw makes the shuffle repeatable: five free options 1 to 5 swap at indexes 4 and
    // 2, 3 and 2, then 2 and 1, giving 1, 4, 2, 5, 3.
    random: () => 0.5,
    onBackground: (listener) => {
      background = listener;
      return () => undefined;
    },
  };
  const model = new SurveyViewModel({ taskDetail: taskDetail(inputs), submissionId: 9101 }, effects, {
    submit: async (_, page) => void submits.push(page),
    withdraw: async () => undefined,
  });
  const jumps: number[] = [];
  model.installJump((page) => jumps.push(page));
  return { model, store, writes, flashes, submits, jumps, goBackground: () => background() };
}

const required = { constraints: { is_required: true } };
/**
 * The value has to be stored before the change is reported: `onAnswerChanged` receives only the
 * position, and the save later encodes whatever the answers hold at that moment.
 */
const answer = (model: SurveyViewModel, position: number, value: string) => {
  model.answers[position].value = value;
  model.onAnswerChanged(position);
};

describe('saving the answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes once, 300 ms after the last of a burst of changes', () => {
    const { model, writes } = setUp([question(1), question(2)]);
    answer(model, 0, 'a');
    jest.advanceTimersByTime(200);
    // This edit at 200 ms restarts the delay, so the write is due at 500 ms. The next step stops
    // at 499 ms, well past the 300 ms at which the first edit alone would have been written.
    answer(model, 0, 'ab');
    jest.advanceTimersByTime(299);
    expect(writes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0])[0].value).toBe('ab');
  });

  it.each([
    ['the screen closes', (set: ReturnType<typeof setUp>) => set.model.dispose()],
    ['the app goes to the background', (set: ReturnType<typeof setUp>) => set.goBackground()],
  ])('writes a pending change at once when %s', (_, leave) => {
    const set = setUp([question(1)]);
    answer(set.model, 0, 'last edit');
    // The fake clock is not advanced, so the write can only come from the exit itself. Closing
    // goes through `takePendingEdits` and the background signal calls `flushSave` directly; with
    // no edit held, both reach the save synchronously.
    leave(set);
    expect(set.writes).toHaveLength(1);
    expect(JSON.parse(set.writes[0])[0].value).toBe('last edit');
  });

  it('restores what was saved when the survey opens again, and forgets it without an active submission', () => {
    const first = setUp([question(1), question(2)]);
    answer(first.model, 1, 'kept');
    // Closing flushes the pending save; without it the store would still be empty on the next
    // line.
    first.model.dispose();
    const saved = first.store.get('task_812');
    expect(setUp([question(1), question(2)], saved).model.answers[1].value).toBe('kept');

    const noClaim = setUp([question(1)], saved, false);
    expect(noClaim.model.answers[0].value).toBeUndefined();
    expect(noClaim.store.has('task_812')).toBe(false);
  });

  it.each(['', 'null', '[{"index":0,"id":1,"value":"cut', '{"index":0}'])(
    'opens empty on saved answers %p that do not read as a whole, and keeps them until the next save',
    (saved) => {
      const { model, store, writes } = setUp([question(1), question(2)], saved);
      expect(model.answers.map((item) => item.value)).toEqual([undefined, undefined]);
      // A failed restore leaves the stored text alone; it is replaced only when an edit triggers a
      // save.
      expect(store.get('task_812')).toBe(saved);
      answer(model, 0, 'new');
      jest.advanceTimersByTime(300);
      expect(JSON.parse(writes[0])[0].value).toBe('new');
    },
  );
});

/**
 * Lets chained promise continuations run. Waiting on a timer instead would hang here, since the
 * fake clock moves only when a test advances it.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

describe('held edits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('SUBMIT commits an edit still waiting out its delay before it judges and sends the page', async () => {
    const { model, submits } = setUp([question(1, required)]);
    // Nothing is stored yet: the callback runs when the model takes its held edits. Were the page
    // judged first, the required answer would still be empty and `submits` would stay empty.
    model.hold(() => answer(model, 0, 'typed just now'));
    await model.onNextPressed(0, true);
    expect(submits).toEqual([0]);
    expect(model.answers[0].value).toBe('typed just now');
  });

  it('after the send ends saving, a late change writes nothing, not even when the screen closes', async () => {
    const { model, writes } = setUp([question(1)]);
    answer(model, 0, 'sent');
    // No edit is held here, so this just flushes the scheduled save, which accounts for the single
    // write expected throughout.
    await model.takePendingEdits();
    expect(writes).toHaveLength(1);
    model.endSaving();
    answer(model, 0, 'late');
    model.dispose();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(writes).toHaveLength(1);
  });

  it('closing the screen commits held edits, and a change that arrives afterwards is still saved', async () => {
    const { model, writes } = setUp([question(1), question(2)]);
    model.hold(() => answer(model, 0, 'extra text'));
    let stopRecording: () => void = () => undefined;
    model.hold(
      () =>
        new Promise<void>((done) => {
          stopRecording = () => {
            answer(model, 1, 'recording');
            done();
          };
        }),
    );
    // The first held edit commits synchronously inside this call, before the model counts as
    // disposed, so it schedules a save. The second commit starts only after a promise turn.
    model.dispose();
    // Without this wait the second commit would not have run, and `stopRecording` would still be
    // the empty function.
    await settle();
    stopRecording();
    await settle();
    // The late recording is written at once, and the save scheduled by the first edit is flushed
    // after it, so the last write is the one that must hold both values.
    const last = JSON.parse(writes[writes.length - 1]) as { value: unknown }[];
    expect(last.map((element) => element.value)).toEqual(['extra text', 'recording']);
  });
});

describe('Next', () => {
  it('stops on an invalid answer with the question number and its message', async () => {
    const { model, flashes, jumps } = setUp([question(1, required), question(2)]);
    await model.onNextPressed(0, false);
    expect(flashes).toEqual([
      {
        title: translations.questionInvalidMessage('1'),
        message: translations.requiredFieldError,
        color: '#D85742',
      },
    ]);
    expect(jumps).toEqual([]);
    expect(model.fieldErrors.get(0)).toBeDefined();
  });

  it('shows field messages only on pages the member has reached', async () => {
    const { model } = setUp([question(1, required), question(2, required), question(3, required)]);
    await model.onNextPressed(0, false);
    expect([...model.fieldErrors.keys()]).toEqual([0]);
    answer(model, 0, 'first');
    await model.onNextPressed(0, false);
    // Pages 0 and 1 have now been reached, so both fields are checked and only the second fails.
    // Question 3 is also required and empty, but gets no message because its page was not reached.
    await model.onNextPressed(1, false);
    expect([...model.fieldErrors.keys()]).toEqual([1]);
  });

  it('an optional text over its limit gets the same verdict before and after a reload', async () => {
    const limited = { constraints: { limit: { max: 5, type: 'character' } } };
    const first = setUp([question(1, limited), question(2)]);
    // Twelve characters against a limit of five.
    answer(first.model, 0, 'far too long');
    await first.model.onNextPressed(0, false);
    expect(first.jumps).toEqual([]);
    first.model.dispose();
    const reloaded = setUp([question(1, limited), question(2)], first.store.get('task_812'));
    await reloaded.model.onNextPressed(0, false);
    expect(reloaded.jumps).toEqual([]);
    expect(reloaded.flashes.map((flash) => flash.message)).toEqual(
      first.flashes.map((flash) => flash.message),
    );
  });

  it('lets an optional first question left empty pass on to the next page', async () => {
    const { model, flashes, jumps } = setUp([question(1), question(2, required)]);
    await model.onNextPressed(0, false);
    expect(flashes).toEqual([]);
    // Question 1 passes as visited and valid. Question 2 is the first blocker, but its error is
    // not flashed because it lies on another page than the one pressed; the pager just moves
    // there.
    expect(jumps).toEqual([1]);
    expect(model.pageIndex).toBe(1);
  });

  it('counts pages among the shown questions when a jump hides one', async () => {
    // Question 2 is shown only by option 11 of question 1; pages are then 1, 3, 4.
    const inputs = [
      question(1, { input_type: 'radio', option_group: optionGroup(options(11, 2, [{ jump: [2] }])) }),
      question(2, required),
      question(3, required),
      question(4, required),
    ];
    const { model, jumps } = setUp(inputs);
    expect(model.shownPositions).toEqual([0, 2, 3]);
    // Choosing the other option keeps question 2 hidden.
    model.questions[0].options[1].isSelected = true;
    // Both steps are needed: the jump and relation rules read `isSelected` on the options, while
    // validation and saving work from the answer's value.
    model.answers[0].value = [...model.questions[0].options];
    model.onAnswerChanged(0);
    expect(model.shownPositions).toEqual([0, 2, 3]);
    // Position 2 is question 3, which sits on page 1 because question 2 is hidden.
    answer(model, 2, 'third');
    await model.onNextPressed(0, false);
    // Page 1 (question 3) is answered; the first open page from here is page 2, question 4.
    expect(jumps).toEqual([2]);
    expect(model.isLastPage(2)).toBe(true);
  });

  it('on the last page hands over to SUBMIT only when the page is valid', async () => {
    const { model, submits, flashes } = setUp([question(1), question(2, required)]);
    await model.onNextPressed(1, true);
    expect(submits).toEqual([]);
    expect(flashes).toHaveLength(1);
    answer(model, 1, 'done');
    // Only the pressed page is validated before the handover, so the untouched first question does
    // not hold it back.
    await model.onNextPressed(1, true);
    expect(submits).toEqual([1]);
  });

  it('jumps from an information page to the next open question', async () => {
    const { model, jumps } = setUp([
      question(1, { input_type: 'information' }),
      question(2),
      question(3, required),
    ]);
    model.answers[1].value = 'answered';
    // From an information page the search starts at the following page and looks only for
    // unanswered questions: page 1 has a value, so page 2 is next.
    await model.onNextPressed(0, false);
    expect(jumps).toEqual([2]);
  });

  it('goes to the last page when this and every later page is answered and valid', async () => {
    const { model, jumps } = setUp([question(1), question(2), question(3)]);
    ['a', 'b', 'c'].forEach((value, position) => (model.answers[position].value = value));
    await model.onNextPressed(0, false);
    expect(jumps).toEqual([2]);
  });
});

describe('paging and warnings', () => {
  const lockable = { is_lockable: true };

  it('warns once on the first forward move onto a lockable question, never going back', () => {
    const { model, flashes } = setUp([question(1), question(2, lockable), question(3)]);
    model.onQuestionPageChanged(1);
    // Going back lowers `pageIndex`, so the next call counts as a forward move again; it stays
    // silent because the first arrival marked the question visited.
    model.onQuestionPageChanged(0);
    model.onQuestionPageChanged(1);
    expect(flashes).toEqual([{ message: translations.answerLockedWarning, color: '#EF934E' }]);
    expect(model.answers[1].isVisited).toBe(true);
  });

  it('warns for 8 seconds when the survey opens on a lockable first question', () => {
    const { model, flashes } = setUp([question(1, lockable)]);
    // The unanswered first question is already page 0, so no jump happens and the page is only
    // marked reached. The question stays unvisited, which is what lets the warning appear.
    model.showFirstInvalidQuestion();
    expect(flashes).toEqual([
      { message: translations.answerLockedWarning, color: '#EF934E', durationMs: 8000 },
    ]);
  });

  it('opens on the first shown question that is not answered', () => {
    const saved = JSON.stringify([{ index: 0, id: 1, value: 'a', type: 'text' }]);
    const { model, jumps } = setUp([question(1), question(2)], saved);
    model.showFirstInvalidQuestion();
    expect(jumps).toEqual([1]);
    expect(model.pageIndex).toBe(1);
  });

  it('counts a question reached only once its page has been shown', () => {
    const saved = JSON.stringify([{ index: 0, id: 1, value: 'a', type: 'text' }]);
    const { model } = setUp([question(1), question(2), question(3)], saved);
    expect([0, 1, 2].map((position) => model.isReached(position))).toEqual([false, false, false]);
    model.showFirstInvalidQuestion(); // opens on page 1, the first unanswered
    expect([0, 1, 2].map((position) => model.isReached(position))).toEqual([false, true, false]);
    model.onQuestionPageChanged(2);
    // Moving back adds nothing new and removes nothing: page 2 stays reached, and page 0 is still
    // unreached because the survey opened past it.
    model.onQuestionPageChanged(1);
    expect([0, 1, 2].map((position) => model.isReached(position))).toEqual([false, true, true]);
  });

  it('keeps the random order of a question for the life of the screen', () => {
    const inputs = [
      question(1, { input_type: 'checkbox', is_random: true, option_group: optionGroup(options(1, 5)) }),
    ];
    const { model } = setUp(inputs);
    // The first call draws the order and caches it by question position; an answer change
    // reapplies relations and jumps but leaves that cache alone.
    const first = model.shownOptionsOf(0).map((option) => option.id);
    answer(model, 0, 'x');
    expect(model.shownOptionsOf(0).map((option) => option.id)).toEqual(first);
  });
});
