/*
 * Runs seeded task details, some with top-level keys replaced, through TaskDetailResponse.fromJson
 * and checks what is read, written back or refused. The small helpers at the top build a full
 * reply around a valid detail, so a case names just what differs. The later blocks work on getters
 * that keep their first result, and the distance block also on the shared position and
 * translations, so a changed expectation needs a freshly read detail.
 */
import { JsonReadError, type JsonMap } from '@/data/models/json';
import { TaskDetailResponse } from '@/data/models/taskDetail';
import { nestedList, nestedMap } from '@/data/models/testing/deepValue';
import { InputType } from '@/data/models/taskForm/inputType';
import { locationService } from '@/data/location/locationService';
import { TranslationsEn } from '@/l10n/languages/en';
import { setTranslations, Translations } from '@/l10n/translations';

import { locationlessTaskDetail, surveyTaskDetail } from '../../../devservice/fixtures/survey';

const reply = (data: JsonMap): JsonMap => ({ data, meta: {} });
const seeded = () => surveyTaskDetail('http://media.test');
/**
 * The merge is shallow: a case that passes `project` replaces the whole seeded project. A key set
 * to undefined still overrides the seeded value, which is how a case takes a required key away.
 */
const read = (changes: JsonMap = {}) => TaskDetailResponse.fromJson(reply({ ...seeded(), ...changes })).data;

describe('TaskDetailResponse', () => {
  it('reads the seeded tasks with their survey', () => {
    const detail = read();
    expect(detail).toMatchObject({ id: 812, status: 'active', score: 40, scheduling: '09:00 - 21:00' });
    expect(detail.project.projectType).toBe('locationly');
    expect(detail.constraints?.claimRadius).toBe('2');
    expect(detail.reward?.cash?.amount).toBe('12.50');
    expect(detail.taskForm.questions).toHaveLength(26);
    // Index 6 is the seventh type in declaration order; its wire name is "textarea", not the
    // member name.
    expect(detail.taskForm.questions[6].inputType).toBe(InputType.textArea);
    const locationless = TaskDetailResponse.fromJson(reply(locationlessTaskDetail())).data;
    expect([locationless.project.projectType, locationless.position]).toEqual(['locationless', undefined]);
  });

  it('writes the 17 keys in order and reads back equal', () => {
    const response = TaskDetailResponse.fromJson(reply(seeded()));
    const written = response.data.toJson();
    // Key order is insertion order: the first twelve come from the head shared with list tasks,
    // the last five from TaskDetail.toJson.
    expect(Object.keys(written)).toEqual([
      'id',
      'title',
      'status',
      'location',
      'question_count',
      'constraints',
      'max_submission_count',
      'project',
      'is_description_required',
      'score',
      'claim_limit',
      'scheduling',
      'address',
      'short_description',
      'task_form',
      'worker_claim_count',
      'reward',
    ]);
    // Going through text gives a separate object tree, so equality has to rest on values. Absent
    // fields are written as null and must read back as absent.
    expect(TaskDetailResponse.fromJson(JSON.parse(JSON.stringify(response.toJson()))).equals(response)).toBe(
      true,
    );
  });

  it.each<[string, JsonMap]>([
    ['without task_form', { task_form: undefined }],
    ['with a task_form that is not an object', { task_form: [] }],
    [
      'with a question of an unknown type',
      { task_form: { input_group: [{ id: 1, inputs: [{ id: 1, input_type: 'slider', label: 'x' }] }] } },
    ],
    ['with "description" 5', { description: 5 }],
    ['without status', { status: null }],
    ['without score', { score: undefined }],
    ['without project', { project: undefined }],
    ['with a project without id', { project: { project_type: 'locationly' } }],
    ['with "scheduling" as a number', { scheduling: 9 }],
    ['without short_description', { short_description: undefined }],
  ])('fails %s', (_, changes) => {
    // The error class is left open because the "slider" case ends in a StateError from the input
    // type lookup, not a JsonReadError.
    expect(() => read(changes)).toThrow();
  });

  it.each<[string, JsonMap]>([
    // Kept as text: the task sheet showed "∞ ₺".
    ['a reward amount of "1e999"', { reward: { cash: { amount: '1e999' } } }],
    ['a reward amount of "Infinity"', { reward: { cash: { amount: 'Infinity' } } }],
    ['a reward amount of "12,50"', { reward: { cash: { amount: '12,50' } } }],
    // Read, then overflowed the stack when written back.
    ['a claim_limit 5,000 lists deep', { claim_limit: nestedList(5000) }],
    ['an address 5,000 maps deep', { address: nestedMap(5000) }],
    ['a project logo_url 300 lists deep', { project: { id: 1, logo_url: nestedList(300) } }],
  ])('refuses %s with its own error', (_, changes) => {
    // The class matters here: a stack overflow is an error too and would satisfy a bare toThrow.
    expect(() => read(changes)).toThrow(JsonReadError);
  });

  it('keeps a negative reward as written', () => {
    // The amount stays text, so the trailing zero survives; as a number it would become -2.5.
    expect(read({ reward: { cash: { amount: '-2.50' } } }).reward?.cash?.amount).toBe('-2.50');
  });

  it('fails without meta', () => {
    expect(() => TaskDetailResponse.fromJson({ data: seeded() })).toThrow(JsonReadError);
  });

  it('accepts what the task list would not: no reward, a reward without cash, any claim_limit', () => {
    expect(read({ reward: undefined }).toJson().reward).toBeNull();
    expect(read({ reward: {} }).reward?.cash).toBeUndefined();
    expect(read({ claim_limit: 'twice' }).toJson().claim_limit).toBe('twice');
    expect(read({ claim_limit: 2 }).toJson().claim_limit).toBe(2);
    expect(read({ address: ['a', 1] }).toJson().address).toEqual(['a', 1]);
  });
});

describe('TaskDetail position', () => {
  it.each([
    ['POINT (29.0 41.0)', { latitude: 41, longitude: 29 }],
    ['POINT (200 95)', { latitude: 90, longitude: -160 }],
    ['POINT (-190 -95)', { latitude: -90, longitude: 170 }],
  ])('%s gives %j', (location, position) => {
    // WKT puts longitude first. Latitude is clamped, 95 to 90, while longitude wraps: 200 - 360 =
    // -160 and -190 + 360 = 170.
    expect(read({ location }).position).toEqual(position);
  });

  it('is absent without a location, which is written as null', () => {
    const detail = read({ location: null });
    expect(detail.position).toBeUndefined();
    expect(detail.toJson().location).toBeNull();
  });

  it('fails for a location that is no point', () => {
    // The text is parsed by the getter, and a failed parse leaves nothing cached.
    expect(() => read({ location: 'here' }).position).toThrow('Could not find match groups for input: here');
  });

  it('takes no part in equality', () => {
    const a = read();
    const b = read();
    // Asking for the position fills the cache of `a` but not of `b`; they stay equal because the
    // compared fields leave the caches out.
    expect(a.position).toEqual({ latitude: 41.02, longitude: 28.9784 });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(read({ score: 41 }))).toBe(false);
  });
});

describe('TaskDetail distanceText', () => {
  beforeAll(() => setTranslations(new TranslationsEn()));
  // Translations are shared by the module, so the base set is put back after this block.
  afterAll(() => setTranslations(new Translations()));

  it('is the distance in kilometres with two decimals, kept once asked', () => {
    // 2.5 km due north of the task (one degree of latitude is 2πR/360 metres on this sphere).
    const metresPerDegree = (2 * Math.PI * 6378137) / 360;
    // Stored positions are latitude first, unlike WKT. One degree is about 111,319 metres, so the
    // offset is about 0.02246 degrees.
    locationService.call([41 + 2500 / metresPerDegree, 29]);
    const detail = read({ location: 'POINT (29.0 41.0)' });
    expect(detail.distanceText).toBe('2.50 KMs AWAY');
    locationService.call([41, 29]);
    expect(detail.distanceText).toBe('2.50 KMs AWAY');
    // A new detail has an empty cache and sees the moved position, now on the task itself.
    expect(read({ location: 'POINT (29.0 41.0)' }).distanceText).toBe('0.00 KMs AWAY');
  });
});
