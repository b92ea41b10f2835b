/*
 * Walks the running app from the login page through the dashboard, several pushed pages and a
 * survey, and runs axe-core inside the browser on each. The findings of all screens gather in one
 * array that is checked at the very end, so a single run reports the whole list instead of
 * stopping at the first bad screen. Along the way it checks which leaderboard tab is marked as
 * selected. Each pushed page has to be left before the next is opened, because the steps count on
 * the dashboard being on top.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AxeResults } from 'axe-core';

import { pushRoute, routeNames } from './devHooks';
import { logInAsDevMember } from './devMemberLogin';
import { type AppSession, dashboardSettled, serviceQuiet, settled, withApp } from './harness';
import { openScriptedSurvey } from './scriptedTasks';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

type AxeWindow = { axe: { run(context: Document, options: object): Promise<AxeResults> } };

/**
 * The serious and critical findings of the WCAG 2 A and AA rules on the page as it stands, one line
 * each. Colour contrast is left out: the app's colours are its style constants.
 */
async function seriousFindings(app: AppSession, screen: string): Promise<string[]> {
  // The injected script lives as long as the document: route changes inside the app keep it, a
  // fresh page load needs it again.
  const loaded = await app.page.evaluate(() => 'axe' in window);
  if (!loaded) await app.page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await app.page.evaluate(() =>
    (window as unknown as AxeWindow).axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    }),
  );
  // A rule broken by three elements gives three lines, each naming the screen, the rule and the
  // element's selector.
  return results.violations
    .filter((rule) => rule.id !== 'color-contrast')
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes.map((node) => `${screen}: ${rule.id} (${rule.impact}) at ${node.target.join(' ')}`),
    );
}

async function topRouteIs(app: AppSession, name: string): Promise<void> {
  const top = await settled(
    async () => (await routeNames(app.page)).at(-1),
    (route) => route === name,
    10_000,
  );
  assert.equal(top, name);
}

/** Pushes a page over the dashboard, waits for its content, scans it and goes back. */
async function scanPage(
  app: AppSession,
  [route, args, ready]: readonly [string, unknown, string],
  findings: string[],
): Promise<void> {
  await pushRoute(app.page, route, args);
  await app.page.getByTestId(ready).first().waitFor({ timeout: 15_000 });
  // The ready element may show while other replies are still on their way, and the scan judges
  // only what is drawn.
  await serviceQuiet(app);
  // The page stays open afterwards: the caller goes back, which lets the leaderboard's tabs be
  // tested first.
  findings.push(...(await seriousFindings(app, route)));
}

describe('assistive technology', () => {
  it('finds no serious rule break on the main screens, and the chosen leaderboard tab is selected', () =>
    withApp({ geolocation: ISTANBUL }, async (app) => {
      const findings: string[] = [];
      await app.page.getByTestId('login-view').waitFor({ timeout: 20_000 });
      findings.push(...(await seriousFindings(app, 'login')));

      await logInAsDevMember(app);
      await dashboardSettled(app);
      findings.push(...(await seriousFindings(app, 'dashboard')));

      for (const page of [
        ['ProjectListRoute', undefined, 'project-list'],
        ['ProfileRoute', undefined, 'profile-name'],
        ['WalletRoute', { balance: 12.5 }, 'payment-information-41'],
      ] as const) {
        await scanPage(app, page, findings);
        await app.page.goBack();
        await topRouteIs(app, 'DashboardRoute');
      }

      await scanPage(app, ['LeaderboardRoute', undefined, 'leaderboard-row'], findings);
      const tabStates = () =>
        app.page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')));
      // Comparing all three states also proves that the old tab lost its selection, which waiting
      // for the second alone would not.
      assert.deepEqual(await tabStates(), ['true', 'false', 'false']);
      await app.page.getByTestId('leaderboard-tab-global').click();
      const afterTap = await settled(tabStates, (states) => states[1] === 'true');
      assert.deepEqual(afterTap, ['false', 'true', 'false']);
      await app.page.goBack();
      await topRouteIs(app, 'DashboardRoute');

      await openScriptedSurvey(app);
      await serviceQuiet(app);
      findings.push(...(await seriousFindings(app, 'survey')));

      assert.deepEqual(findings, []);
    }));
});
