/*
 * Answers a country's news list and serves the picture and page files that its items point to. The
 * list handler passes the caller's host to the fixture, so the addresses lead back to this
 * service, where `feedFile` turns the file name into an item id and a kind.
 */
import { API_PREFIX, listReply } from '../envelope';
import { feedPage, feedPicture, feeds, FEEDS_PATH } from '../fixtures/feeds';
import type { DevReply, DevRequest, DevRouteModule } from '../types';

const NOT_FOUND: DevReply = { status: 404, body: 'Not Found', contentType: 'text/plain' };

/** The service as the browser reached it, for the addresses of the pictures and pages. */
function base(request: DevRequest): string {
  const host = /^[\w.-]+(:\d{1,5})?$/.test(request.headers.host ?? '') ? request.headers.host : 'localhost';
  return `http://${host}`;
}

function feedFile(request: DevRequest): DevReply {
  // One to four digits and one of two extensions: "61.svg" gives id 61 and the picture, "61.html"
  // the page of the same item. Other names stop here.
  const match = /^(\d{1,4})\.(svg|html)$/.exec(request.params.file);
  if (!match) return NOT_FOUND;
  const id = Number(match[1]);
  const body = match[2] === 'svg' ? feedPicture(id) : feedPage(id);
  // A well-formed name can still belong to no item, which also gives a 404.
  if (body === undefined) return NOT_FOUND;
  return {
    status: 200,
    body,
    contentType: match[2] === 'svg' ? 'image/svg+xml' : 'text/html; charset=utf-8',
  };
}

/** A country's news, with each item's picture and page. */
export const feedsModule: DevRouteModule = {
  routes: [
    {
      method: 'GET',
      path: `${API_PREFIX}countries/:id/feeds`,
      // A country id that is not all digits gets 404, while a numeric id without news gets an
      // empty list.
      handle: (request) =>
        /^\d+$/.test(request.params.id)
          ? listReply(feeds(Number(request.params.id), base(request)))
          : NOT_FOUND,
    },
    { method: 'GET', path: `${FEEDS_PATH}/:file`, handle: feedFile },
  ],
};
