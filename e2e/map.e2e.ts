/*
 * Drives the map of tasks in a real page and reads its state from the Leaflet marker images, whose
 * alt text is a task count or a reward, and from the card in front. Tasks are put on the map
 * through the page's development hook, and later replaced by what "search this area" brings back
 * from the service. The first suite shares one session and its cases must run in order, since each
 * starts from the zoom level and markers the one before left behind. The other two suites open a
 * session of their own per case. Because the map animates, reads go through polling helpers that
 * return the last value seen, which the caller then asserts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { cityTaskItems as cityTasks, taskItems } from '../devservice/fixtures/catalogue';
import type { DevHooks } from '../app/core/devHooks';

import { waitForDevHooks, waitForQuietRoutes } from './devHooks';
import { type AppSession, atRest, control, settled, startApp, textExtent, withApp } from './harness';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Starts each logged path, so it serves for matching log entries, scripted replies and intercepted
 * requests alike.
 */
const API = '/mobile_api/v1/';
type HookWindow = { __quelbyDev: DevHooks };
type Json = Record<string, unknown>;

/**
 * A locator is looked up again on each use, so it finds the current images even after the map has
 * redrawn them.
 */
const markers = (page: Page) => page.locator('[data-testid="task-map"] .leaflet-marker-pane img');

/**
 * Reads at once without waiting: an empty map gives an empty list, and an image without alt text
 * gives an empty string.
 */
async function markerTexts(page: Page): Promise<string[]> {
  return markers(page).evaluateAll((images) => images.map((image) => image.getAttribute('alt') ?? ''));
}

/**
 * What is wrong with the pictures of the markers shown: each must be drawn at twice its shown size,
 * with nothing beside the pin's tip and the pin's colour at the side of its head.
 */
async function pinPictureFaults(page: Page): Promise<string[]> {
  // Runs inside the page, where the image pixels can be read, and returns one text per fault so
  // that a failed comparison with [] names the marker.
  return markers(page).evaluateAll((images) =>
    (images as HTMLImageElement[]).flatMap((image) => {
      const [width, height] = [image.naturalWidth, image.naturalHeight];
      const name = `"${image.alt}" ${width}x${height}`;
      const shown = [parseFloat(image.style.width), parseFloat(image.style.height)];
      // A picture shown at 40x50 must be 80x100 pixels. A wrong size is reported alone, without
      // looking at the pixels.
      if (width !== shown[0] * 2 || height !== shown[1] * 2) return [`${name} shown at ${shown.join('x')}`];
      // The canvas takes the picture's own size, so the picture is copied pixel for pixel with no
      // scaling to blur its edges.
      const context = Object.assign(document.createElement('canvas'), { width, height }).getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Opacity beside the tip (both sides), in the corner, and at the side of the head.
      const [left, right, corner, head] = [
        [0.2, 0.95],
        [0.8, 0.95],
        [0, 0],
        [0.1, 0.37],
      ].map(([x, y]) => context.getImageData(Math.floor(x * width), Math.floor(y * height), 1, 1).data[3]);
      const faults: string[] = [];
      // Opacities are never negative, so the sum is above 0 as soon as one of the three points is
      // touched, even faintly.
      if (left + right + corner > 0) faults.push(`${name} drawn outside the pin`);
      // The head must be fully opaque, and 255 is the highest alpha value.
      if (head < 255) faults.push(`${name} without its head`);
      return faults;
    }),
  );
}

/**
 * Waits until the markers have stayed the same, in what they show and where, for half a second with
 * no zoom running, and returns their texts: a marker can only be tapped once the map is at rest.
 */
async function restingMarkers(page: Page, ok: (texts: string[]) => boolean = () => true): Promise<string[]> {
  // Takes the zoom state and the marker positions in one call, so both belong to the same moment.
  // Positions are rounded to whole pixels, so tiny shifts do not count as movement.
  const read = () =>
    page.getByTestId('task-map').evaluate((map) => ({
      zooming: map.querySelector('.leaflet-zoom-anim') !== null || map.matches('.leaflet-zoom-anim'),
      markers: [...map.querySelectorAll('.leaflet-marker-pane img')].map((image) => {
        const { x, y } = image.getBoundingClientRect();
        return { text: image.getAttribute('alt') ?? '', at: `${Math.round(x)},${Math.round(y)}` };
      }),
    }));
  const deadline = Date.now() + 10_000;
  let last = '';
  let since = Date.now();
  for (;;) {
    const reading = await read();
    const texts = reading.markers.map((marker) => marker.text);
    const key = JSON.stringify(reading);
    // Any difference restarts the half second. The zoom flag is part of the key, so the end of a
    // zoom restarts it too, even if no marker moved.
    if (key !== last) [last, since] = [key, Date.now()];
    const resting = !reading.zooming && Date.now() - since >= 500;
    // After ten seconds the current texts are returned without an error, even if ok was never met.
    // The caller has to assert what it needs, and its message then shows the real markers.
    if ((resting && ok(texts)) || Date.now() > deadline) return texts;
    await page.waitForTimeout(100);
  }
}

/** The ids of the single-task markers a tap reaches: inside the page and covered by nothing. */
const tappableTaskMarkers = (page: Page) =>
  markers(page).evaluateAll((images) =>
    images
      .filter((image) => {
        const box = image.getBoundingClientRect();
        // Only the topmost element at the centre counts, and a point outside the viewport gives
        // null, so hidden and off-screen pins both drop out. The pattern below keeps ids such as
        // '..._1_610', which end in a count of 1 and the task's id.
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === image;
      })
      .map((image) => image.getAttribute('data-marker-id') ?? '')
      .filter((id) => /_1_\d+$/.test(id)),
  );

/**
 * The fade is applied to the button's parent. Computed opacity is not inherited, so the two checks
 * below read the parent; the button would not show the fade.
 */
const searchButton = (page: Page) => page.getByTestId('search-this-area');
/** Whether the button has faded in (it fades over 200 ms). */
const searchShown = async (page: Page) =>
  Number(await searchButton(page).evaluate((button) => getComputedStyle(button.parentElement!).opacity)) >
  0.99;
/**
 * Not the opposite of searchShown: halfway through the fade, at 0.5, both are false, so each waits
 * for the end of its own fade.
 */
const searchHidden = async (page: Page) =>
  Number(await searchButton(page).evaluate((button) => getComputedStyle(button.parentElement!).opacity)) <
  0.01;

/** A double click below the middle of the map (clear of the pins): one zoom level in, or out with shift. */
async function zoomBy(page: Page, levels: number): Promise<void> {
  // The point is computed once and used for each step, since the map element keeps its place while
  // its content zooms.
  const box = (await page.getByTestId('task-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 + 60;
  // The sign picks the direction and the size the number of steps: -3 makes three double clicks
  // with shift held, 0 makes none.
  for (let step = 0; step < Math.abs(levels); step += 1) {
    if (levels < 0) await page.keyboard.down('Shift');
    await page.mouse.dblclick(x, y);
    // Shift is released after each step, so it is not still held during later clicks.
    if (levels < 0) await page.keyboard.up('Shift');
    // Leaves time for one zoom step to finish before the next double click arrives.
    await page.waitForTimeout(450);
  }
}

/**
 * Parts of a card have ids with the same beginning, such as 'task-card-610-claim'. The card
 * encloses them and comes first in document order, so first() returns the card itself.
 */
const frontCard = async (page: Page) =>
  page
    .getByTestId('task-cards-front')
    .locator('[data-testid^="task-card-"]')
    .first()
    .getAttribute('data-testid');

describe('map of tasks', () => {
  let app: AppSession;
  // Tasks that are in both fixture lists are left out of locationly, so that each task is pushed
  // once and the marker counts are not inflated.
  const cityIds = new Set(cityTasks().map((task) => task.id));
  const locationly = taskItems().filter(
    (task) => (task.project as Json).project_type === 'locationly' && !cityIds.has(task.id),
  );

  before(async () => {
    app = await startApp({ geolocation: ISTANBUL });
    await waitForDevHooks(app.page);
    // The map is pushed after the routes have gone quiet, so it is not mixed up with navigation
    // from start-up.
    await waitForQuietRoutes(app.page);
    // The function runs in the page and cannot see variables of the test, so the tasks are passed
    // as an argument and arrive as a serialised copy.
    await app.page.evaluate(
      (tasks) => (window as unknown as HookWindow).__quelbyDev.pushMap(tasks),
      [...locationly, ...cityTasks()],
    );
    await app.page.getByTestId('task-map').waitFor();
  });
  after(() => app.close());

  it('groups tasks into counted markers that split as the member zooms in, down to rewards', async () => {
    // Asks for at least one marker, because a map that has not drawn yet also counts as being at
    // rest.
    const atTen = await restingMarkers(app.page, (texts) => texts.length > 0);
    // At this zoom even a single task is shown as a count and not as its reward.
    assert.ok(
      atTen.every((text) => /^\d+$/.test(text)),
      atTen.join(),
    );
    await app.screenshot('map-zoom-10');

    await zoomBy(app.page, -3);
    // Waits for fewer markers than before, which shows that zooming out has merged some.
    const far = await restingMarkers(app.page, (texts) => texts.length < atTen.length);
    const counts = far.map(Number);
    assert.ok(
      counts.some((count) => count > 1),
      far.join(),
    );
    // No task may get lost in merging. The sum works because the markers at zoom 10 stand for one
    // task each: five markers of 1 that merge into 3 and 2 still add up to 5.
    assert.equal(
      counts.reduce((sum, count) => sum + count, 0),
      atTen.length + 0,
      far.join(),
    );
    await app.screenshot('map-zoom-7');

    // Six steps in from zoom 7 lead to 13, where single tasks show their reward, for example
    // '12.50 ₺'.
    await zoomBy(app.page, 6);
    const close = await restingMarkers(app.page, (texts) => texts.some((text) => text.includes('₺')));
    assert.ok(
      close.some((text) => /^\d+\.\d{2} ₺$/.test(text)),
      close.join(),
    );
    assert.deepEqual(await pinPictureFaults(app.page), []);
    await app.screenshot('map-zoom-13');
  });

  it('hides "search this area" while the camera moves and shows it once it rests', async () => {
    // The button must be visible first, or finding it hidden during the drag would prove nothing.
    assert.ok(await settled(() => searchShown(app.page), Boolean));
    const box = (await app.page.getByTestId('task-map').boundingBox())!;
    const [x, y] = [box.x + 60, box.y + box.height / 2 + 60];
    await app.page.mouse.move(x, y);
    await app.page.mouse.down();
    // Drags in ten small moves, 120 pixels right and 40 down in total, so that the map sees a
    // continuous movement.
    for (let step = 1; step <= 10; step += 1) await app.page.mouse.move(x + step * 12, y + step * 4);
    // The mouse button is still down, so this is checked in the middle of the drag.
    assert.ok(await settled(() => searchHidden(app.page), Boolean), 'hidden while the camera moves');
    await app.page.mouse.up();
    assert.ok(await settled(() => searchShown(app.page), Boolean), 'shown again after the camera rests');
  });

  it('searches the visible area with the type and reward filter and replaces markers and cards', async () => {
    // Returns from 13 to 10, where the markers are counts. The sum further down needs that: a
    // reward text would become NaN and fail the check.
    await zoomBy(app.page, -3);
    await restingMarkers(app.page);
    await settled(() => searchShown(app.page), Boolean);
    const before = await markerTexts(app.page);
    // Empties the array the service logs into, so that the search below cannot pick up an earlier
    // request for tasks.
    app.service.log.length = 0;
    // Starts listening before the click and is awaited later; a quick reply could otherwise pass
    // unnoticed.
    const reply = app.page.waitForResponse((response) => new URL(response.url()).pathname === `${API}tasks`);
    await searchButton(app.page).click();
    const request = await settled(
      async () => app.service.log.find((entry) => entry.path === `${API}tasks`),
      (entry) => entry !== undefined,
    );
    assert.ok(request, 'GET tasks was sent');
    assert.deepEqual(request.query.type, ['locationly']);
    // The filter means strictly more than 1, so a task that pays exactly 1.00 must not come back.
    assert.deepEqual(request.query['q[reward_gt]'], ['1']);
    // Expects five coordinate pairs, four followed by a comma and one last, as a closed ring
    // around four corners needs.
    assert.match(
      request.query.polygon[0],
      /^MULTIPOLYGON \( \(\((-?\d+\.\d+ -?\d+\.\d+,){4}-?\d+\.\d+ -?\d+\.\d+\)\)\)$/,
    );
    const cheap = cityTasks().filter((task) => ((task.reward as Json).cash as Json).amount === '1.00');
    // The request is logged when it arrives; the markers change once its reply has been drawn.
    const texts = await restingMarkers(app.page, (current) => current.join() !== before.join());
    const shown = texts.map(Number).reduce((sum, count) => sum + count, 0);
    // The result must be smaller than the pushed set by the cheap tasks and at least one more.
    // With 10 and 6 tasks pushed and 2 of them cheap, at most 13 may remain.
    assert.ok(shown > 0 && shown <= locationly.length + cityTasks().length - cheap.length - 1, texts.join());
    // The cards are the new reply's, its first task in front.
    const [first] = ((await (await reply).json()) as { data: Json[] }).data;
    const front = `task-card-${first.id}`;
    assert.equal(
      await settled(
        () => frontCard(app.page),
        (card) => card === front,
      ),
      front,
    );
    await app.screenshot('map-after-search');
  });

  it("brings a marker's card to the front, and a claim shows the busy overlay, then the task sheet", async () => {
    await zoomBy(app.page, 2);
    await restingMarkers(app.page);
    const ids = await tappableTaskMarkers(app.page);
    // Prefers task 610 and falls back to the last pin that can be tapped, as which pins lie
    // uncovered depends on the layout.
    const target = ids.find((id) => id.endsWith('_1_610')) ?? ids.at(-1)!;
    // The task id is the last part of the marker id: '..._1_610' gives '610', which also names the
    // card and the request path.
    const taskId = target.split('_').at(-1)!;
    await app.page.locator(`img[data-marker-id="${target}"]`).click();
    assert.equal(
      await settled(
        () => frontCard(app.page),
        (front) => front === `task-card-${taskId}`,
      ),
      `task-card-${taskId}`,
    );
    await restingMarkers(app.page, (texts) => texts.some((text) => text.includes('₺')));
    await app.page.waitForTimeout(600);
    // Checked again after the tap, because the selected pin is drawn larger and its picture has to
    // grow with it.
    assert.deepEqual(await pinPictureFaults(app.page), []);
    await app.screenshot('map-card-stack');

    // Holds the task request back for 1.5 seconds so that the busy overlay stays long enough to be
    // seen. It must be in place before the claim is tapped.
    await app.page.route(`**${API}tasks/${taskId}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await app.page.getByTestId(`task-card-${taskId}-claim`).click();
    await app.page.getByTestId('loading-overlay').waitFor();
    await app.page.getByTestId('task-sheet').waitFor();
    // Does not wait: by the time the sheet is visible, the overlay must already be gone.
    assert.equal(await app.page.getByTestId('loading-overlay').count(), 0);
    await app.page.waitForTimeout(400);
    await app.screenshot('map-task-sheet');
    // Closes the sheet again, because the next case uses the same page and needs to reach the map.
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('task-sheet').waitFor({ state: 'detached' });
  });

  it('clears markers and cards when the area has no tasks', async () => {
    // Scripts an empty but successful reply; it has to be set before the search is sent.
    await control(app.service, 'script', {
      method: 'GET',
      path: `${API}tasks`,
      status: 200,
      body: { data: [], meta: {} },
    });
    await zoomBy(app.page, -1);
    await settled(() => searchShown(app.page), Boolean);
    await searchButton(app.page).click();
    // If markers remained, the wait would end at its deadline and the comparison would list them.
    assert.deepEqual(await restingMarkers(app.page, (texts) => texts.length === 0), []);
    // The card area is removed altogether, not left empty.
    assert.equal(await app.page.getByTestId('task-cards').count(), 0);
  });
});

// Uses three tasks moved onto a diagonal from the centre: the third lies at longitude 28.9904 and
// latitude 41.0202. The text form puts longitude first.
describe('map after "search this area"', () => {
  /** Three tasks a few hundred metres apart, each its own marker once the camera is close. */
  const near = taskItems()
    .filter((task) => (task.project as Json).project_type === 'locationly')
    .slice(0, 3)
    .map((task, index): Json => ({
      ...task,
      location: `POINT (${ISTANBUL.longitude + index * 0.006} ${ISTANBUL.latitude + index * 0.006})`,
    }));
  // Kept as strings, because the ids read from the page's marker attributes are strings too.
  const ids = near.map((task) => String(task.id));
  const byId = (id: string) => near.find((task) => String(task.id) === id);

  /** The shown width of each single task's marker, by task id: the front card's pin is drawn larger. */
  const pinWidths = (page: Page) =>
    markers(page).evaluateAll((images) =>
      Object.fromEntries(
        images
          .map(
            (image) => [image.getAttribute('data-marker-id') ?? '', parseFloat(image.style.width)] as const,
          )
          .filter(([id]) => /_1_\d+$/.test(id))
          .map(([id, width]) => [id.split('_').at(-1)!, width]),
      ),
    );

  it("draws the new front card's task as the selected marker, not the task chosen before", () =>
    withApp({ geolocation: ISTANBUL }, async (app) => {
      await waitForDevHooks(app.page);
      await waitForQuietRoutes(app.page);
      await app.page.evaluate((tasks) => (window as unknown as HookWindow).__quelbyDev.pushMap(tasks), near);
      await app.page.getByTestId('task-map').waitFor();
      // A tap on the pin on top selects its task and brings the camera close.
      await restingMarkers(app.page, (texts) => texts.length === 3);
      // Pins may overlap at the starting zoom, so the case takes whichever one a tap reaches and
      // does not assume a certain task.
      const tapped = (await tappableTaskMarkers(app.page))[0];
      assert.ok(tapped, 'a pin can be tapped');
      const chosen = tapped.split('_').at(-1)!;
      // Another task than the one tapped; it will lead the scripted reply.
      const first = ids.find((id) => id !== chosen)!;
      await app.page.locator(`img[data-marker-id="${tapped}"]`).click();
      await settled(
        () => frontCard(app.page),
        (front) => front === `task-card-${chosen}`,
      );
      // Needs three separate pins with the tapped one wider. While pins are still grouped the
      // object has fewer keys, and the wait goes on.
      const before = await settled(
        () => pinWidths(app.page),
        (widths) => Object.keys(widths).length === 3 && widths[chosen] > widths[first],
        10_000,
      );
      assert.ok(before[chosen] > before[first], JSON.stringify(before));

      // The reply keeps the tapped task but puts it second. Were it left out, the case could not
      // tell whether the selection followed the new front card or the old choice had simply
      // vanished.
      await control(app.service, 'script', {
        method: 'GET',
        path: `${API}tasks`,
        status: 200,
        body: { data: [byId(first), byId(chosen)], meta: { total_count: 2, count: 2, is_array: true } },
      });
      await settled(() => searchShown(app.page), Boolean);
      await searchButton(app.page).click();
      assert.equal(
        await settled(
          () => frontCard(app.page),
          (front) => front === `task-card-${first}`,
        ),
        `task-card-${first}`,
      );
      // Two pins show that the old three were replaced, and the widths must now be the other way
      // round.
      const after = await settled(
        () => pinWidths(app.page),
        (widths) => Object.keys(widths).length === 2 && widths[first] > widths[chosen],
      );
      assert.ok(after[first] > after[chosen], JSON.stringify(after));
      await app.screenshot('map-search-selected');
    }));
});

describe('map in Arabic', () => {
  it('points the back arrow right from the right-hand corner, and starts every card line at the right', () =>
    withApp({ geolocation: ISTANBUL, locale: 'ar' }, async (app) => {
      // Fixes the width at 360, so that 180 is the middle the back button is compared with.
      await app.page.setViewportSize({ width: 360, height: 780 });
      await waitForDevHooks(app.page);
      await waitForQuietRoutes(app.page);
      const [task] = taskItems().filter((item) => (item.project as Json).project_type === 'locationly');
      await app.page.evaluate(
        (tasks) => (window as unknown as HookWindow).__quelbyDev.pushMap(tasks),
        [task],
      );
      // Waits until the button has stopped moving; a position read during the screen's entry could
      // be on the wrong side.
      const back = await atRest(app.page.getByTestId('map-back'));
      assert.ok(back.x > 360 / 2, `the back button at the right (x ${back.x})`);
      // This matrix mirrors horizontally: x is multiplied by -1 and y is left as it is, so an
      // arrow drawn pointing left points right.
      assert.equal(
        await app.page
          .getByTestId('map-back')
          .locator('svg')
          .evaluate((arrow) => getComputedStyle(arrow).transform),
        'matrix(-1, 0, 0, 1, 0, 0)',
      );
      // In Arabic a line starts at its right end, so the right edges of the two texts must agree.
      // Ends at 340 and 339.4 pass, as one pixel is allowed for fractional text widths.
      const title = await textExtent(app.page.getByTestId(`task-card-${task.id}-title`));
      const points = await textExtent(app.page.getByTestId(`task-card-${task.id}-points`));
      assert.ok(
        Math.abs(title.right - points.right) <= 1,
        `title ends at ${title.right}, points at ${points.right}`,
      );
      await app.screenshot('map-ar-360');
    }));
});
