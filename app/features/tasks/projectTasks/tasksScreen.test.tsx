/*
 * Checks the task list at two levels. The view model tests pass their own fetch function and read
 * the provider's state directly, covering the query, a refresh and a failure. The view test
 * renders the real component with a replaced `loadTasks` and a card start it can hold open, so it
 * can look at the overlay before and after the start finishes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Task } from '@/data/models/task';
import type { TaskQuery } from '@/data/network/foundationEndpoints';
import { ResponseMeta } from '@/data/network/responseMeta';
import { TaskListResponse } from '@/data/models/listResponses';
import { ProjectDetail } from '@/data/models/projectDetail';
import { translations } from '@/l10n/translations';
import { readProvider } from '@/state/providers';
import { ValueState } from '@/state/resourceState';

import { projectItems, taskItems } from '../../../../devservice/fixtures/catalogue';
import { startTaskFromCard } from '../cards/taskCardStart';
import { TasksView } from './TasksView';
import { TasksViewModel } from './tasksViewModel';

// The card's start is replaced, so a press opens no real sheet and the test decides when its
// promise resolves.
jest.mock('../cards/taskCardStart', () => ({ startTaskFromCard: jest.fn() }));

/**
 * The first catalogue project, with single JSON fields overridden before parsing.
 */
const project = (changes: Record<string, unknown> = {}) =>
  ProjectDetail.fromJson({ ...projectItems()[0], ...changes });
/**
 * Builds a reply from catalogue tasks in the order of the given ids. Each id must exist in the
 * catalogue, since the lookup result is used unchecked.
 */
const list = (...ids: number[]) =>
  new TaskListResponse(
    ids.map((id) => Task.fromJson(taskItems().find((item) => item.id === id)!)),
    new ResponseMeta(ids.length, ids.length, true),
  );

describe('TasksViewModel', () => {
  it("asks for the project's tasks of its type, nearest first; without a type sends none", async () => {
    const queries: TaskQuery[] = [];
    // The comma expression records the query first and then returns the list as the reply.
    const fetch = async (query: TaskQuery) => (queries.push(query), list(812, 501));
    await new TasksViewModel(project(), fetch).loadTasks();
    await new TasksViewModel(project({ project_type: null }), fetch).loadTasks();
    // `toEqual` treats an undefined property like a missing one, so the second entry holds whether
    // `type` is left out or set to undefined.
    expect(queries).toEqual([
      { projectId: 301, type: 'locationly', extraQuery: { 'q[s]': 'distance asc' } },
      { projectId: 301, type: undefined, extraQuery: { 'q[s]': 'distance asc' } },
    ]);
  });

  it('replaces list and total on a refresh, and shows the error text when one fails', async () => {
    // One entry per load, taken from the front; the undefined third entry makes the fetch throw.
    const replies = [list(812, 501), list(501), undefined];
    const model = new TasksViewModel(project(), async () => {
      const reply = replies.shift();
      if (!reply) throw new Error('offline');
      return reply;
    });
    await model.loadTasks();
    // Tasks 812 and 501 total 20. After the refresh only 501 is left with 7.5, so the total is
    // replaced and not added up.
    expect(readProvider(model.tasks).value?.totalReward).toBe(20);
    await model.loadTasks();
    expect(readProvider(model.tasks).value?.data.map((task) => task.id)).toEqual([501]);
    expect(readProvider(model.tasks).value?.totalReward).toBe(7.5);
    await model.loadTasks();
    expect(readProvider(model.tasks).status).toBe(ValueState.error);
    expect(readProvider(model.tasks).message).toBe(translations.unknownErrorMessage);
  });
});

describe('TasksView', () => {
  it('shows no total for tasks without rewards, and keeps the overlay up until the sheet opens', async () => {
    // Receives the `resolve` of the pending start, so calling `opened()` later stands for the
    // sheet having opened.
    let opened: () => void = () => undefined;
    jest
      .mocked(startTaskFromCard)
      .mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
    // The view creates its own model, so the method is replaced on the prototype. It has to be a
    // `function`, because `this` is the instance whose provider gets filled.
    jest.spyOn(TasksViewModel.prototype, 'loadTasks').mockImplementation(async function (
      this: TasksViewModel,
    ) {
      const { setProviderState } = jest.requireActual('@/state/providers');
      const { ResourceState } = jest.requireActual('@/state/resourceState');
      setProviderState(this.tasks, ResourceState.loaded(list(503)));
    });
    render(<TasksView project={project()} />);
    // Lets the mount effect and its async load finish before the list is queried.
    await act(async () => undefined);
    expect(screen.getByTestId('task-card-503')).toBeTruthy();
    expect(screen.queryByTestId('tasks-total')).toBeNull();

    fireEvent.press(screen.getByTestId('task-card-503'));
    // The start is still pending here, so the overlay must be up; it may go only after `opened()`
    // below.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(startTaskFromCard).toHaveBeenCalledWith(expect.objectContaining({ id: 503 }), false);
    await act(async () => opened());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
