/*
 * Drives a real MapViewModel, with its real clusterer, against a fake map and mocked services, and
 * checks the resulting markers, cards and camera moves. Each test gets its model from `setUp`,
 * which starts marker work without awaiting it, so tests advance the fake clock, often by 0 ms, to
 * let pending promises settle before reading markers. Time is also stepped to reach the model's
 * single debounce timer. Two zooms matter throughout: grouping follows the zoom handed to the
 * clusterer, while a pin's style follows the zoom read from the map.
 */
import { Task } from '@/data/models/task';
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import { ApiError } from '@/data/network/apiError';
import { TaskListResponse } from '@/data/models/listResponses';
import { ResponseMeta } from '@/data/network/responseMeta';
import type { CameraPosition, MapController, MapRegion } from '@/platform/map/mapTypes';
import { readProvider } from '@/state/providers';

import { MapViewModel, type MapScreenServices } from './mapViewModel';
import { TaskCluster } from './taskClusterManager';

/**
 * Well-known text puts longitude first, hence the parameter order; `MapRegion` and the other
 * coordinates here name latitude first.
 */
const task = (id: number, longitude: number, latitude: number, amount = '10') =>
  Task.fromJson({
    id,
    title: `Task ${id}`,
    location: `POINT (${longitude} ${latitude})`,
    reward: { cash: { amount } },
  });
// Fatih, Kadıköy (one "sxk" cell with Fatih) and Ankara.
const fatih = task(1, 28.9784, 41.0082);
/**
 * The amount differs from the default 10 so that a reward text tells which task a pin belongs to.
 */
const kadikoy = task(2, 29.0292, 40.9901, '7.5');
const ankara = task(3, 32.8597, 39.9334);
const region: MapRegion = {
  northeast: { latitude: 41.1, longitude: 29.1 },
  southwest: { latitude: 41.0, longitude: 28.9 },
};
/**
 * Wide enough to hold all three tasks, so the region filter drops none of them unless a test
 * narrows `visible`.
 */
const turkey: MapRegion = {
  northeast: { latitude: 42, longitude: 45 },
  southwest: { latitude: 36, longitude: 26 },
};

/**
 * Moving the camera changes the zoom but neither `visible` nor the model's camera handlers. After
 * an animation to 14 pins are therefore styled as close up, while the clusterer still groups by
 * the zoom it kept.
 */
class FakeMap implements MapController {
  readonly mapId = 'map-1';
  /**
   * Below the stop zoom of 8.75, so items are grouped. The last level not above 8 is 6.75 at index
   * 2, which gives a geohash precision of 3.
   */
  zoom = 8.0;
  visible = turkey;
  readonly moves: CameraPosition[] = [];
  async getZoom() {
    return this.zoom;
  }
  async getVisibleRegion() {
    return this.visible;
  }
  async animateCamera(camera: CameraPosition) {
    this.moves.push(camera);
    this.zoom = camera.zoom;
  }
}

const reply = (tasks: Task[]) => new TaskListResponse(tasks, new ResponseMeta());

/**
 * `services` is spread last, so a test's mock replaces the default. `start` runs before a map is
 * bound and publishes an empty marker set; binding the map then reads its zoom and builds the
 * first real set, which is still pending when this returns.
 */
function setUp(tasks: Task[], services: Partial<MapScreenServices> = {}) {
  const all: MapScreenServices = {
    getTasksInArea: jest.fn(async () => reply([])),
    fetchTaskDetail: jest.fn(async () => ({}) as TaskDetailResponse),
    showTaskClaimSheet: jest.fn(async () => undefined),
    updateCurrentLocation: jest.fn(async () => [40, 30] as const),
    reportError: jest.fn(),
    ...services,
  };
  const model = new MapViewModel({ tasks }, all, [41, 29]);
  const map = new FakeMap();
  model.start();
  model.onMapViewCreated(map);
  return { model, map, services: all };
}

/**
 * Markers come in the order of each group's first item, so the texts can be compared as an ordered
 * list.
 */
const markerTexts = (model: MapViewModel) => readProvider(model.markers).map((marker) => marker.image?.text);
const listed = (model: MapViewModel) => model.currentTasks.map((each) => each.id);
const camera = (zoom: number): CameraPosition => ({
  target: { latitude: 41, longitude: 29 },
  zoom,
  bearing: 0,
  tilt: 0,
});

// The fake clock must be in place before a model schedules its debounce, or the millisecond steps
// below would not reach that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('camera handlers', () => {
  it('hide "search this area" while the camera moves and show it 400 ms after it rests', async () => {
    const { model } = setUp([fatih]);
    model.onMapCameraIdle();
    await jest.advanceTimersByTimeAsync(399);
    expect(readProvider(model.areaSearchVisible)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(readProvider(model.areaSearchVisible)).toBe(true);

    model.onMapCameraMove(camera(9));
    expect(readProvider(model.areaSearchVisible)).toBe(false);
    model.onMapCameraIdle();
    // Halfway through the 400 ms wait. The next move takes over the shared timer, so the pending
    // show never runs, however long the clock advances afterwards.
    await jest.advanceTimersByTimeAsync(200);
    model.onMapCameraMove(camera(9.5));
    await jest.advanceTimersByTimeAsync(5000);
    expect(readProvider(model.areaSearchVisible)).toBe(false);
  });

  it('hand the zoom over a second after the last move, or at once when the camera rests', async () => {
    const { model } = setUp([fatih]);
    model.onMapCameraMove(camera(5));
    model.onMapCameraMove(camera(6));
    await jest.advanceTimersByTimeAsync(999);
    // Still the 8 that binding read from the map: both moves are only debounced, and the second
    // cancelled the first, so 5 is never handed over.
    expect(model.mapClusterManager.keptZoom).toBe(8);
    await jest.advanceTimersByTimeAsync(1);
    expect(model.mapClusterManager.keptZoom).toBe(6);

    // A short gesture: the idle cancels the pending hand-off, so the camera at rest is handed over.
    model.onMapCameraMove(camera(10));
    model.onMapCameraIdle();
    await jest.advanceTimersByTimeAsync(2000);
    expect(model.mapClusterManager.keptZoom).toBe(10);
  });

  it('regroup when the camera rests: zooming past the stop zoom splits a group', async () => {
    const { model, map } = setUp([fatih, kadikoy, ankara]);
    await jest.advanceTimersByTimeAsync(0);
    expect(markerTexts(model)).toEqual(['2', '1']);
    // Both zooms have to change. The camera's 12 passes the stop zoom and splits the group; the
    // map's 12 reaches the close zoom and turns counts into rewards. With the map left at 8 the
    // texts would be three times '1'.
    map.zoom = 12;
    model.onMapCameraMove(camera(12));
    model.onMapCameraIdle();
    await jest.advanceTimersByTimeAsync(0);
    expect(markerTexts(model)).toEqual(['10.00', '7.50', '10.00']);
  });
});

describe('search this area', () => {
  it('sends the polygon of the visible region and replaces the cards and markers', async () => {
    const getTasksInArea = jest.fn(async () => reply([ankara, kadikoy]));
    const { model, map } = setUp([fatih], { getTasksInArea });
    // Half the height is added on each side, so latitudes 41.0 to 41.1 become 40.95 to 41.15.
    // Kadıköy at 40.9901 lies just south of the visible area but inside the widened one.
    map.visible = region;
    model.cardStack.reset(0);
    await model.searchThisArea();
    // The ring runs from the north-west corner clockwise and repeats its first point to close,
    // longitude before latitude.
    expect(getTasksInArea).toHaveBeenCalledWith(
      'MULTIPOLYGON ( ((28.9 41.1,29.1 41.1,29.1 41.0,28.9 41.0,28.9 41.1)))',
    );
    // The search resolves without waiting for the marker updates it starts, so they need this
    // flush.
    await jest.advanceTimersByTimeAsync(0);
    expect(listed(model)).toEqual([3, 2]);
    expect(readProvider(model.tasks).status).toBe('loaded');
    // Ankara lies outside the region even when widened: only Kadıköy has a marker.
    expect(markerTexts(model)).toEqual(['1']);
  });

  it("selects the front card's task of the reply, and no task after an empty reply", async () => {
    const getTasksInArea = jest.fn(async () => reply([kadikoy, ankara]));
    const { model } = setUp([fatih, kadikoy, ankara], { getTasksInArea });
    // Bringing the card forward also animates the fake map to 14, which is why the pins checked
    // below show rewards.
    model.cardStack.moveTo(2);
    await jest.advanceTimersByTimeAsync(0);
    expect(model.selectedTaskId).toBe('3');
    await model.searchThisArea();
    await jest.advanceTimersByTimeAsync(0);
    expect(model.selectedTaskId).toBe('2');
    // A group stays green even when it contains the selected task; here Kadıköy is alone in its
    // cell, so its pin can turn red.
    const red = readProvider(model.markers).filter((marker) => marker.image?.color === '#D85742');
    expect(red.map((marker) => marker.image?.text)).toEqual(['7.50']);

    getTasksInArea.mockImplementation(async () => reply([]));
    await model.searchThisArea();
    expect(model.selectedTaskId).toBeUndefined();
  });

  it('an empty reply clears both; a failure keeps them and the button stays hidden', async () => {
    const failing = jest.fn(async () => {
      throw new ApiError(undefined, ['down'], undefined, 500);
    });
    const { model, services } = setUp([fatih, ankara], { getTasksInArea: failing });
    await jest.advanceTimersByTimeAsync(0);
    // Does not reject: the search catches the error and reports it.
    await model.searchThisArea();
    expect(services.reportError).toHaveBeenCalled();
    expect(listed(model)).toEqual([1, 3]);
    // The search hid the button at its start, and nothing but a camera coming to rest shows it
    // again.
    expect(readProvider(model.areaSearchVisible)).toBe(false);

    (services.getTasksInArea as jest.Mock).mockImplementation(async () => reply([]));
    await model.searchThisArea();
    await jest.advanceTimersByTimeAsync(0);
    expect(listed(model)).toEqual([]);
    expect(readProvider(model.markers)).toEqual([]);
  });

  it('an older reply arriving last is dropped; a shorter list starts at its first card', async () => {
    // Holds each request's resolver in call order, so the test chooses which reply arrives first.
    const answers: ((value: TaskListResponse) => void)[] = [];
    const getTasksInArea = jest.fn(() => new Promise<TaskListResponse>((resolve) => answers.push(resolve)));
    const { model } = setUp([fatih, kadikoy, ankara], { getTasksInArea });
    model.cardStack.moveTo(2);
    const older = model.searchThisArea();
    const newer = model.searchThisArea();
    // Each search awaits the visible region before it sends its request; without this flush
    // `answers` would still be empty.
    await jest.advanceTimersByTimeAsync(0);
    answers[1](reply([kadikoy]));
    await newer;
    // By now the search count is 2, so the first search sees that it is outdated and returns
    // before touching the list.
    answers[0](reply([fatih, ankara]));
    await older;
    expect(listed(model)).toEqual([2]);
    expect(model.cardStack.index).toBe(0);
  });
});

describe('markers and cards', () => {
  it('a group marker zooms to 12 and leaves the cards', async () => {
    const { model, map } = setUp([fatih, kadikoy, ankara]);
    const group = new TaskCluster({ latitude: 41, longitude: 29 }, [
      { id: '1', location: { latitude: 41, longitude: 29 } },
      { id: '2', location: { latitude: 41, longitude: 29 } },
    ]);
    // The group has two items, so the tap ends after the camera move and selects nothing.
    model.focusCluster(group);
    await jest.advanceTimersByTimeAsync(0);
    expect(map.moves.map((move) => move.zoom)).toEqual([12]);
    expect(model.cardStack.index).toBe(0);
    expect(model.selectedTaskId).toBeUndefined();
  });

  it('a single task brings its card to the front, then shows it at 14, drawn red and large', async () => {
    const { model, map } = setUp([fatih, kadikoy, ankara]);
    const single = (each: Task) =>
      new TaskCluster(parse(each), [{ id: String(each.id), location: parse(each) }]);
    // The tap's own move to 12 is issued first; the card change it causes then adds the move to
    // 14.
    model.focusCluster(single(ankara));
    await jest.advanceTimersByTimeAsync(0);
    expect(model.cardStack.index).toBe(2);
    expect(model.selectedTaskId).toBe('3');
    expect(map.moves.map((move) => [move.zoom, move.target.latitude])).toEqual([
      [12, 39.9334],
      [14, 39.9334],
    ]);
    const red = readProvider(model.markers).find((marker) => marker.image?.color === '#D85742');
    expect(red?.image).toMatchObject({ width: 160, height: 200 });

    // Its card already in front: the camera stays at 12.
    model.focusCluster(single(ankara));
    await jest.advanceTimersByTimeAsync(0);
    expect(map.moves.at(-1)?.zoom).toBe(12);
    // Two moves from the first tap and one from the second: an unchanged front card triggers no
    // close-up.
    expect(map.moves).toHaveLength(3);
  });

  it('swiping visits each task at 14', async () => {
    const { model, map } = setUp([fatih, kadikoy, ankara]);
    model.cardStack.moveTo(1);
    model.cardStack.moveTo(2);
    await jest.advanceTimersByTimeAsync(0);
    expect(map.moves.map((move) => [move.zoom, move.target.longitude])).toEqual([
      [14, 29.0292],
      [14, 32.8597],
    ]);
    expect(model.selectedTaskId).toBe('3');
  });

  it('leaves out a task without a readable location, marker and card', async () => {
    const broken = Task.fromJson({ id: 9, title: 'Nowhere', location: 'POINT (x y)' });
    const { model } = setUp([fatih, broken, ankara]);
    await jest.advanceTimersByTimeAsync(0);
    expect(listed(model)).toEqual([1, 3]);
    // Fatih and Ankara fall in different cells, so each remaining task has its own marker.
    expect(readProvider(model.markers)).toHaveLength(2);
  });

  it('the claim bar keeps the busy flag up until the sheet opens', async () => {
    let answer: (value: TaskDetailResponse) => void = () => undefined;
    const fetchTaskDetail = jest.fn(() => new Promise<TaskDetailResponse>((resolve) => (answer = resolve)));
    const { model, services } = setUp([fatih, ankara], { fetchTaskDetail });
    // Left unawaited so that the busy flag can be read while the detail request is still open.
    // Card index 1 maps to task id 3.
    const opening = model.openTaskFromCard(1);
    expect(readProvider(model.busy)).toBe(true);
    expect(fetchTaskDetail).toHaveBeenCalledWith(3);
    const detail = {} as TaskDetailResponse;
    answer(detail);
    await opening;
    expect(services.showTaskClaimSheet).toHaveBeenCalledWith(detail);
    expect(readProvider(model.busy)).toBe(false);
  });

  it('centres on the member at 12; without a position the camera stays', async () => {
    const { model, map, services } = setUp([fatih]);
    await model.centerOnMyLocation();
    // A position is a latitude and longitude pair, the reverse of the order in well-known text.
    expect(readProvider(model.currentPosition)).toEqual([40, 30]);
    expect(map.moves.at(-1)).toEqual({
      target: { latitude: 40, longitude: 30 },
      zoom: 12,
      bearing: 0,
      tilt: 0,
    });
    // The position is requested before anything is changed, so a rejection leaves the camera alone
    // and ends in the error report.
    (services.updateCurrentLocation as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await model.centerOnMyLocation();
    expect(map.moves).toHaveLength(1);
    expect(services.reportError).toHaveBeenCalled();
  });
});

/**
 * Expects a well-formed point and throws on any other location. The whole match comes first in the
 * result and becomes NaN, so the destructuring skips it.
 */
function parse(each: Task) {
  const [, longitude, latitude] = /POINT \((\S+) (\S+)\)/.exec(each.location!)!.map(Number);
  return { latitude, longitude };
}
