import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { devServicePages, run, offlineExpoEnv } from './lib.mjs';
import { writeWebFonts } from './webFonts.mjs';

/**
 * Exports the web build into dist/ (the development service serves it). With --test-build the build
 * carries the test hooks (`globalThis.__quelbyDev` and the others) that the browser tests drive the app with; any
 * other build has them off, whatever the environment or .env says. Each mode keeps its own bundler
 * cache inside this checkout (metro.config.js), so no build reads transforms made for the other.
 */
const mode = process.argv.includes('--test-build') ? 'test' : 'release';
// The browser tests have no network: the pages that settings name are the development service's, and
// so are the stories that the stories SDK's stand-in shows in this build alone.
const testSettings = {
  EXPO_PUBLIC_DEV_HOOKS: '1',
  ...devServicePages,
  EXPO_PUBLIC_TEST_STORIES_URL: '/mobile_api/dev/stories',
};
await writeWebFonts();
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: {
    ...process.env,
    ...offlineExpoEnv,
    ...(mode === 'test' ? testSettings : { EXPO_PUBLIC_DEV_HOOKS: '0' }),
  },
});
if (code !== 0) process.exit(code);

/** Every name under which the app installs a test hook: `globalThis.__quelby… =` in its source. */
function hookNames(dir) {
  const names = new Set();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) hookNames(path).forEach((name) => names.add(name));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      for (const match of readFileSync(path, 'utf8').matchAll(/globalThis\.(__quelby\w+)\s*=/g)) {
        names.add(match[1]);
      }
    }
  }
  return names;
}

// Each hook's installer names its global: a test build must carry every one, a release build none.
const scripts = join('dist', '_expo', 'static', 'js', 'web');
// Only the scripts: source maps, when the export writes them, name every hook in the app's source.
const bundle = readdirSync(scripts)
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(scripts, name), 'utf8'))
  .join('\n');
const wrong = [...hookNames('app')].filter((name) => bundle.includes(name) !== (mode === 'test'));
if (wrong.length > 0) {
  console.error(
    `The ${mode} build ${mode === 'test' ? 'lacks' : 'carries'} the test hooks ${wrong.join(', ')}: ` +
      'remove .expo/metro-cache and build again.',
  );
  process.exit(1);
}

/** The file under `dir` whose path ends as `pattern` says; the export names assets after their hash. */
function findFile(dir, pattern) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, pattern);
      if (found) return found;
    } else if (pattern.test(path)) return path;
  }
  return undefined;
}

// The page draws the splash logo by itself, before any script has arrived: the same logo, at the same
// place, as the app host's first frame, which replaces it. The image is asked for first, from the
// address the app uses, so the app's own image finds it loaded.
const logo = findFile(join('dist', 'assets'), /quelby_logo_vertical\.[0-9a-f]{32}\.png$/);
if (!logo) {
  console.error('The web build has no splash logo.');
  process.exit(1);
}
const logoUrl = `/${logo.slice('dist/'.length).split('\\').join('/')}`;
const page = join('dist', 'index.html');
const html = readFileSync(page, 'utf8');
// Start-up's own code and the splash check's load one after the other behind the first scripts; every
// start needs them, so the page asks for them ahead (the app still evaluates each when it asks for it),
// which saves a round trip each on a slow link. They are asked for once the logo is in, so that they
// do not take the link's bandwidth from the first frame.
const startupChunks = ['startApp', 'splashViewModel', 'splashDependencies'].map((name) => {
  const file = readdirSync(scripts).find((each) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(each));
  if (!file) {
    console.error(`The web build has no start-up chunk "${name}".`);
    process.exit(1);
  }
  return `/_expo/static/js/web/${file}`;
});
const preloadStartup =
  '<script>function preloadStartup(){' +
  `${JSON.stringify(startupChunks)}.forEach(function(href){` +
  "var link=document.createElement('link');link.rel='preload';link.as='script';link.href=href;" +
  'document.head.appendChild(link)})}</script>';
const splash =
  '<div style="display:flex;flex:1;align-items:center;justify-content:center;background-color:#fff">' +
  '<div data-testid="splash-logo" style="width:150px;height:130px">' +
  `<img src="${logoUrl}" alt="" fetchpriority="high" onload="preloadStartup()" onerror="preloadStartup()" ` +
  'style="width:100%;height:100%;object-fit:contain">' +
  '</div></div>';
const head = [`<link rel="preload" as="image" href="${logoUrl}" fetchpriority="high" />`, preloadStartup];
if (!html.includes('<div id="root"></div>')) {
  console.error('The exported page has no empty root to draw the splash logo in.');
  process.exit(1);
}
writeFileSync(
  page,
  html
    .replace('</title>', `</title>\n    ${head.join('\n    ')}`)
    .replace('<div id="root"></div>', `<div id="root">${splash}</div>`),
);
