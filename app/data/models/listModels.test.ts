/*
 * Runs the list replies, project detail and dashboard filters against catalogue fixtures, going
 * through `fromJson`, the derived totals and `toJson`. `rewarded` makes variants of the first
 * catalogue task and `meta` completes the reply maps, so a case changes only the part it is about.
 * Bad input must fail while the JSON is being read, with `JsonReadError`, and not later when a
 * total is used. The filter cases need no fixtures: they start from the shared dashboard filters
 * and derive copies from them.
 */
import * as catalogue from '../../../devservice/fixtures/catalogue';
import { JsonReadError, type JsonMap } from '@/data/models/json';
import { nestedList } from '@/data/models/testing/deepValue';

import { ProjectListResponse, TaskListResponse } from './listResponses';
import { ProjectDetail } from './projectDetail';
import { dashboardLocationlyFilter, dashboardProjectsFilter, ProjectFilter } from './projectFilter';

/**
 * The counts are sent data, not a promise about the list: the same map goes with empty lists and
 * with four projects.
 */
const meta = { total_count: 3, count: 3, is_array: true };
const rewarded = (amount: string | undefined): JsonMap => {
  // Taking `reward` out first means an undefined amount yields a task with no "reward" key at all,
  // which is a different input from a null one.
  const { reward: _r, ...task } = catalogue.taskItems()[0];
  return amount === undefined ? task : { ...task, reward: { cash: { amount } } };
};

describe('ProjectDetail', () => {
  // The id is paired with its JSON only so that it can stand in the test's title.
  it.each(catalogue.projectItems().map((json) => [json.id, json] as const))(
    'project %s reads and writes back its 16 keys',
    (_id, json) => {
      const project = ProjectDetail.fromJson(json);
      // `reward: null` comes before the spread, so a task's own reward overrides it. Only a task
      // without the key is expected to gain a null when written.
      expect(project.toJson()).toEqual({
        ...json,
        tasks: (json.tasks as JsonMap[]).map((task) => ({ reward: null, ...task })),
      });
      // Reading the written form again shows that the nulls put in for absent values are accepted
      // on the way back.
      expect(ProjectDetail.fromJson(project.toJson()).equals(project)).toBe(true);
    },
  );

  it('reads a null minimum reward as none and writes it back as null', () => {
    const project = ProjectDetail.fromJson({ ...catalogue.projectItems()[0], min_reward: null });
    expect(project.minReward).toBeUndefined();
    expect(project.toJson().min_reward).toBeNull();
  });

  // An absent list and a null one are separate inputs, and neither may pass as an empty list. The
  // text id '301' must not be converted, and a fault inside one task must fail the whole project.
  it.each<[string, JsonMap]>([
    ['without "tasks"', (({ tasks: _t, ...rest }) => rest)(catalogue.projectItems()[0])],
    ['with "tasks" null', { ...catalogue.projectItems()[0], tasks: null }],
    ['with a text id', { ...catalogue.projectItems()[0], id: '301' }],
    ['with a task lacking its title', { ...catalogue.projectItems()[0], tasks: [{ id: 1 }] }],
  ])('cannot be read %s', (_case, json) => {
    expect(() => ProjectDetail.fromJson(json)).toThrow(JsonReadError);
  });

  // A task without a reward adds 0 to the reward but still adds its score: 12.5 + 7.5 + 0 = 20,
  // while three tasks of 40 give 120.
  it.each<[string, JsonMap[], number, number]>([
    [
      '12.5, 7.5 and a task without reward',
      [rewarded('12.5'), rewarded('7.5'), rewarded(undefined)],
      20,
      3 * 40,
    ],
    ['no tasks', [], 0, 0],
  ])('totals of %s', (_case, tasks, reward, score) => {
    const project = ProjectDetail.fromJson({ ...catalogue.projectItems()[0], tasks });
    // Exact comparison with `toBe` works because halves and quarters have exact binary forms;
    // amounts such as 0.1 would need a tolerance.
    expect(project.totalReward).toBe(reward);
    expect(project.totalScore).toBe(score);
  });
});

describe('list replies', () => {
  it('reads the projects and tasks replies with their meta', () => {
    // The hand-written projects and tasks, before the city's many tasks.
    const projects = ProjectListResponse.fromJson({ data: catalogue.projectItems().slice(0, 4), meta });
    const tasks = TaskListResponse.fromJson({ data: catalogue.taskItems().slice(0, 6), meta });
    expect(projects.data.map((project) => project.id)).toEqual([301, 302, 303, 304]);
    // Four projects were read, yet the count stays 3, since meta is kept as sent and not worked
    // out from the list.
    expect(projects.meta.totalCount).toBe(3);
    expect(projects.totalReward).toBe(12.5 + 7.5 + 5 + 3.25 + 4);
    expect(tasks.totalReward).toBe(12.5 + 5 + 7.5 + 3.25 + 4);
    expect(TaskListResponse.fromJson(tasks.toJson() as JsonMap).data).toEqual(tasks.data);
  });

  it('works the totals out once: an empty list is 0 and stays 0 when the list later changes', () => {
    const empty = ProjectListResponse.fromJson({ data: [], meta });
    const noTasks = TaskListResponse.fromJson({ data: [], meta });
    expect([empty.totalReward, noTasks.totalReward]).toEqual([0, 0]);
    // `readonly` protects the reference to `data`, not its elements, so the push succeeds. The
    // total was set in the constructor and does not follow.
    empty.data.push(ProjectDetail.fromJson(catalogue.projectItems()[0]));
    expect(empty.totalReward).toBe(0);
  });

  it('fails the read, not a later render, on a reward amount that is not a number', () => {
    const unreadable = rewarded('12,50');
    // The first task is valid, so the failure can come only from the second one, whose amount has
    // a comma instead of a point.
    expect(() => TaskListResponse.fromJson({ data: [rewarded('1'), unreadable], meta })).toThrow(
      JsonReadError,
    );
    const project = { ...catalogue.projectItems()[0], tasks: [unreadable] };
    expect(() => ProjectListResponse.fromJson({ data: [project], meta })).toThrow(JsonReadError);
    expect(() => ProjectDetail.fromJson(project)).toThrow(JsonReadError);
  });

  it.each<[string, JsonMap]>([
    ['without meta', { data: [] }],
    ['without data', { meta }],
    ['with data a map', { data: {}, meta }],
  ])('fails %s', (_case, json) => {
    expect(() => TaskListResponse.fromJson(json)).toThrow(JsonReadError);
    expect(() => ProjectListResponse.fromJson(json)).toThrow(JsonReadError);
  });

  // The messages are put together only when a read fails.
  it.each<[string, JsonMap, string]>([
    ['a task that is no map', { data: [rewarded('1'), 7], meta }, '"data"[1] is not a map'],
    [
      'a claim limit nested past 256 lists',
      { data: [rewarded('1'), { ...rewarded('1'), claim_limit: nestedList(257) }], meta },
      'Key "claim_limit" nests deeper than 256 levels',
    ],
  ])('names what failed in %s', (_case, json, message) => {
    // Given an error object, `toThrow` compares the message, so the index and the key name are
    // part of what is checked. The index counts from 0: the 7 is the second element.
    expect(() => TaskListResponse.fromJson(json)).toThrow(new JsonReadError(message));
  });
});

describe('ProjectFilter', () => {
  it('writes the dashboard query in the service order with decimal reward bounds', () => {
    // Comparing entries as a list makes the key order count, which `toEqual` ignores on plain
    // objects. The reward bounds are texts in the form `formatDouble` gives, 9999 becoming
    // "9999.0", while the distances and scores stay numbers.
    expect(Object.entries(dashboardProjectsFilter.toJson())).toEqual([
      ['types[]', ['locationly', 'locationless', 'community']],
      ['offset', 0],
      ['limit', 8],
      ['q[distance_gt]', 1000],
      ['q[distance_lt]', 1000000],
      ['q[reward_gt]', '0.0'],
      ['q[reward_lt]', '9999.0'],
      ['q[score_gt]', 0],
      ['q[score_lt]', 9999],
    ]);
  });

  it('keeps the limit in every copy', () => {
    const next = dashboardProjectsFilter.copyWith({ offset: 2 });
    expect([next.offset, next.limit]).toEqual([2, 8]);
    // The cast gets a limit past the type checker, which shows that `copyWith` ignores it at run
    // time too: 20 stays and 5 is dropped.
    const forced = dashboardLocationlyFilter.copyWith({ limit: 5 } as Partial<ProjectFilter>);
    expect(forced.limit).toBe(20);
    expect(forced.equals(dashboardLocationlyFilter)).toBe(true);
  });

  it('compares by value, the types element by element', () => {
    // An empty change still goes through `copyWith`, so equality here must rest on the values.
    expect(dashboardProjectsFilter.copyWith({}).equals(dashboardProjectsFilter)).toBe(true);
    expect(dashboardProjectsFilter.copyWith({ types: ['locationly'] }).equals(dashboardProjectsFilter)).toBe(
      false,
    );
    expect(dashboardProjectsFilter.copyWith({ rewardLt: 100 }).equals(dashboardProjectsFilter)).toBe(false);
  });
});
