/*
 * Checks the news list of a country and follows the addresses it contains to the picture and page
 * files. The service loads the feeds module alone and is never reset, since these tests only read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevService, type DevService } from '../server';
import { feedsModule } from './feeds';

type Json = Record<string, unknown>;

describe('feeds', () => {
  let service: DevService;
  before(async () => {
    service = await createDevService({ modules: [feedsModule] });
  });
  after(() => service.close());

  it("serves a country's news with pictures and pages on the service's own address", async () => {
    const reply = (await (await fetch(`${service.url}/mobile_api/v1/countries/1/feeds`)).json()) as {
      data: Json[];
    };
    assert.equal(reply.data.length, 3);
    for (const item of reply.data) {
      for (const [key, type] of [
        ['carousel_image_url', 'image/svg+xml'],
        ['content', 'text/html'],
      ]) {
        // Swaps the origin for the test service's own address and keeps the path, so the check
        // covers the file route whatever host the item names.
        const address = String(item[key]).replace(/^http:\/\/[^/]+/, service.url);
        const file = await fetch(address);
        assert.equal(file.status, 200, address);
        assert.ok(file.headers.get('content-type')?.startsWith(type), address);
      }
    }
    // A country without news gives an empty list, not a 404.
    const other = (await (await fetch(`${service.url}/mobile_api/v1/countries/2/feeds`)).json()) as Json;
    assert.deepEqual(other.data, []);
  });

  it('answers 404 for an unknown item or file', async () => {
    // A valid name without an item, a wrong extension, and an encoded slash. Written as "%2F", the
    // slash stays inside one path segment, where `fetch` does not fold it away.
    for (const file of ['99.html', '61.png', '..%2Fsecret.html']) {
      assert.equal((await fetch(`${service.url}/mobile_api/dev/feeds/${file}`)).status, 404, file);
    }
  });
});
