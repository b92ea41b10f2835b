import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { createDevService, type DevService } from '../devservice/server';
import { createDevStorage, type DevStorage } from '../devservice/storage';

import { launchChromium } from './browser';

export const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * Browser-side set-up of a member who is signed in with a completed profile (the development service's
 * token), as the app's storage keeps them on web. Runs in the page, so it names no outer value.
 */
export function storeSignedInMember(): void {
  // Init scripts run in every frame too; the sandboxed frames of web pages have no storage.
  if (window !== window.top) return;
  window.localStorage.setItem('quelby.secure.accessToken', 'dev-access-token-7f3a');
  window.localStorage.setItem('quelby.isProfileCompleted', 'b:true');
}

/**
 * Browser-side: records what the app hands to a new tab (web pages and "mailto:") instead of opening
 * it; `openedTabs` reads the record.
 */
export function recordOpenedTabs(): void {
  if (window !== window.top) return;
  const opened: unknown[][] = [];
  (window as unknown as { __opened: unknown[][] }).__opened = opened;
  window.open = (...args: unknown[]) => {
    opened.push(args);
    return null;
  };
}

export const openedTabs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

/** POSTs to one of the development service's control routes. */
export async function control(service: DevService, name: string, body?: unknown): Promise<void> {
  const reply = await fetch(`${service.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (reply.status !== 204) throw new Error(`control ${name} answered ${reply.status}`);
}

/**
 * Reads a value until it passes the check or the time is up, and returns the last reading: animations
 * can take far longer than their nominal time on a loaded machine.
 */
export async function settled<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeoutMs = 5_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!ok(value) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
  }
  return value;
}

/** Waits until the element stops moving (a sheet sliding in), and returns where it came to rest. */
export async function atRest(
  target: Locator,
): Promise<NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>> {
  await target.waitFor();
  let last = '';
  const box = await settled(
    () => target.boundingBox(),
    (current) => {
      const same = current !== null && JSON.stringify(current) === last;
      last = JSON.stringify(current);
      return same;
    },
  );
  if (!box) throw new Error('the element left the page while coming to rest');
  return box;
}

/** The text alignment the browser computed for the element ("left", "right", "center", "start"). */
export function textAlignOf(target: Locator): Promise<string> {
  return target.evaluate((element) => getComputedStyle(element).textAlign);
}

/** The text input that a field's label names; the field's eye button is named after it too. */
export function inputLabelled(page: Page, label: string): Locator {
  return page.locator('input').and(page.getByLabel(label, { exact: true }));
}

/**
 * The texts under the target (itself included) that are cut: wider or taller than their box, with
 * their sizes. Empty when each text is whole.
 */
export function cutTexts(target: Locator): Promise<string[]> {
  return target.evaluateAll((roots) =>
    roots
      .flatMap((root) => [root, ...root.querySelectorAll('[dir]')])
      .filter((element) => element.matches('[dir]') && (element.textContent ?? '') !== '')
      .filter(
        (element) => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      )
      .map(
        (element) =>
          `"${element.textContent}" ${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight}`,
      ),
  );
}

/** Where the target's text itself is drawn (not its box), left and right edges in page pixels. */
export function textExtent(target: Locator): Promise<{ left: number; right: number }> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

/** The last day, month and year that the open date picker's wheels offer, as they show them. */
export function lastOfferedDate(page: Page): Promise<string> {
  return page.getByTestId('date-wheels').evaluate((wheels) =>
    ['wheel-day', 'wheel-month', 'wheel-year']
      .map((wheel) =>
        [...wheels.querySelectorAll(`[data-testid="${wheel}"] [dir]`)]
          .map((item) => item.textContent ?? '')
          .filter((text) => text !== '')
          .at(-1),
      )
      .join('.'),
  );
}

/** The dashboard's blocks, top to bottom, as their test ids name them. */
const DASHBOARD_BLOCKS = ['profile', 'stories', 'turbo', 'map', 'projects', 'feeds'];

/**
 * Waits until the dashboard is open with every block past its loading view and the service has
 * heard nothing new for half a second (the map card asks again once its map has come to rest).
 */
export async function dashboardSettled(app: AppSession, timeoutMs = 20_000): Promise<void> {
  await app.page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: timeoutMs });
  for (const block of DASHBOARD_BLOCKS) {
    await app.page
      .getByTestId(`dashboard-block-${block}`)
      .getByTestId('loading-view')
      .waitFor({ state: 'detached', timeout: timeoutMs });
  }
  await serviceQuiet(app, timeoutMs);
}

/** Waits until the service has had no request for half a second. */
export async function serviceQuiet(app: AppSession, timeoutMs = 20_000): Promise<void> {
  let seen = -1;
  await settled(
    async () => {
      const before = seen;
      seen = app.service.log.length;
      if (before === seen) return true;
      await new Promise((done) => setTimeout(done, 500));
      return false;
    },
    (quiet) => quiet,
    timeoutMs,
  );
}

export interface AppSession {
  readonly service: DevService;
  /** The storage host of pre-signed uploads, on its own origin. */
  readonly storage: DevStorage;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Saves a screenshot under e2e/artifacts/ and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface AppSessionOptions {
  /** Browser-side setup before the app's script runs (stored values, permissions). */
  readonly initScript?: () => void;
  readonly geolocation?: { latitude: number; longitude: number };
  readonly locale?: string;
  /** Runs before the page opens "/" (scripted replies, network conditions). */
  readonly beforeOpen?: (context: BrowserContext, service: DevService) => Promise<void>;
}

/** The development service with the web build, and a phone-sized page opened at "/". */
export async function startApp(options: AppSessionOptions = {}): Promise<AppSession> {
  const storage = await createDevStorage({ port: 0 });
  const service = await createDevService({ webRoot: join(__dirname, '..', 'dist') });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    geolocation: options.geolocation,
    permissions: options.geolocation ? ['geolocation'] : [],
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  await options.beforeOpen?.(context, service);
  const page = await context.newPage();
  await page.goto(`${service.url}/`);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    service,
    storage,
    browser,
    context,
    page,
    async screenshot(name) {
      const path = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await browser.close();
      await service.close();
      await storage.close();
    },
  };
}

/**
 * Starts the app, runs the test on it, then checks that the page raised no uncaught error; the
 * browser and the services close whatever happened.
 */
export async function withApp(
  options: AppSessionOptions,
  test: (app: AppSession) => Promise<void>,
): Promise<void> {
  const app = await startApp(options);
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  try {
    await test(app);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
}
