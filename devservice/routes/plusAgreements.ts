/*
 * Builds the agreement pages as HTML from two constant tables and offers them as GET routes. The
 * table of slugs and titles drives the rest: routesFor turns each entry into a route for one
 * language, and the route's handler passes its slug, title and language to agreementPage. Nothing
 * is stored between requests, so the module needs no reset.
 */
import type { DevReply, DevRoute, DevRouteModule } from '../types';

/** Where the test build's marketing site lives on the development service. */
export const MARKETING_SITE_PATH = '/mobile_api/dev/marketing_site';

const PAGES: Record<string, string> = {
  'quelby-plus-digital-aydinlatmametni': 'Privacy notice',
  'quelby-plus-dt-acikrizametni': 'Informed consent',
};

const SECTIONS = [
  'What the programme is',
  'Which data the research services read',
  'How long the data is kept',
  'Who the data is shared with',
  'Your rights',
  'How to leave the programme',
  'Contact',
];

function agreementPage(slug: string, title: string, english: boolean): DevReply {
  // Takes the first slug that differs from this one, which is "the other page" as long as PAGES
  // has exactly two entries. With one entry the link would read "undefined", and with three some
  // page would never be linked.
  const other = Object.keys(PAGES).find((page) => page !== slug)!;
  const sections = SECTIONS.map(
    (heading, index) => `<h2 id="section-${index + 1}">${index + 1}. ${heading}</h2>
<p>This is a stand-in for the programme's agreement text, served by the development service. The real
page comes from the marketing site of each deployment. This paragraph repeats so that the page is long
enough to scroll: a member reads the whole agreement before deciding.</p>
<p>A second paragraph of the same section, with the same purpose.</p>`,
  ).join('\n');
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html>
<html lang="${english ? 'en' : 'tr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:sans-serif;margin:16px;color:#323230;line-height:1.5}
h1{font-size:22px}h2{font-size:17px;margin-top:24px}
.language{color:#697B8A;font-size:13px}
</style></head>
<body>
<h1 id="title">${title}</h1>
<p class="language" id="language">${english ? 'English pages' : 'Turkish pages'} (stand-in)</p>
<p><a id="other-page" href="${other}">${PAGES[other]}</a></p>
${sections}
<p id="end">End of the ${title.toLowerCase()}.</p>
</body></html>
`,
  };
}

function routesFor(prefix: string, english: boolean): DevRoute[] {
  // Two entries and two calls give four routes. With the prefix "/hi" a path ends in
  // "/hi/quelby-plus-dt-acikrizametni"; with an empty prefix the slug follows the site path
  // directly.
  return Object.entries(PAGES).map(([slug, title]) => ({
    method: 'GET',
    path: `${MARKETING_SITE_PATH}${prefix}/${slug}`,
    handle: () => agreementPage(slug, title, english),
  }));
}

/**
 * Stand-ins for the Plus programme's two agreement pages of the marketing site: the Turkish ones at
 * the site's root and the English ones under "/hi", as the app's texts address them.
 */
export const plusAgreementsModule: DevRouteModule = {
  routes: [...routesFor('', false), ...routesFor('/hi', true)],
};
