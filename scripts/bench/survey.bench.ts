import './nativeStubs';

import { performance } from 'node:perf_hooks';

import { TaskDetailResponse } from '@/data/models/taskDetail';
import { type AnyAnswer, createAnswer, TextAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';
import type { Option } from '@/data/models/taskForm/taskForm';
import { Submission } from '@/features/survey/submission/submission';

import { surveyTaskDetail } from '../../devservice/fixtures/survey';

import type { BenchRow } from './table';

const QUESTIONS = 500;
const RUNS = 60;

type Json = Record<string, unknown>;

/** The seeded survey's questions repeated to 500, every type among them, as the service's reply text. */
function surveyReplyText(): string {
  const detail = surveyTaskDetail('https://media.example');
  const seeded = ((detail.task_form as Json).input_group as Json[])[0].inputs as Json[];
  // Cycles through the seeded questions and gives the copies ids 10,000 to 10,499, so repeated
  // questions stay distinct.
  const inputs = Array.from({ length: QUESTIONS }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: 10_000 + i,
  }));
  return JSON.stringify({
    data: { ...detail, task_form: { ...(detail.task_form as Json), input_group: [{ id: 1, inputs }] } },
    meta: {},
  });
}

/** What a member would have entered; media questions stay empty, so nothing is uploaded. */
function entry(item: AnyAnswer): unknown {
  const type = item.input.inputType;
  const options = item.input.options as Option[];
  if (options.length > 0) {
    if (type === InputType.ordering) return [...options].reverse();
    if (type === InputType.range) return 3;
    options[0].isSelected = true;
    options[0].extraPayload = options[0].hasExtraPayload ? 'Diğer: kapalıydı' : undefined;
    return options;
  }
  if (type === InputType.date) return '12.05.2023';
  if (type === InputType.dateTime) return '12.05.2023 09:30';
  if (type === InputType.locationStamp || type === InputType.locationMap) {
    return { latitude: 41.0082, longitude: 28.9784 };
  }
  return item instanceof TextAnswer ? 'Temiz ve düzenli bir mağaza, raflar dolu' : undefined;
}

// One plain loop: a closure made per question would be named at each call by the TypeScript runner,
// work the engine does not do.
function answerAll(answers: AnyAnswer[]): void {
  for (const item of answers) (item as { value: unknown }).value = entry(item);
}

/** Read the reply, answer and validate every question, write the "submitted" body. */
async function surveyRound(text: string): Promise<string> {
  const detail = TaskDetailResponse.fromJson(JSON.parse(text) as Json).data;
  const answers = detail.taskForm.questions.map((input, index) => createAnswer(detail.id, input, index));
  answerAll(answers);
  const messages = answers.map((item) => item.validate());
  if (messages.length !== QUESTIONS) throw new Error('not every answer was validated');
  const sent = [];
  for (const item of answers) sent.push(await item.toSubmissionAnswer());
  return JSON.stringify({ submission: new Submission('uploading').withAnswers(sent).toJson() });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle values.
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(action: () => unknown): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/** The survey engine's round against JSON.parse of the same reply plus JSON.stringify of the same body. */
export async function rows(): Promise<BenchRow[]> {
  const text = surveyReplyText();
  const body = JSON.parse(await surveyRound(text)) as Json;
  const engine: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    engine.push(await timed(() => surveyRound(text)));
    baseline.push(await timed(() => [JSON.parse(text), JSON.stringify(body)]));
  }
  return [
    {
      name: `survey of ${QUESTIONS} questions: read, validate, write the body (vs JSON.parse + stringify)`,
      value: median(engine.slice(RUNS / 4)) / median(baseline.slice(RUNS / 4)),
      unit: 'ratio',
      goal: 'at most 3',
    },
  ];
}
