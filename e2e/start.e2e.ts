import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, startApp } from './harness';

describe('app start', () => {
  let app: AppSession;
  const pageErrors: string[] = [];

  before(async () => {
    app = await startApp();
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  after(() => app.close());

  it('starts at the first route "/" and renders it', async () => {
    await app.page.getByTestId('splash-view').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/');
    assert.equal(await app.page.title(), 'Quelby');
    await app.screenshot('start');
    assert.deepEqual(pageErrors, []);
  });
});
