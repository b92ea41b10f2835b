/*
 * Checks the country details, help centre, agreement and support-form routes over HTTP. The
 * service starts without a module list because the status reply, which must link to the help
 * centre, is not among the member pages' own routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevService, type DevService } from '../server';

describe('country details and the stand-in pages of the member’s screens', () => {
  let service: DevService;
  before(async () => {
    service = await createDevService();
  });
  after(() => service.close());

  const get = (path: string) => fetch(`${service.url}${path}`);

  it('answers the country details with only the social accounts the country has', async () => {
    const turkey = (await (await get('/mobile_api/v1/countries/1')).json()) as {
      data: Record<string, unknown>;
    };
    // Comparing the keys means an account the country lacks must be absent, not present with a
    // null value; their order counts too.
    assert.deepEqual(Object.keys(turkey.data.social_media_accounts as object), ['facebook', 'instagram']);
    assert.equal(turkey.data.code, 'TR');
    const azerbaijan = (await (await get('/mobile_api/v1/countries/2')).json()) as {
      data: Record<string, unknown>;
    };
    assert.deepEqual(Object.keys(azerbaijan.data.social_media_accounts as object), ['instagram']);
    // 99 is a readable id with no country, while "1x" must not be read as country 1.
    for (const missing of ['/mobile_api/v1/countries/99', '/mobile_api/v1/countries/1x']) {
      assert.equal((await get(missing)).status, 404);
    }
  });

  it('names its own help centre in the status reply, and serves it', async () => {
    const status = (await (await get('/mobile_api/v1/status')).json()) as {
      data: { personal: { country_support_url: string } };
    };
    const url = status.data.personal.country_support_url;
    // The link is built from the request's Host header, so it must carry the port this service
    // runs on.
    assert.equal(url, `${service.url}/mobile_api/dev/help_center`);
    assert.match(await (await fetch(url)).text(), /id="help-center"/);
  });

  it('serves the agreement page per language and the support-form script, nothing else', async () => {
    assert.match(
      await (await get('/mobile_api/dev/agreements/quelby_kullanici_sozlesmesi_ar.html')).text(),
      /lang="ar"/,
    );
    const widget = await get('/mobile_api/dev/support_form/widgets/70000000000.js');
    assert.match(widget.headers.get('content-type') ?? '', /^application\/javascript/);
    // This is the id the script gives the form it opens.
    assert.match(await widget.text(), /freshworks-frame/);
    for (const missing of [
      '/mobile_api/dev/agreements/other.html',
      '/mobile_api/dev/support_form/widgets/x.js',
    ]) {
      assert.equal((await get(missing)).status, 404);
    }
  });
});
