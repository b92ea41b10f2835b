/*
 * Checks the rules that decide which questions get a page, which options are offered, how options
 * are ordered and how labels are filled in. Jumps and relations work by changing flags on the
 * objects passed in, so the tests build their own questions, call the rule and read the flags
 * back. Shuffling and placeholder filling return a new result instead. Jumps name questions from
 * 1, while relations and page indices count from 0.
 */
import { UserProfile } from '@/data/models/userProfile';
import { InputRelationType, InputType } from '@/data/models/taskForm/inputType';
import { Input, InputRelation, Option, OptionGroup } from '@/data/models/taskForm/taskForm';

import {
  applyJumps,
  applyRelations,
  type InputVisibility,
  replacePlaceholders,
  shuffleOptions,
} from './surveyRules';

function choice(
  id: number,
  optionsOf: Option[],
  extra: Partial<{ relations: InputRelation[]; isRandom: boolean }> = {},
) {
  return new Input(
    id,
    InputType.checkbox,
    `Q${id}`,
    undefined,
    undefined,
    extra.relations,
    false,
    [new OptionGroup(1, optionsOf)],
    extra.isRandom ?? false,
  );
}

/**
 * The flags are positional constructor arguments: `single` marks an exclusive option and `fixed`
 * one that keeps its place in a shuffle.
 */
const option = (id: number, extra: { jump?: number[]; single?: boolean; fixed?: boolean } = {}) =>
  new Option(id, `O${id}`, undefined, extra.jump, false, extra.single ?? false, extra.fixed ?? false);
const text = (id: number) => new Input(id, InputType.text, `Q${id}`);

describe('applyJumps', () => {
  /** Six questions; question 1's second option shows questions 5 and 6. */
  function survey(jump: number[]) {
    const first = choice(1, [option(11), option(12, { jump })]);
    // Entries start visible because applyJumps hides just the questions that some option names and
    // leaves the others as they were.
    const visibility: InputVisibility[] = [first, text(2), text(3), text(4), text(5), text(6)].map(
      (input) => ({
        input,
        isVisible: true,
      }),
    );
    // `shown` is a function so that the flags are read after the rule has run, not when the survey
    // is built.
    return { first, visibility, shown: () => visibility.map((entry) => entry.isVisible) };
  }

  it.each([
    [
      'hides the named questions while the option is not chosen',
      [5, 6],
      false,
      [true, true, true, true, false, false],
    ],
    ['shows them once it is chosen', [5, 6], true, [true, true, true, true, true, true]],
    ['ignores 0 and numbers past the last question', [0, 7], false, [true, true, true, true, true, true]],
  ])('%s', (_, jump, chosen, expected) => {
    const { first, visibility, shown } = survey(jump);
    first.options[1].isSelected = chosen;
    // With a jump to 5 and 6, the first pass hides both and the second shows them again if option
    // 12 is selected. With 0 and 7 neither number lies in 1..6, so nothing is hidden in the first
    // place.
    applyJumps(visibility);
    expect(shown()).toEqual(expected);
  });

  it('hides them again when the option is cleared', () => {
    const { first, visibility, shown } = survey([5, 6]);
    first.options[1].isSelected = true;
    applyJumps(visibility);
    first.options[1].isSelected = false;
    // Starting from visible again proves that the second call hides questions 5 and 6 itself.
    for (const entry of visibility) entry.isVisible = true;
    applyJumps(visibility);
    expect(shown()).toEqual([true, true, true, true, false, false]);
  });

  it('sweeps once in question order: an earlier question shown in the sweep shows later ones', () => {
    const q1 = choice(1, [option(11, { jump: [2] })]);
    const q2 = choice(2, [option(21, { jump: [3] })]);
    const visibility = [q1, q2, text(3)].map((input) => ({ input, isVisible: true }));
    q1.options[0].isSelected = true;
    q2.options[0].isSelected = true;
    // Questions 2 and 3 are hidden first. The sweep then shows 2 from question 1, and as 2 is now
    // visible when its turn comes, it shows 3.
    applyJumps(visibility);
    expect(visibility.map((entry) => entry.isVisible)).toEqual([true, true, true]);
  });

  it('a question shown by a later question does not apply its own jumps in that sweep', () => {
    const q2 = choice(2, [option(21, { jump: [4] })]);
    const q3 = choice(3, [option(31, { jump: [2] })]);
    const visibility = [text(1), q2, q3, text(4)].map((input) => ({ input, isVisible: true }));
    q2.options[0].isSelected = true;
    q3.options[0].isSelected = true;
    // Questions 2 and 4 are hidden first. The sweep passes question 2 while it is still hidden, so
    // its jump to 4 is skipped; question 3 shows 2 afterwards, too late for 4.
    applyJumps(visibility);
    expect(visibility.map((entry) => entry.isVisible)).toEqual([true, true, true, false]);
  });
});

describe('applyRelations', () => {
  // `at` is the target's index in the list handed to applyRelations, so 1 is the second question.
  // The source's third option is the exclusive one.
  function pair(type: InputRelationType, includeSingle = false, at = 1) {
    const target = choice(2, [option(21), option(22), option(23)]);
    const source = choice(1, [option(11), option(12), option(13, { single: true })], {
      relations: [new InputRelation(at, type, includeSingle)],
    });
    return { source, target, enabled: () => target.options.map((o) => o.isEnabled) };
  }

  // Options pair up by position. With the exclusive third option chosen, the three targets are
  // switched off and the third is then switched back on. With include_single_options, the usual
  // result true, false, false gets its third position switched on at the end, although that option
  // is not chosen.
  it.each([
    [
      'selected: offers the chosen positions',
      InputRelationType.selected,
      false,
      [true, false, false],
      [true, false, false],
    ],
    [
      'selected with an exclusive choice: offers none but that one',
      InputRelationType.selected,
      false,
      [false, false, true],
      [false, false, true],
    ],
    [
      'deselected: offers what is not chosen',
      InputRelationType.deselected,
      false,
      [true, false, false],
      [false, true, true],
    ],
    [
      'include_single_options keeps the exclusive position offered',
      InputRelationType.selected,
      true,
      [true, false, false],
      [true, false, true],
    ],
  ])('%s', (_, type, includeSingle, chosen, expected) => {
    const { source, target, enabled } = pair(type, includeSingle);
    source.options.forEach((o, j) => (o.isSelected = chosen[j]));
    applyRelations([source, target], 0);
    expect(enabled()).toEqual(expected);
    // Relations never touch the target's own selection.
    expect(target.options.map((o) => o.isSelected)).toEqual([false, false, false]);
  });

  it('skips a relation whose target is on or before the current page, and one that names no question', () => {
    const { source, target, enabled } = pair(InputRelationType.selected);
    // The target's index 1 is not after page 1, so its options keep their initial enabled state.
    applyRelations([source, target], 1);
    expect(enabled()).toEqual([true, true, true]);
    const dangling = pair(InputRelationType.selected, false, 9);
    expect(() => applyRelations([dangling.source, dangling.target], 0)).not.toThrow();
  });
});

describe('shuffleOptions', () => {
  const input = () =>
    choice(1, [option(1, { fixed: true }), option(2), option(3), option(4, { fixed: true }), option(5)], {
      isRandom: true,
    });

  // A repeatable number source, so a failing seed fails again on the next run. Dividing by 2 ** 31
  // keeps the result from 0 up to but not including 1, which the shuffle needs to pick a valid
  // index.
  function seeded(seed: number): () => number {
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return state / 2 ** 31;
    };
  }

  it('keeps fixed options in place and shuffles the others among the remaining places', () => {
    // Distinct orders are collected because the checks inside the loop would also pass if nothing
    // were shuffled.
    const orders = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      const ids = shuffleOptions(input(), seeded(seed)).map((o) => o.id);
      expect(ids[0]).toBe(1);
      expect(ids[3]).toBe(4);
      expect([ids[1], ids[2], ids[4]].sort()).toEqual([2, 3, 5]);
      orders.add(ids.join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('leaves the order alone without is_random, and never reorders the form itself', () => {
    const plain = choice(1, [option(1), option(2), option(3)]);
    // A source that returns 0 would turn 1, 2, 3 into 2, 3, 1 if the shuffle ran, so an unchanged
    // order shows that it did not.
    expect(shuffleOptions(plain, () => 0).map((o) => o.id)).toEqual([1, 2, 3]);
    const random = input();
    shuffleOptions(random, () => 0);
    // The form's order has to survive because relations pair options by their position in it.
    expect(random.options.map((o) => o.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('replacePlaceholders', () => {
  // The cast allows a partial profile holding the four fields that replacePlaceholders reads.
  const profile = {
    id: 4242,
    firstName: 'Deniz',
    lastName: '<b>Yılmaz</b>',
    email: 'd@example.com',
  } as UserProfile;

  it('fills every placeholder, each as often as it appears, escaping the member values', () => {
    expect(replacePlaceholders('[[q_fname]] [[q_fname]] ([[q_uid]]) [[q_lname]] [[q_email]]', profile)).toBe(
      'Deniz Deniz (4242) &lt;b&gt;Yılmaz&lt;/b&gt; d@example.com',
    );
  });

  it('leaves the label as sent while no profile is known', () => {
    // Without a profile the text is returned before any replacement, so the placeholder itself
    // remains.
    expect(replacePlaceholders('Hi [[q_fname]]', undefined)).toBe('Hi [[q_fname]]');
  });
});
