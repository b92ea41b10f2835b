import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { HomepageOpenEvent } from '@/analytics/customEvents';
import { EventType } from '@/analytics/eventType';
import type { FeedsResponse } from '@/data/models/feed';
import type { ProjectListResponse, TaskListResponse } from '@/data/models/listResponses';
import type { ProfileResponse } from '@/data/models/profileResponse';
import type { ProjectDetail } from '@/data/models/projectDetail';
import { currentSession } from '@/data/storage/session';
import { dashboardLocationlyFilter, dashboardProjectsFilter } from '@/data/models/projectFilter';
import type { MapController, MapMarker } from '@/platform/map/mapTypes';
import type { Story, StoryComponent, StoryGroup } from '@/platform/stories/storiesTypes';
import { APP_SCHEME } from '@/router/deepLinks/parseDeepLink';
import { appRouter } from '@/router/appRouter';
import { TasksRoute } from '@/router/routes';
import { loadResource, refresh, runBusy } from '@/state/loaders';
import {
  CancelableResourceStateProvider,
  disposeProvider,
  readProvider,
  ResourceStateProvider,
  setProviderState,
  SettableValueProvider,
  ValueProvider,
} from '@/state/providers';
import { debugLog } from '@/utils/logger';

import { dashboardClusterConfig, TaskClusterManager } from '../map/taskClusterManager';
import { flattenProjectTasks, mappableTasks, toClusterItems } from '../map/taskClusterItem';
import { buildDashboardMarker } from '../map/taskMarkers';
import { resumeActiveSurvey } from '../taskSheet/taskSheetActions';

import { type DashboardServices, dashboardServices } from './dashboardServices';

export type Position = readonly [latitude: number, longitude: number];

export const PULSE_PERIOD_MS = 2000;
export const PULSE_HOLD_MS = 200;
export const PULSE_SCALE = 1.2;

/** The six loads, each with its own number so that only the newest run of a load writes. */
type LoadName = 'location' | 'profile' | 'feeds' | 'turbo' | 'locationly' | 'projects';

/** Only web pages and the app's own links may open from a story; never javascript:, intent: or file:. */
export function isOpenableStoryUrl(url: string | undefined): url is string {
  if (!url) return false;
  if (url.toLowerCase().startsWith(APP_SCHEME)) return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The member's home: profile, position, turbo tasks, projects near them, the projects of the map card
 * and the country's news, loaded together and each failing on its own; the map card's markers; the
 * pulse of the active-survey button.
 */
export class DashboardViewModel {
  readonly pulseScale = new ValueProvider(1.0);
  readonly feeds = new ResourceStateProvider<FeedsResponse>();
  readonly profile = new CancelableResourceStateProvider<ProfileResponse>();
  readonly location = new ResourceStateProvider<Position>();
  readonly projects = new CancelableResourceStateProvider<ProjectListResponse>();
  readonly locationlyProjects = new ResourceStateProvider<ProjectListResponse>();
  readonly turboTasks = new ResourceStateProvider<TaskListResponse>();
  readonly busy = new SettableValueProvider(false);
  readonly dashboardMarkers = new ValueProvider<readonly MapMarker[]>([]);

  private pulseTimer: ReturnType<typeof setInterval> | undefined;
  private readonly pulseResets = new Set<ReturnType<typeof setTimeout>>();
  private lifecycle: NativeEventSubscription | undefined;
  /** Cancels the loads whose providers own no token, and tells late work the screen has gone. */
  private readonly cancelToken = new AbortController();
  private readonly started = new Map<LoadName, number>();
  private clusterManager: TaskClusterManager<MapMarker> | undefined;

  /**
   * `session` is the member's session the screen was opened in: once a log-out has ended it, the model
   * starts and stores nothing more, though the screen stays under the log-out sheet.
   */
  constructor(
    private readonly services: DashboardServices = dashboardServices(),
    private readonly session: number = currentSession(),
  ) {}

  /**
   * The screen is shown: lifecycle watching, the pulse while a survey is active, the loads, the
   * programme's check on Android and the signed-in mark. Called once the view has mounted, so a
   * render React throws away (a part of the page still loading its code) starts nothing.
   */
  start(): void {
    if (this.lifecycle !== undefined || this.ended) return;
    this.lifecycle = AppState.addEventListener('change', (state) => this.onLifecycleChanged(state));
    if (this.services.readActiveSubmission() !== undefined) {
      this.pulseTimer = setInterval(() => this.pulse(), PULSE_PERIOD_MS);
    }
    void this.loadDashboard();
    if (this.services.os === 'android') {
      void this.services.checkPlusStatus(this.cancelToken.signal).catch((error: unknown) => {
        debugLog('plus status check failed', String(error));
      });
    }
    void this.services.storeLoggedIn();
  }

  /** The screen has gone, or the member it was opened for has been logged out since. */
  get ended(): boolean {
    return this.cancelToken.signal.aborted || currentSession() !== this.session;
  }

  /** The start-up load and the pull to refresh. */
  async loadDashboard(): Promise<void> {
    await this.services.loadDeviceInfo().catch(() => undefined);
    if (this.ended) return;
    await Promise.all([
      this.loadLocation(),
      this.refreshDashboardUser(),
      this.loadCountryFeeds(),
      this.loadTurboTasks(),
      this.loadLocationlyProjects(),
      this.loadProjects(),
    ]);
    if (this.ended) return;
    this.logHomepageOpen();
    void this.services.startPassiveResearch().catch((error: unknown) => {
      debugLog('passive research did not start', String(error));
    });
    void this.updateDashboardMapItems();
  }

  loadLocation = (): Promise<void> =>
    refresh(this.location, () => this.services.updateCurrentLocation(), this.current('location'));

  refreshDashboardUser = (): Promise<void> =>
    loadResource(
      this.profile,
      async (cancelToken) => {
        const profile = await this.services.fetchProfile(cancelToken);
        await this.services.identifyUser(profile).catch((error: unknown) => {
          debugLog('identifying the member failed', String(error));
        });
        return profile;
      },
      false,
      this.current('profile'),
    );

  loadCountryFeeds = (): Promise<void> =>
    refresh(
      this.feeds,
      () => {
        const countryId = this.services.currentCountryId();
        // Without a country there is no address to ask: the block shows its error text.
        if (countryId === undefined) return Promise.reject(new Error('No current country'));
        return this.services.fetchFeeds(countryId, this.cancelToken);
      },
      this.current('feeds'),
    );

  loadTurboTasks = (): Promise<void> =>
    refresh(
      this.turboTasks,
      () => this.services.fetchTasks({ projectChannel: 'turbo' }, this.cancelToken),
      this.current('turbo'),
    );

  loadLocationlyProjects = (): Promise<void> =>
    refresh(
      this.locationlyProjects,
      () => this.services.fetchProjects(dashboardLocationlyFilter, this.cancelToken),
      this.current('locationly'),
    );

  loadProjects = (showLoading = false): Promise<void> =>
    loadResource(
      this.projects,
      (cancelToken) => this.services.fetchProjects(dashboardProjectsFilter, cancelToken),
      showLoading,
      this.current('projects'),
    );

  /** Every task of the map card's projects, in list order. */
  mapTasks(): ReturnType<typeof flattenProjectTasks> {
    return flattenProjectTasks(readProvider(this.locationlyProjects).value?.data ?? []);
  }

  async updateDashboardMapItems(): Promise<void> {
    if (readProvider(this.locationlyProjects).value === undefined) return;
    await this.dashboardClusterManager.setItems(toClusterItems(mappableTasks(this.mapTasks())));
  }

  onDashboardMapCreated = (controller: MapController): void => {
    void this.dashboardClusterManager.setMap(controller);
  };

  onDashboardMapIdle = async (): Promise<void> => {
    await this.dashboardClusterManager.updateMap();
    await this.loadLocationlyProjects();
    if (this.ended || readProvider(this.locationlyProjects).value === undefined) return;
    await this.dashboardClusterManager.setItems(toClusterItems(mappableTasks(this.mapTasks())));
  };

  updateDashboardMarkers = (markers: readonly MapMarker[]): void => {
    if (!this.ended) setProviderState(this.dashboardMarkers, markers);
  };

  get dashboardClusterManager(): TaskClusterManager<MapMarker> {
    this.clusterManager ??= new TaskClusterManager<MapMarker>(
      dashboardClusterConfig,
      [],
      buildDashboardMarker,
      this.updateDashboardMarkers,
    );
    return this.clusterManager;
  }

  /** A project of one task opens that task's sheet; any other its tasks screen. */
  openProject = async (project: ProjectDetail): Promise<void> => {
    if (project.tasks.length === 1) {
      await runBusy(this.busy, () => this.services.openTask(project, undefined, () => !this.ended));
      return;
    }
    void appRouter.push(new TasksRoute({ project }));
  };

  /** The active-survey button: the stored submission's survey opens again. */
  resumeActiveSurvey = (): Promise<void> =>
    runBusy(this.busy, () => resumeActiveSurvey(() => !this.ended, this.services));

  onStoryEvent = (
    event: string,
    _group: StoryGroup | undefined,
    story: Story | undefined,
    _component: StoryComponent | undefined,
  ): void => {
    if (event !== 'StoryCTAClicked' || !story?.actionUrl) return;
    if (!isOpenableStoryUrl(story.actionUrl)) {
      debugLog('story link refused', story.actionUrl);
      return;
    }
    void this.services.openUrl(story.actionUrl).catch((error: unknown) => {
      debugLog('story link did not open', String(error));
    });
  };

  /** The screen went away: timers stop, requests are cancelled and nothing more is written. */
  dispose(): void {
    this.cancelToken.abort();
    this.lifecycle?.remove();
    if (this.pulseTimer !== undefined) clearInterval(this.pulseTimer);
    this.pulseTimer = undefined;
    this.pulseResets.forEach((timer) => clearTimeout(timer));
    this.pulseResets.clear();
    disposeProvider(this.profile);
    disposeProvider(this.projects);
  }

  /** Numbers this run of a load; the returned check is true while no newer run has started. */
  private current(load: LoadName): () => boolean {
    const number = (this.started.get(load) ?? 0) + 1;
    this.started.set(load, number);
    return () => !this.ended && this.started.get(load) === number;
  }

  private pulse(): void {
    setProviderState(this.pulseScale, PULSE_SCALE);
    const reset = setTimeout(() => {
      this.pulseResets.delete(reset);
      setProviderState(this.pulseScale, 1.0);
    }, PULSE_HOLD_MS);
    this.pulseResets.add(reset);
  }

  private logHomepageOpen(): void {
    const member = this.services.profile()?.data;
    if (!member) return;
    const values = {
      workerId: member.id,
      age: member.age ?? null,
      country: member.country?.code ?? null,
      gender: member.gender ?? null,
    };
    void this.services
      .logEvent(
        EventType.HOMEPAGE_OPEN,
        { worker_id: values.workerId, age: values.age, country: values.country, gender: values.gender },
        { customEvent: new HomepageOpenEvent(values), alsoSupportChat: false },
      )
      .catch(() => undefined);
  }

  private onLifecycleChanged(state: AppStateStatus): void {
    if (this.services.os !== 'android') return;
    const call =
      state === 'active'
        ? this.services.realityMineOnResume
        : state === 'background'
          ? this.services.realityMineOnPause
          : undefined;
    void call?.().catch((error: unknown) =>
      debugLog('research service lifecycle call failed', String(error)),
    );
  }
}
