/*
 * Checks which options a choice question shows, in what order and with what text. The helper
 * builds a question from JSON, creates its answer, fills that answer from option ids when some are
 * given, and returns the labels as the control would draw them. The table covers results that must
 * come out the same on every run, the repeated run covers shuffling, and the last test hands in an
 * order drawn beforehand.
 */
import type { UserProfile } from '@/data/models/userProfile';
import { ChoiceAnswer, createAnswer } from '@/features/survey/answers/answer';
import { Input } from '@/data/models/taskForm/taskForm';

import { shownOptionsOf } from './shownOptions';

const member = { id: 55, firstName: 'Ayşe', lastName: 'Öz', email: 'a@b.c' } as UserProfile;

/**
 * Ids run from 1 in label order and the first option alone is marked fixed, so a `value` of [3, 1,
 * 2] over A, B, C stands for C, A, B. `extra` is spread last and can override the question's other
 * fields.
 */
function shown(type: string, labels: string[], extra: Record<string, unknown> = {}, value?: number[]) {
  const input = Input.fromJson({
    id: 1,
    input_type: type,
    label: 'Q',
    option_group: [{ id: 1, options: labels.map((label, i) => ({ id: i + 1, label, is_fixed: i === 0 })) }],
    ...extra,
  });
  const answer = createAnswer(1, input, 0) as ChoiceAnswer;
  // The answer has to hold the question's own option objects, so each id is looked up there and
  // must exist.
  if (value) answer.value = value.map((id) => input.options.find((option) => option.id === id)!);
  const options = shownOptionsOf(input, answer, member);
  return options.list.map((option) => options.labelOf(option));
}

it.each<[string, string, string[], Record<string, unknown>, number[] | undefined, string[]]>([
  [
    'checkbox labels get the placeholders, as plain text',
    'checkbox',
    ['[[q_fname]] & [[q_uid]]', 'B'],
    {},
    undefined,
    ['Ayşe & 55', 'B'],
  ],
  [
    'other kinds show labels as they come',
    'radio',
    ['[[q_fname]]', 'B'],
    {},
    undefined,
    ['[[q_fname]]', 'B'],
  ],
  [
    'yes/no is never shuffled',
    'yes_no',
    ['Yes', 'No', 'Maybe', 'Later'],
    { is_random: true },
    undefined,
    ['Yes', 'No', 'Maybe', 'Later'],
  ],
  [
    'an answered question keeps the answer’s order',
    'ordering',
    ['A', 'B', 'C'],
    { is_random: true },
    [3, 1, 2],
    ['C', 'A', 'B'],
  ],
])('%s', (_name, type, labels, extra, value, expected) => {
  expect(shown(type, labels, extra, value)).toEqual(expected);
});

it('a random-order question keeps its fixed option in place and shuffles the rest', () => {
  const orders = new Set<string>();
  // A single shuffle may happen to repeat the form's order. Three movable options have six orders,
  // so 40 fair draws that all agree are practically impossible.
  for (let run = 0; run < 40; run += 1) {
    const order = shown('radio', ['A', 'B', 'C', 'D'], { is_random: true });
    expect(order[0]).toBe('A');
    // Sorting a copy shows that no option was lost or doubled, whatever the order.
    expect([...order].sort()).toEqual(['A', 'B', 'C', 'D']);
    orders.add(order.join(''));
  }
  expect(orders.size).toBeGreaterThan(1);
});

it('takes the order the survey screen drew, the same objects', () => {
  const input = Input.fromJson({
    id: 1,
    input_type: 'radio',
    label: 'Q',
    is_random: true,
    option_group: [{ id: 1, options: ['A', 'B', 'C'].map((label, i) => ({ id: i + 1, label })) }],
  });
  const drawn = [input.options[2], input.options[0], input.options[1]];
  const answer = createAnswer(1, input, 0) as ChoiceAnswer;
  expect(shownOptionsOf(input, answer, member, drawn).list).toEqual(drawn);
  // `toEqual` would accept lookalike copies; `toBe` demands the very object of the form, which
  // matters because labels are looked up by object.
  expect(shownOptionsOf(input, answer, member, drawn).list[0]).toBe(input.options[2]);
});
