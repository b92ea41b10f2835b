import type { ProjectDetail } from '@/data/models/projectDetail';
import { ProjectListResponse } from '@/data/models/listResponses';
import { ProjectFilter, projectQueryBounds } from '@/data/models/projectFilter';
import { fetchProjects } from '@/data/network/foundationEndpoints';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { TasksRoute } from '@/router/routes';
import { runBusy } from '@/state/loaders';
import {
  CancelableResourceStateProvider,
  type CancelToken,
  disposeProvider,
  readProvider,
  setProviderState,
  SettableValueProvider,
} from '@/state/providers';
import { ValueState } from '@/state/resourceState';

import { openTask } from '../taskSheet/taskSheetActions';

import {
  allProjectTypes,
  defaultDistanceRange,
  defaultRewardRange,
  defaultScoreRange,
  distanceOptions,
  type NumberRange,
  type RangeOption,
  rewardOptions,
} from './rangeOption';

export const PROJECT_PAGE_SIZE = 20;

export type ProjectFetch = (filter: ProjectFilter, cancelToken: CancelToken) => Promise<ProjectListResponse>;

/** What the list asks of the world besides the service: opening a project. */
export interface ProjectListActions {
  openTask(project: ProjectDetail, stillShown: () => boolean): Promise<void>;
  openTasksScreen(project: ProjectDetail): void;
}

const appActions: ProjectListActions = {
  openTask: (project, stillShown) => openTask(project, undefined, stillShown),
  openTasksScreen: (project) => void appRouter.push(new TasksRoute({ project })),
};

type LoadKind = 'firstPage' | 'nextPage';

/** The number of tasks of all listed projects. */
export function listedTaskCount(list: ProjectListResponse): number {
  return list.data.reduce((count, project) => count + project.tasks.length, 0);
}

/**
 * The project list: pages of 20 projects under the presets and the filter sheet's values. One load
 * runs at a time. A first page (the start, a pull, a preset, the filter sheet) replaces the list; the
 * next page is appended. A first page asked for while a load runs is loaded once that load ends, with
 * the values of that moment, and the reply of the load it supersedes is dropped.
 */
export class ProjectListViewModel {
  readonly projects = new CancelableResourceStateProvider<ProjectListResponse>();
  readonly busy = new SettableValueProvider(false);
  /** The pull-down indicator: a first page is loading over a shown list. */
  readonly refreshing = new SettableValueProvider(false);
  /** The pull-up indicator: the next page is loading. */
  readonly loadingMore = new SettableValueProvider(false);
  /** The last next page failed: the shown rows stay and the page may be asked for again. */
  readonly loadMoreFailed = new SettableValueProvider(false);
  readonly canLoadMore = new SettableValueProvider(true);
  readonly selectedRewardOption = new SettableValueProvider<RangeOption | undefined>(undefined);
  readonly selectedDistanceOption = new SettableValueProvider<RangeOption | undefined>(undefined);
  readonly rewardOptions = rewardOptions;
  readonly distanceOptions = distanceOptions;

  distanceRange: NumberRange = defaultDistanceRange;
  rewardRange: NumberRange = defaultRewardRange;
  scoreRange: NumberRange = defaultScoreRange;
  projectTypes: readonly string[] = allProjectTypes;
  /** The query of the last load; its offset is the page index the next page loads. */
  filter = new ProjectFilter({
    types: allProjectTypes,
    offset: 0,
    limit: PROJECT_PAGE_SIZE,
    ...projectQueryBounds,
  });

  private running: Promise<void> | undefined;
  private firstPageWanted = false;
  private disposed = false;

  constructor(
    private readonly fetch: ProjectFetch = fetchProjects,
    private readonly actions: ProjectListActions = appActions,
  ) {}

  /** The first page under the current values, replacing the list; resolves when the list shows it. */
  refresh(): Promise<void> {
    this.firstPageWanted = true;
    return this.schedule('firstPage');
  }

  /**
   * The end of the list came into view: the next page, appended. Nothing while a load runs, after a
   * short page, or after a failed next page: a scroll event can reach the list before it has drawn
   * the failure, and only the member's retry asks for that page again.
   */
  loadMore(): Promise<void> {
    if (readProvider(this.loadMoreFailed)) return this.running ?? Promise.resolve();
    return this.loadNextPage();
  }

  /** The retry under a failed next page. */
  retryLoadMore(): Promise<void> {
    return this.loadNextPage();
  }

  chooseRewardOption = (option: RangeOption | undefined): void => {
    this.selectedRewardOption.call(option);
    if (!option) return;
    this.rewardRange = option.bounds;
    void this.refresh();
  };

  chooseDistanceOption = (option: RangeOption | undefined): void => {
    this.selectedDistanceOption.call(option);
    if (!option) return;
    this.distanceRange = option.bounds;
    void this.refresh();
  };

  /** The filter sheet's values; the presets' chips keep their labels. */
  applyProjectFilters = (
    distance: NumberRange,
    reward: NumberRange,
    score: NumberRange,
    types: readonly string[],
  ): void => {
    this.distanceRange = distance;
    this.rewardRange = reward;
    this.scoreRange = score;
    this.projectTypes = types;
    void this.refresh();
  };

  /** One task: its sheet under the busy overlay; otherwise the project's tasks screen. */
  openListedProject = (project: ProjectDetail): Promise<void> => {
    if (project.tasks.length === 1) {
      return runBusy(this.busy, () => this.actions.openTask(project, () => !this.disposed));
    }
    this.actions.openTasksScreen(project);
    return Promise.resolve();
  };

  dispose(): void {
    this.disposed = true;
    disposeProvider(this.projects);
  }

  private loadNextPage(): Promise<void> {
    if (this.running || !readProvider(this.canLoadMore) || this.disposed)
      return this.running ?? Promise.resolve();
    return this.schedule('nextPage');
  }

  private schedule(kind: LoadKind): Promise<void> {
    if (!this.running) {
      this.running = this.run(kind).finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  private async run(first: LoadKind): Promise<void> {
    let kind = first;
    for (;;) {
      if (kind === 'firstPage') this.firstPageWanted = false;
      const indicator = kind === 'firstPage' ? this.refreshing : this.loadingMore;
      indicator.call(true);
      try {
        await this.loadProjectPage(kind);
      } finally {
        indicator.call(false);
      }
      if (!this.firstPageWanted || this.disposed) return;
      kind = 'firstPage';
    }
  }

  /** Sends the query of the current values for the first or the next page and shows the reply. */
  private async loadProjectPage(kind: LoadKind): Promise<void> {
    const filter = this.filter.copyWith({
      types: this.projectTypes,
      offset: kind === 'firstPage' ? 0 : this.filter.offset,
      // Kilometres to metres, and points, as whole numbers (2.9 gives 2).
      distanceGt: Math.trunc(this.distanceRange.start) * 1000,
      distanceLt: Math.trunc(this.distanceRange.end) * 1000,
      rewardGt: this.rewardRange.start,
      rewardLt: this.rewardRange.end,
      scoreGt: Math.trunc(this.scoreRange.start),
      scoreLt: Math.trunc(this.scoreRange.end),
    });
    if (kind === 'nextPage') this.loadMoreFailed.call(false);
    let page: ProjectListResponse;
    try {
      page = await this.fetch(filter, this.projects.cancelToken);
    } catch {
      if (this.superseded()) return;
      if (kind === 'nextPage') this.loadMoreFailed.call(true);
      else this.show(ValueState.error, { message: translations.unknownErrorMessage });
      return;
    }
    if (this.superseded()) return;
    const full = page.data.length >= filter.limit;
    this.canLoadMore.call(full);
    this.filter = full ? filter.copyWith({ offset: filter.offset + 1 }) : filter;
    const shown = readProvider(this.projects).value;
    const value =
      kind === 'nextPage' && shown ? new ProjectListResponse([...shown.data, ...page.data], page.meta) : page;
    this.show(ValueState.loaded, { value });
  }

  /** A newer first page is waiting, or the screen has gone: this reply no longer matters. */
  private superseded(): boolean {
    return this.disposed || this.firstPageWanted;
  }

  /** Shows a landed page; a first page replaces the rows a failed next page stood under. */
  private show(status: ValueState, changes: { value?: ProjectListResponse; message?: string }): void {
    this.loadMoreFailed.call(false);
    setProviderState(this.projects, readProvider(this.projects).copyWith(status, changes));
  }
}
