import type { DevReply, DevRequest, DevRouteModule } from '../types';

const HTML = 'text/html; charset=utf-8';

/**
 * The same service under its other local host name: another origin, for a frame that must not be
 * taken for the page. Only the two local names are answered; any other host header gets no frame.
 */
function otherOrigin(host: string | undefined): string | undefined {
  const match = /^(localhost|127\.0\.0\.1):(\d{1,5})$/.exec(host ?? '');
  if (!match) return undefined;
  return `http://${match[1] === 'localhost' ? '127.0.0.1' : 'localhost'}:${match[2]}`;
}

const page = (title: string, body: string) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:sans-serif;margin:16px;color:#323230}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;border-radius:8px;border:1px solid #39A5D6;background:#fff}
iframe{width:100%;height:150px;border:1px dashed #94A4B2}
</style></head>
<body>${body}</body></html>
`;

// A page made for the app has the channel; one opened by its address in a browser frame posts to the
// window around it itself.
const CHANNEL = `<script>
function post(message) {
  if (window.QuelbyApp) window.QuelbyApp.postMessage(message);
  else window.parent.postMessage(message, '*');
}
</script>`;

function exitPage(request: DevRequest): DevReply {
  const other = otherOrigin(request.headers.host);
  const frame = other
    ? `<iframe title="other-origin" src="${other}/mobile_api/dev/web_pages/frame"></iframe>`
    : '';
  return {
    status: 200,
    contentType: HTML,
    body: page(
      'Web page test',
      `${CHANNEL}
<h1>Web page test</h1>
<p id="base">Links resolve against <a id="relative" href="frame">frame</a>.</p>
<button id="almost-lower" onclick="post('exited')">Post exited</button>
<button id="almost-blank" onclick="post('EXITED ')">Post EXITED with a blank</button>
<button id="exit" onclick="post('EXITED')">Close page</button>
<p>A frame of another site:</p>
${frame}`,
    ),
  };
}

/** Posts "EXITED" to the app's window from a frame inside the page, and from its own window. */
const framePage: DevReply = {
  status: 200,
  contentType: HTML,
  body: page(
    'Inner frame',
    `<button id="inner-exit" onclick="window.top.postMessage('EXITED', '*'); window.parent.postMessage('EXITED', '*')">Post EXITED from the inner frame</button>`,
  ),
};

/** Pages for the web-site screen's tests; not part of the API. */
export const webPagesModule: DevRouteModule = {
  routes: [
    { method: 'GET', path: '/mobile_api/dev/web_pages/exit', handle: exitPage },
    { method: 'GET', path: '/mobile_api/dev/web_pages/frame', handle: () => framePage },
  ],
};
