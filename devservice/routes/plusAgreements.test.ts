/*
 * Starts one development service, fetches the four agreement pages from it over HTTP and checks
 * status, content type, heading, language line and the link between the two documents. The service
 * is shared by both tests with no reset between them, because the pages depend on nothing but
 * their path.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevService, type DevService } from '../server';

import { MARKETING_SITE_PATH } from './plusAgreements';

describe("stand-ins of the Plus programme's agreement pages", () => {
  let service: DevService;
  before(async () => {
    service = await createDevService();
  });
  after(() => service.close());

  const page = async (path: string) => {
    const reply = await fetch(`${service.url}${MARKETING_SITE_PATH}${path}`);
    return { status: reply.status, type: reply.headers.get('content-type'), html: await reply.text() };
  };

  it('serves each page in Turkish at the root and in English under "/hi", linking to the other', async () => {
    // Each row holds a path, the expected heading, the language and the link target. The target
    // has no leading slash, so the same href works in both languages: followed from a page under
    // "/hi/", it resolves to the other page under "/hi/".
    for (const [path, title, language, other] of [
      ['/quelby-plus-digital-aydinlatmametni', 'Privacy notice', 'Turkish', 'quelby-plus-dt-acikrizametni'],
      ['/quelby-plus-dt-acikrizametni', 'Informed consent', 'Turkish', 'quelby-plus-digital-aydinlatmametni'],
      [
        '/hi/quelby-plus-digital-aydinlatmametni',
        'Privacy notice',
        'English',
        'quelby-plus-dt-acikrizametni',
      ],
      [
        '/hi/quelby-plus-dt-acikrizametni',
        'Informed consent',
        'English',
        'quelby-plus-digital-aydinlatmametni',
      ],
    ]) {
      const { status, type, html } = await page(path);
      assert.equal(status, 200);
      assert.match(type ?? '', /^text\/html/);
      assert.match(html, new RegExp(`<h1 id="title">${title}</h1>`));
      assert.match(html, new RegExp(`${language} pages`));
      assert.match(html, new RegExp(`<a id="other-page" href="${other}">`));
    }
  });

  it('has no other page', async () => {
    // Routes exist for the root and for "/hi" alone, so another language prefix matches none.
    assert.equal((await page('/en/quelby-plus-dt-acikrizametni')).status, 404);
  });
});
