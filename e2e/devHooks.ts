import type { Page } from 'playwright-core';

import type { DevHooks } from '../app/core/devHooks';

type HookWindow = { __quelbyDev?: DevHooks };

/** Waits for the test hooks of the build; a build without them was not made for the browser tests. */
export async function waitForDevHooks(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => (window as HookWindow).__quelbyDev !== undefined, null, {
      timeout: 15_000,
    });
  } catch {
    throw new Error('The web build has no test hooks: build it with "node scripts/e2e.mjs --build".');
  }
}

export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as HookWindow).__quelbyDev!.routes());
}

/** Waits until the route stack has stayed the same for a second (the start-up check has ended). */
export async function waitForQuietRoutes(page: Page, timeoutMs = 20_000): Promise<string[]> {
  const end = Date.now() + timeoutMs;
  let last = JSON.stringify(await routeNames(page));
  let since = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(200);
    const now = JSON.stringify(await routeNames(page));
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= 1000) {
      return JSON.parse(now) as string[];
    }
  }
  throw new Error(`The routes kept changing: ${last}`);
}

export async function pushRoute(page: Page, routeName: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([name, routeArgs]) => (window as HookWindow).__quelbyDev!.push(name as string, routeArgs),
    [routeName, args] as const,
  );
}
