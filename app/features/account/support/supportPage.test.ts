/*
 * Runs the generated support page in jsdom and checks what its scripts do instead of comparing its
 * text. The cases build HTML from fixed inputs or, for buildSupportPageHtml, from the shared
 * profile, country and messaging state, and then read the widget calls, the DOM or the posted
 * messages. A recording widget stands in the window before parsing, except where the page's own
 * queue or its error box is under test. The exit detector gets a page of its own, in which each
 * markup change is made separately so that the count can be followed.
 */
import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';

import * as fixtures from '../../../../devservice/fixtures/foundation';
import { Country } from '@/data/models/country';
import { ProfileResponse } from '@/data/models/profileResponse';
import { messaging } from '@/platform/messaging/messaging';
import { currentCountry } from '@/state/currentCountry';
import { profileNotifier } from '@/state/notifiers';

import { exitDetectorScript, exitThreshold } from './exitDetector';
import { buildSupportPageHtml, type SupportPageInputs, supportPageHtml } from './supportPage';

/**
 * The error text holds "<", ">" and "&" so that a lost HTML escape would show up as changed text
 * content.
 */
const inputs: SupportPageInputs = {
  formId: '70000000042',
  languageCode: 'en',
  os: 'android',
  memberId: 4242,
  fullName: 'Deniz Yılmaz',
  email: 'deniz@example.com',
  isIdentityVerified: false,
  acceptedSubmissionsCount: 12,
  countryName: 'Türkiye',
  pushEnabled: false,
  errorText: 'Something went wrong <again> & again',
};

/** Runs the page with a widget that records its calls in place of the vendor's script. */
async function runPage(html: string): Promise<{ calls: unknown[][]; dom: JSDOM }> {
  const recorded: unknown[][] = [];
  const dom = new JSDOM(`<!DOCTYPE html><html><head></head><body>${html}</body></html>`, {
    runScripts: 'dangerously',
    // The recorder has to exist before parsing: the page's first script installs its own queue
    // only when FreshworksWidget is not yet a function, and the calls would then land in that
    // queue and leave the recorded list empty.
    beforeParse(window) {
      (window as unknown as { FreshworksWidget: unknown }).FreshworksWidget = (...args: unknown[]) =>
        recorded.push(args);
    },
  });
  await new Promise((loaded) => dom.window.addEventListener('load', loaded));
  // The page's objects belong to its own realm: compare them as plain JSON.
  return { calls: JSON.parse(JSON.stringify(recorded)) as unknown[][], dom };
}

/**
 * A copy of the page's own list, which is not exported: adding, removing or reordering a locked
 * field there has to be repeated here, since the calls are compared in order.
 */
const locked = [
  'custom_fields.cf_country',
  'custom_fields.cf_quelbyuserid',
  'custom_fields.cf_profile_verified',
  'custom_fields.cf_push_enabled',
  'custom_fields.cf_accepted_submissions',
];

describe('the support page', () => {
  it('makes the seven widget calls in order with their arguments', async () => {
    const { calls, dom } = await runPage(supportPageHtml(inputs));
    const member = { name: 'Deniz Yılmaz', email: 'deniz@example.com' };
    expect(calls).toEqual([
      ['identify', 'ticketForm', member],
      [
        'prefill',
        'ticketForm',
        {
          ...member,
          custom_fields: {
            cf_quelbyuserid: 4242,
            cf_country: 'Türkiye',
            cf_profile_verified: true,
            cf_push_enabled: false,
            cf_accepted_submissions: 12,
          },
        },
      ],
      ['disable', 'ticketForm', ['name', ...locked]],
      ['hide', 'ticketForm', locked],
      ['open'],
      ['hide', 'launcher'],
      [
        'setLabels',
        {
          en: {
            banner: 'Quelby Solution Center',
            launcher: 'Support',
            contact_form: {
              title: 'Contact Us',
              submit: 'Send',
              confirmation: 'Thanks, we will come back to you soon.',
            },
          },
        },
      ],
    ]);
    const settings = (dom.window as unknown as { fwSettings: unknown }).fwSettings;
    expect(JSON.parse(JSON.stringify(settings))).toEqual({ widget_id: '70000000042', locale: 'en' });
    const scripts = [...dom.window.document.querySelectorAll('script')];
    // The four scripts are the settings with the queue, the vendor's script, the exit detector and
    // the widget calls, so index 1 is the vendor's. Its address stays relative and resolves
    // against the base address the page is opened with.
    expect(scripts).toHaveLength(4);
    expect(scripts[1].getAttribute('src')).toBe('widgets/70000000042.js');
    expect(['async', 'defer'].map((name) => scripts[1].hasAttribute(name))).toEqual([true, true]);
  });

  // No recorder is installed and jsdom fetches no external script without a resources option, so
  // the page's own stub collects the calls. The inline scripts run while the document is being
  // parsed, so there is no need to wait for the load event.
  it('queues the calls for the vendor script when it has not loaded yet', async () => {
    const dom = new JSDOM(`<body>${supportPageHtml(inputs)}</body>`, { runScripts: 'dangerously' });
    const widget = (dom.window as unknown as { FreshworksWidget: { q: ArrayLike<unknown>[] } })
      .FreshworksWidget;
    // The stub stores the raw arguments object of each call, which is array-like but no array;
    // hence Array.from before the first item, the command's name, is read.
    expect(widget.q.map((args) => Array.from(args)[0])).toEqual([
      'identify',
      'prefill',
      'disable',
      'hide',
      'open',
      'hide',
      'setLabels',
    ]);
  });

  it('gives a hostile name and e-mail back unchanged as data and adds no element', async () => {
    // Each piece aims at a different way out of the string literal: a closing script tag, both
    // kinds of quote, a backslash, a line feed, the two Unicode line separators, a comment opener
    // and a template placeholder. The e-mail adds a closing tag in capitals with a blank before
    // its bracket.
    const name = '</script><img src=x onerror="parent.hacked=1">\'"\\ \n\u2028\u2029 <!-- ${x}';
    const email = '"a@b.com</SCRIPT ><script>window.hacked=2</script>';
    const { calls, dom } = await runPage(supportPageHtml({ ...inputs, fullName: name, email }));
    expect(calls[0]).toEqual(['identify', 'ticketForm', { name, email }]);
    expect((calls[1][2] as { name: string; email: string }).name).toBe(name);
    const document = dom.window.document;
    expect(document.querySelectorAll('script')).toHaveLength(4);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    // Five children are the hidden error box and the four scripts; a value that broke out of its
    // script would leave more elements or stray markup behind.
    expect(document.body.children).toHaveLength(5);
    expect((dom.window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    ['cannot load', () => Promise.reject(new Error('offline')), 'flex'],
    ['loads', () => Promise.resolve(Buffer.from('')), 'none'],
  ])('shows its error text only when the vendor script %s', async (_case, fetchScript, display) => {
    // Replaces jsdom's fetching so that no network is used: a rejected promise fires the script's
    // onerror, while an empty buffer counts as a script that loaded and did nothing.
    class Loader extends ResourceLoader {
      override fetch() {
        return fetchScript() as ReturnType<ResourceLoader['fetch']>;
      }
    }
    // The address is needed here because the relative "widgets/…" source has to resolve before the
    // loader is asked for it.
    const dom = new JSDOM(`<body>${supportPageHtml(inputs)}</body>`, {
      url: 'https://widget.example.com/',
      runScripts: 'dangerously',
      resources: new Loader(),
      virtualConsole: new VirtualConsole(), // jsdom reports the failed load; the page shows it
    });
    // The window's load event waits for the vendor's script to succeed or fail, so an onerror
    // handler has already changed the style when it is read.
    await new Promise((loaded) => dom.window.addEventListener('load', loaded));
    const error = dom.window.document.querySelector<HTMLElement>('[role="alert"]')!;
    // textContent gives the decoded text, so equality also shows that the escaped "<again> &
    // again" reads as it was written.
    expect([error.style.display, error.textContent]).toEqual([display, inputs.errorText]);
  });

  // The page writes the negation of "flag is exactly true", so an undefined flag counts as
  // unverified and goes out as true, the same as false.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('sends a member whose verified flag is %p as cf_profile_verified %p', async (flag, expected) => {
    const { calls } = await runPage(supportPageHtml({ ...inputs, isIdentityVerified: flag }));
    expect((calls[1][2] as { custom_fields: { cf_profile_verified: boolean } }).custom_fields).toMatchObject({
      cf_profile_verified: expected,
    });
  });
});

describe('buildSupportPageHtml', () => {
  beforeEach(() => {
    // The stored profile is verified, so the form is expected to receive cf_profile_verified
    // false.
    profileNotifier.value = ProfileResponse.fromJson({
      data: { ...fixtures.profileData(), is_identity_verified: true },
      meta: {},
    });
    currentCountry.call(Country.fromJson(fixtures.countries()[1]));
  });
  // The token and the getToken spy sit on the shared messaging object and would otherwise carry
  // over into the next case; the "no token" case depends on a clean start.
  afterEach(() => {
    messaging.reset();
    jest.restoreAllMocks();
  });

  // Index 1 is the prefill call and index 2 its third argument, the object that holds the custom
  // fields.
  const pushField = async () => {
    const { calls } = await runPage(await buildSupportPageHtml());
    return (calls[1][2] as { custom_fields: Record<string, unknown> }).custom_fields;
  };

  it('fills the form from the stored profile and country, with push enabled when there is a token', async () => {
    messaging.token = 'fcm-token';
    expect(await pushField()).toEqual({
      cf_quelbyuserid: 4242,
      cf_country: 'Azərbaycan',
      cf_profile_verified: false,
      cf_push_enabled: true,
      cf_accepted_submissions: 12,
    });
  });

  // A rejected getToken is caught while the page is built and counts as no token, so a messaging
  // failure does not keep the member from the form.
  it.each<[string, () => void]>([
    ['no token', () => undefined],
    ['a failed token call', () => jest.spyOn(messaging, 'getToken').mockRejectedValue(new Error('offline'))],
  ])('sends push disabled for %s and still builds the page', async (_case, arrange) => {
    arrange();
    expect(await pushField()).toMatchObject({ cf_push_enabled: false });
  });
});

describe('the exit detector', () => {
  /** A page with the detector alone; the returned function changes its markup and lets the observer run. */
  async function detectorPage(os: string) {
    const posted: unknown[] = [];
    const dom = new JSDOM(`<body><div id="host"></div><script>${exitDetectorScript(os)}</script></body>`, {
      runScripts: 'dangerously',
      beforeParse(window) {
        (window as unknown as { QuelbyApp: unknown }).QuelbyApp = {
          postMessage: (m: unknown) => posted.push(m),
        };
      },
    });
    // The script starts observing at DOMContentLoaded, which comes before load; changes made
    // earlier would go unseen.
    await new Promise((loaded) => dom.window.addEventListener('load', loaded));
    const host = dom.window.document.getElementById('host')!;
    const change = async (edit: (host: Element) => void) => {
      edit(host);
      // Mutation observers report in a microtask and batch what happened before it. Waiting for a
      // timer after each edit gives every edit its own callback; two edits without a wait between
      // them would count as one change.
      await new Promise((next) => setTimeout(next, 0));
    };
    return { posted, change };
  }

  it.each([
    ['ios', 7],
    ['android', 6],
    ['web', 6],
  ])('on %s closes the page at the %ith change with the form in the page', async (os, threshold) => {
    expect(exitThreshold(os)).toBe(threshold);
    const { posted, change } = await detectorPage(os);
    // Before the form's frame: no count.
    for (let i = 0; i < 3; i += 1) await change((host) => host.setAttribute('data-step', `before-${i}`));
    // The frame's arrival is the first change that counts.
    await change((host) => (host.innerHTML = '<div id="freshworks-frame"></div>'));
    // A change that leaves the markup as it was does not count.
    await change((host) => host.setAttribute('data-step', 'before-2'));
    // Writing an attribute's present value still wakes the observer, but the markup equals the
    // last snapshot, so the count stays at 1.
    await change((host) => host.setAttribute('data-step', 'before-2'));
    // Starts at 2 because the frame's arrival was change 1. On iOS, i runs from 2 to 6, which
    // brings the count to 6, one short of 7; elsewhere it runs from 2 to 5 and stops at 5 of 6.
    for (let i = 2; i < threshold; i += 1)
      await change((host) => host.setAttribute('data-step', `form-${i}`));
    expect(posted).toEqual([]);
    await change((host) => host.setAttribute('data-step', 'sent'));
    expect(posted).toEqual(['EXITED']);
    // The observer disconnects before it posts, so a further change must not send a second
    // message.
    await change((host) => host.setAttribute('data-step', 'after'));
    expect(posted).toEqual(['EXITED']);
  });
});
