import { API_PREFIX, dataReply } from '../envelope';
import { countryDetails } from '../fixtures/memberPages';
import type { DevReply, DevRequest, DevRouteModule } from '../types';

const HTML = 'text/html; charset=utf-8';
const NOT_FOUND: DevReply = { status: 404, body: 'Not Found', contentType: 'text/plain' };

/** Where the stand-in pages of the member's own screens are served. */
export const ACCOUNT_PAGES = '/mobile_api/dev/';

/** The service's own address as the page asked for it; only the two local host names are answered. */
export function ownOrigin(request: DevRequest): string | undefined {
  const host = request.headers.host ?? '';
  return /^(localhost|127\.0\.0\.1):\d{1,5}$/.test(host) ? `http://${host}` : undefined;
}

/** The help centre that the status reply names, on this service. */
export function helpCenterUrl(request: DevRequest): string | undefined {
  const origin = ownOrigin(request);
  return origin && `${origin}${ACCOUNT_PAGES}help_center`;
}

const page = (title: string, body: string): DevReply => ({
  status: 200,
  contentType: HTML,
  body: `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#323230;line-height:1.5}h1{font-size:20px}</style>
</head><body>${body}</body></html>
`,
});

const helpCenterPage = page(
  'Help centre',
  `<h1 id="help-center">Help centre</h1>
<p>Answers to the questions members ask most: claiming a task, sending a survey, getting paid.</p>
<ul><li>How do I claim a task?</li><li>When is my reward paid?</li><li>How do I change my password?</li></ul>`,
);

function agreementPage(request: DevRequest): DevReply {
  const match = /^quelby_kullanici_sozlesmesi_([a-z]{2,3})\.html$/.exec(request.params.file);
  if (!match) return NOT_FOUND;
  const clauses = Array.from(
    { length: 12 },
    (_, n) =>
      `<h2>${n + 1}. Clause</h2><p>The member and the service agree on the terms of clause ${n + 1}.</p>`,
  ).join('\n');
  return page(
    'User agreement',
    `<h1 id="agreement" lang="${match[1]}">User agreement (${match[1]})</h1>\n${clauses}`,
  );
}

/**
 * Stands in for the vendor's support-form script. It replays the calls that the page queued, records
 * them on the page for the tests, and on "open" shows a form; sending it makes the frame change
 * several times in a row, as the vendor's form does when it closes.
 */
const SUPPORT_WIDGET = `(function () {
  var calls = [];
  var queued = window.FreshworksWidget && window.FreshworksWidget.q ? Array.prototype.slice.call(window.FreshworksWidget.q) : [];
  function whenReady(run) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', function () { setTimeout(run, 0); });
    else setTimeout(run, 0);
  }
  function element(tag, id, text) {
    var node = document.createElement(tag);
    if (id) node.id = id;
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function endForm(frame, status) {
    var step = 0;
    (function next() {
      if (step >= 10) return;
      frame.setAttribute('data-step', String(step));
      status.textContent = step === 0 ? 'Sending…' : 'Thanks, we will come back to you soon.' + ' '.repeat(step);
      step += 1;
      setTimeout(next, 60);
    })();
  }
  function openForm() {
    whenReady(function () {
      var prefill = calls.filter(function (call) { return call[0] === 'prefill'; })[0];
      var member = (prefill && prefill[2]) || {};
      var frame = element('div', 'freshworks-frame');
      frame.style.cssText = 'border:1px solid #39A5D6;border-radius:12px;padding:12px;font-family:sans-serif';
      frame.appendChild(element('h2', null, 'Contact Us'));
      frame.appendChild(element('p', 'widget-name', member.name));
      frame.appendChild(element('p', 'widget-email', member.email));
      var send = element('button', 'widget-send', 'Send');
      var status = element('p', 'widget-status', '');
      send.onclick = function () { endForm(frame, status); };
      frame.appendChild(send);
      frame.appendChild(status);
      var log = element('pre', 'widget-calls', JSON.stringify(calls));
      log.style.cssText = 'white-space:pre-wrap;word-break:break-all;font-size:11px;color:#697B8A';
      frame.appendChild(log);
      document.body.appendChild(frame);
    });
  }
  function widget() {
    var args = Array.prototype.slice.call(arguments);
    calls.push(args);
    if (args[0] === 'open') openForm();
  }
  window.FreshworksWidget = widget;
  queued.forEach(function (args) { widget.apply(null, Array.prototype.slice.call(args)); });
})();
`;

/** Country details, and the stand-in pages of the help centre, the terms and the support form. */
export const memberPagesModule: DevRouteModule = {
  routes: [
    {
      method: 'GET',
      path: `${API_PREFIX}countries/:id`,
      handle: (request) => {
        const details = /^\d+$/.test(request.params.id)
          ? countryDetails(Number(request.params.id))
          : undefined;
        return details ? dataReply(details) : NOT_FOUND;
      },
    },
    { method: 'GET', path: `${ACCOUNT_PAGES}help_center`, handle: () => helpCenterPage },
    { method: 'GET', path: `${ACCOUNT_PAGES}agreements/:file`, handle: agreementPage },
    {
      method: 'GET',
      path: `${ACCOUNT_PAGES}support_form/widgets/:file`,
      handle: (request) =>
        /^\d+\.js$/.test(request.params.file)
          ? { status: 200, contentType: 'application/javascript; charset=utf-8', body: SUPPORT_WIDGET }
          : NOT_FOUND,
    },
  ],
};
