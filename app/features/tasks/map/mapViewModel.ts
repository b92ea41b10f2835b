import type { Task } from '@/data/models/task';
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import { type LatLng } from '@/utils/geometry/latLng';
import { locationService, type Position } from '@/data/location/locationService';
import { parseWktPoint } from '@/utils/geometry/parseWktPoint';
import type { TaskListResponse } from '@/data/models/listResponses';
import { fetchTaskDetail } from '@/data/network/foundationEndpoints';
import { showTaskClaimSheet } from '@/features/tasks/taskSheet/taskSheetActions';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import type { CameraPosition, MapController, MapMarker } from '@/platform/map/mapTypes';
import type { MapRouteArgs } from '@/router/routeArgs';
import { runBusy } from '@/state/loaders';
import {
  readProvider,
  ResourceStateProvider,
  setProviderState,
  SettableValueProvider,
  type ValueProvider,
} from '@/state/providers';
import { ResourceState, type ValueState } from '@/state/resourceState';
import { CardStackController } from '@/ui/kit/cardStack/cardStackController';

import { areaPolygonWkt } from './areaPolygon';
import { getTasksInArea } from './mapEndpoints';
import { mappableTasks, toClusterItems } from './taskClusterItem';
import { mapClusterConfig, type TaskCluster, TaskClusterManager } from './taskClusterManager';
import { buildMapMarker, type MapMarkerScreen } from './taskMarkers';

/** The camera zoom a tapped marker and a new position are shown at. */
const FOCUS_ZOOM = 12.0;
/** The camera zoom a card's task is shown at. */
const CARD_ZOOM = 14.0;
const ZOOM_HAND_OFF_DELAY = 1000;
const SEARCH_BUTTON_DELAY = 400;

export interface MapScreenServices {
  getTasksInArea(polygon: string): Promise<TaskListResponse>;
  fetchTaskDetail(taskId: number): Promise<TaskDetailResponse>;
  showTaskClaimSheet(detail: TaskDetailResponse): Promise<void>;
  updateCurrentLocation(): Promise<Position>;
  /** Failures no one is shown (a search, a position), reported as such. */
  reportError(error: unknown): void;
}

export const mapScreenServices: MapScreenServices = {
  getTasksInArea,
  fetchTaskDetail,
  showTaskClaimSheet,
  updateCurrentLocation: () => locationService.updateCurrentLocation(),
  reportError: (error) =>
    void crashReporting.recordError(error, { fatal: false, stack: (error as Error)?.stack }),
};

/** A copy of the provider's state with a new value and, when given, a new status; the message stays. */
export function setResourceValue<T>(
  provider: ValueProvider<ResourceState<T>>,
  value: T,
  status?: ValueState,
): void {
  const state = readProvider(provider);
  setProviderState(provider, new ResourceState(value, status ?? state.status, state.message));
}

const cameraAt = (target: LatLng, zoom: number): CameraPosition => ({ target, zoom, bearing: 0, tilt: 0 });

/** The map screen: the tasks as grouped markers, a stack of their cards, and the area search. */
export class MapViewModel implements MapMarkerScreen {
  readonly busy = new SettableValueProvider(false);
  readonly currentPosition: SettableValueProvider<Position>;
  /** The listed tasks; always loaded (the screen shows no loading or error of its own). */
  readonly tasks: ResourceStateProvider<readonly Task[]>;
  readonly areaSearchVisible = new SettableValueProvider(false);
  readonly markers = new SettableValueProvider<readonly MapMarker[]>([]);
  readonly cardStack = new CardStackController();
  readonly mapClusterManager: TaskClusterManager<MapMarker>;
  /** The decimal id of the task whose card is in front. */
  selectedTaskId: string | undefined;
  mapController: MapController | undefined;

  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Where the camera was last reported; the clusterer gets its zoom when the camera rests. */
  private lastCamera: CameraPosition | undefined;
  private searchCount = 0;
  private shown = true;

  constructor(
    args: MapRouteArgs,
    private readonly services: MapScreenServices = mapScreenServices,
    position: Position | undefined = locationService.currentPosition,
  ) {
    const tasks = mappableTasks(args.tasks);
    this.tasks = new ResourceStateProvider(ResourceState.loaded<readonly Task[]>(tasks));
    this.currentPosition = new SettableValueProvider<Position>(position ?? firstPosition(tasks));
    this.mapClusterManager = new TaskClusterManager<MapMarker>(
      mapClusterConfig,
      [],
      (cluster) => buildMapMarker(cluster, this),
      (markers) => this.updateMapMarkers(markers),
    );
    this.cardStack.setListener((index) => void this.onCardChanged(index));
  }

  get currentTasks(): readonly Task[] {
    return readProvider(this.tasks).value ?? [];
  }

  start(): void {
    this.updateMapItems();
  }

  /** Hands the listed tasks to the clusterer. */
  updateMapItems(): void {
    this.track(this.mapClusterManager.setItems(toClusterItems(this.currentTasks)));
  }

  updateMapMarkers(markers: readonly MapMarker[]): void {
    if (this.shown) this.markers.call(markers);
  }

  onMapViewCreated(controller: MapController): void {
    this.mapController = controller;
    this.track(this.mapClusterManager.setMap(controller));
  }

  onMapCameraMove(camera: CameraPosition): void {
    this.lastCamera = camera;
    this.areaSearchVisible.call(false);
    this.debounceMapAction(() => this.mapClusterManager.onCameraMove(camera));
  }

  onMapCameraIdle(): void {
    this.debounceMapAction(() => this.areaSearchVisible.call(true), SEARCH_BUTTON_DELAY);
    // The idle's debounce cancels a pending zoom hand-off: the camera at rest hands it over instead.
    if (this.lastCamera) this.mapClusterManager.onCameraMove(this.lastCamera);
    this.updateMapItems();
    this.track(this.mapClusterManager.updateMap());
  }

  /** Loads the tasks of the visible area; only the newest search's reply is shown. */
  async searchThisArea(): Promise<void> {
    this.areaSearchVisible.call(false);
    const controller = this.mapController;
    if (!controller) return;
    const search = ++this.searchCount;
    try {
      const region = await controller.getVisibleRegion();
      const reply = await this.services.getTasksInArea(areaPolygonWkt(region));
      if (search !== this.searchCount || !this.shown) return;
      const tasks = mappableTasks(reply.data);
      setResourceValue(this.tasks, tasks);
      // The new list's first card comes to the front; its task's marker is the selected one.
      this.cardStack.reset(0);
      this.selectedTaskId = tasks.length > 0 ? String(tasks[0].id) : undefined;
      this.updateMapItems();
      this.track(this.mapClusterManager.updateMap());
    } catch (error) {
      // The list and markers stay as they were.
      this.services.reportError(error);
    }
  }

  async centerOnMyLocation(): Promise<void> {
    try {
      const position = await this.services.updateCurrentLocation();
      this.currentPosition.call(position);
      await this.mapController?.animateCamera(
        cameraAt({ latitude: position[0], longitude: position[1] }, FOCUS_ZOOM),
      );
    } catch (error) {
      this.services.reportError(error);
    }
  }

  /** A marker's tap: zoom to its group; a single task's card comes to the front. */
  focusCluster(cluster: TaskCluster): void {
    this.track(this.mapController?.animateCamera(cameraAt(cluster.location, FOCUS_ZOOM)));
    if (cluster.count > 1) return;
    this.selectedTaskId = cluster.items[0].id;
    const index = this.currentTasks.findIndex((task) => String(task.id) === this.selectedTaskId);
    if (index >= 0) this.cardStack.moveTo(index);
  }

  /** A new front card: its task is selected and shown close up. */
  async onCardChanged(index: number): Promise<void> {
    const task = this.currentTasks[index];
    if (!task?.location) return;
    this.selectedTaskId = String(task.id);
    await this.mapController?.animateCamera(cameraAt(parseWktPoint(task.location), CARD_ZOOM));
    if (!this.shown) return;
    this.updateMapItems();
  }

  /** The card's claim bar: the task's sheet, read under the busy overlay. */
  openTaskFromCard(index: number): Promise<void> {
    const task = this.currentTasks[index];
    if (!task) return Promise.resolve();
    return runBusy(this.busy, async () => {
      const detail = await this.services.fetchTaskDetail(task.id);
      // The overlay lifts once the sheet is open; the sheet stands above this screen until closed.
      void this.services.showTaskClaimSheet(detail);
    });
  }

  /** One timer for every camera action: a new action cancels the one still waiting. */
  debounceMapAction(action: () => void, delay = ZOOM_HAND_OFF_DELAY): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      action();
    }, delay);
  }

  dispose(): void {
    this.shown = false;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    this.cardStack.dispose();
    this.mapController = undefined;
  }

  /** Marker updates run on their own; one that fails is reported, never left unhandled. */
  private track(work: Promise<unknown> | undefined): void {
    work?.catch((error: unknown) => this.services.reportError(error));
  }
}

/** Without a known position the map opens on the first task (or at 0, 0 without one). */
function firstPosition(tasks: readonly Task[]): Position {
  const located = tasks[0]?.location;
  if (!located) return [0, 0];
  const { latitude, longitude } = parseWktPoint(located);
  return [latitude, longitude];
}
