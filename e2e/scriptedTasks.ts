import { surveyTaskDetail } from '../devservice/fixtures/survey';
import type { DevService } from '../devservice/server';

import { type AppSession, control } from './harness';

/** The service's path prefix of the app's API. */
export const API = '/mobile_api/v1/';

/** Task 812 with a survey of the given questions only, in one group; media come from `mediaBase`. */
export function scriptSurveyQuestions(
  service: DevService,
  mediaBase: string,
  inputs: Record<string, unknown>[],
): Promise<void> {
  const detail = surveyTaskDetail(mediaBase);
  return control(service, 'script', {
    method: 'GET',
    path: `${API}tasks/812`,
    status: 200,
    times: 100,
    body: {
      data: {
        ...detail,
        question_count: inputs.length,
        task_form: { ...(detail.task_form as object), input_group: [{ id: 91, inputs }] },
      },
      meta: {},
    },
  });
}

/** From the dashboard, opens task 812 by its link and takes it (or resumes it), landing in its survey. */
export async function openScriptedSurvey(app: AppSession): Promise<void> {
  const { page } = app;
  await page.waitForURL((url) => url.pathname === '/dashboard-view', { timeout: 20_000 });
  await page.evaluate(() => globalThis.__quelbyDeepLinks!.deliver('quelby://x/tasks/812'));
  await page.getByTestId('task-claim').click({ timeout: 15_000 });
  await page.getByTestId('survey-title').waitFor({ timeout: 15_000 });
}
