import { DEV_MEMBER } from '../devservice/fixtures/account';

import { waitForDevHooks } from './devHooks';
import type { AppSession } from './harness';

/** Signs the development member in on the login screen a fresh start lands on. */
export async function logInAsDevMember(app: AppSession): Promise<void> {
  await waitForDevHooks(app.page);
  await app.page.getByTestId('login-view').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('login-email').locator('input').fill(DEV_MEMBER.email);
  await app.page.getByTestId('login-password').locator('input').fill(DEV_MEMBER.password);
  await app.page.getByTestId('login-button').click();
}
