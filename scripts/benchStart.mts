// `npm run bench:start`: time from navigation start to the first screen being visible, for the built app and for a
// bare react-native-web page, alternating in one run, for two users:
// - a first-time user: a fresh browser profile each start (no storage, nothing cached); the app opens on the
//   onboarding;
// - a returning user: one profile kept across the starts (storage and cache kept), in which the onboarding was
//   left once before the timed starts; the app opens on the tabs. The bare page is timed the same way, in a
//   profile of its own that has loaded it once.
// The denominator is the bare page's median: one react-native-web View with a Text, built with the app's own Vite
// set-up, served the same way and timed the same way in the same run. The last two lines are the app's median
// over it, the first-time user's, then the returning user's.
// Above it: the size of the start chunk (the script the page starts with and the chunks it imports statically,
// which the first screen waits for) and of the whole build, the largest parts of the start chunk, and the parts of
// each start (page, start script fetched, start script run, first screen). A benchmark: it asserts nothing.
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { benchChromium, buildWeb, median, root, RUNS, startBenchStack } from './benchBrowser.mts';
import { leaveOnboarding, VIEWPORT } from '../e2e/webStack.mts';

const APP_FIRST_SCREEN = '[data-testid="Carousel"], [data-testid="main-navigation"]';
const APP_TABS = '[data-testid="main-navigation"]';
const BARE_SCREEN_TEST_ID = 'bare-screen';
const BARE_FIRST_SCREEN = `[data-testid="${BARE_SCREEN_TEST_ID}"]`;
const bareOutDir = path.join(root, 'build/bench-bare');
const LARGEST_PARTS = 12;

type Sizes = { startRaw: number; startGzip: number; scriptsRaw: number; scriptsGzip: number; allRaw: number };
type StartTimes = { page: number; scriptLoaded: number; scriptRun: number; firstScreen: number };

// What the build wrote: the page's start chunk (its entry and that entry's static imports; the build's other
// pages, such as the wizard's, are not the page's start), every script, every file; and the start chunk's
// content by package, before minifying.
function measureBuild(into: { sizes?: Sizes; parts?: [string, number][] }, page: string): Plugin {
  return {
    name: 'bench-build-sizes',
    generateBundle(_options, bundle) {
      const files = Object.values(bundle);
      const chunks = files.flatMap(f => (f.type === 'chunk' ? [f] : []));
      const byName = new Map(chunks.map(c => [c.fileName, c]));
      const start = new Set<string>();
      const visit = (name: string) => {
        if (start.has(name) || !byName.has(name)) return;
        start.add(name);
        byName.get(name)!.imports.forEach(visit);
      };
      chunks.filter(c => c.isEntry && c.facadeModuleId === page).forEach(c => visit(c.fileName));
      const bytes = (text: string | Uint8Array) => Buffer.byteLength(text);
      const gzip = (text: string) => gzipSync(text).length;
      const startChunks = [...start].map(n => byName.get(n)!);
      into.sizes = {
        startRaw: startChunks.reduce((s, c) => s + bytes(c.code), 0),
        startGzip: startChunks.reduce((s, c) => s + gzip(c.code), 0),
        scriptsRaw: chunks.reduce((s, c) => s + bytes(c.code), 0),
        scriptsGzip: chunks.reduce((s, c) => s + gzip(c.code), 0),
        allRaw: files.reduce((s, f) => s + bytes(f.type === 'chunk' ? f.code : f.source), 0),
      };
      const parts = new Map<string, number>();
      for (const c of startChunks) {
        for (const [id, m] of Object.entries(c.modules)) {
          const pkg = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
          const name = pkg ?? path.relative(root, id).split(path.sep).slice(0, 3).join('/');
          parts.set(name, (parts.get(name) ?? 0) + m.renderedLength);
        }
      }
      into.parts = [...parts].sort((a, b) => b[1] - a[1]);
    },
  };
}

// Runs in the page before its own scripts: notes the time of the first frame after the screen is laid out, and
// says so on the console. The benchmark waits for that message rather than polling the page, so Playwright's
// own script (which polling puts into the page, some 10 ms of compiling) never runs inside a timed start.
// A text, not a function: the TypeScript loader's helpers do not exist in the page.
const FIRST_SCREEN_SHOWN = 'bench: first screen shown';
const watchFirstScreen = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const laidOut = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!laidOut()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
      console.debug(${JSON.stringify(FIRST_SCREEN_SHOWN)});
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// The page's own timings: its document, its start script (the first module script) and when that had run.
const READ_PARTS = `(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  const src = document.querySelector('script[type="module"]')?.src;
  const script = performance.getEntriesByType('resource').find(r => r.name === src);
  return { page: nav.responseEnd, scriptLoaded: script ? script.responseEnd : NaN, scriptRun: nav.domContentLoadedEventEnd };
})()`;

/** One start in the context: a new page, timed from its navigation start to the first screen laid out. */
async function timeStartIn(context: BrowserContext, url: string, selector: string): Promise<StartTimes> {
  const page = await context.newPage();
  try {
    await page.addInitScript(watchFirstScreen(selector));
    const shown = page.waitForEvent('console', { predicate: m => m.text() === FIRST_SCREEN_SHOWN, timeout: 30_000 });
    await page.goto(url);
    await shown;
    const firstScreen = (await page.evaluate('window.__firstScreenAt')) as number;
    const parts = (await page.evaluate(READ_PARTS)) as Omit<StartTimes, 'firstScreen'>;
    return { ...parts, firstScreen };
  } finally {
    await page.close();
  }
}

/** A first-time user's start: a fresh profile, nothing stored or cached. */
async function timeStart(browser: Browser, url: string, selector: string): Promise<StartTimes> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await timeStartIn(context, url, selector);
  } finally {
    await context.close();
  }
}

/** A returning user's profile: the page loaded once (and `visit` done on it), its storage and cache kept. */
async function returningProfile(browser: Browser, url: string, visit: (page: Page) => Promise<void>): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await visit(page);
  await page.close();
  return context;
}

const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

function describeParts(name: string, runs: StartTimes[]): string {
  const m = (k: keyof StartTimes) => median(runs.map(r => r[k])).toFixed(1);
  return `${name}, medians in ms from navigation start: page ${m('page')}, start script fetched ${m('scriptLoaded')}, ` +
    `start script run ${m('scriptRun')}, first screen ${m('firstScreen')}`;
}

async function main() {
  const executablePath = benchChromium();
  if (!executablePath) return;
  console.log('Building the app and the bare page...');
  const appBuild: { sizes?: Sizes; parts?: [string, number][] } = {};
  const bareBuild: { sizes?: Sizes } = {};
  const barePage = path.join(root, 'web/bench/bare.html');
  await buildWeb({ plugins: [measureBuild(appBuild, path.join(root, 'index.html'))] });
  await buildWeb({ plugins: [measureBuild(bareBuild, barePage)], outDir: bareOutDir, input: barePage });

  const stack = await startBenchStack(executablePath);
  const { browser, serve } = stack;
  try {
    const appUrl = await serve();
    const bareUrl = `${await serve(bareOutDir)}web/bench/bare.html`;
    // One unmeasured start of each warms the browser and the servers' file reads.
    await timeStart(browser, appUrl, APP_FIRST_SCREEN);
    await timeStart(browser, bareUrl, BARE_FIRST_SCREEN);
    const app: StartTimes[] = [];
    const bare: StartTimes[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await timeStart(browser, appUrl, APP_FIRST_SCREEN));
      bare.push(await timeStart(browser, bareUrl, BARE_FIRST_SCREEN));
    }
    // The returning user: the onboarding left once; the bare page loaded once.
    const appProfile = await returningProfile(browser, appUrl, leaveOnboarding);
    const bareProfile = await returningProfile(browser, bareUrl, page => page.getByTestId(BARE_SCREEN_TEST_ID).waitFor());
    const appAgain: StartTimes[] = [];
    const bareAgain: StartTimes[] = [];
    try {
      await timeStartIn(appProfile, appUrl, APP_TABS);
      await timeStartIn(bareProfile, bareUrl, BARE_FIRST_SCREEN);
      for (let i = 0; i < RUNS; i++) {
        appAgain.push(await timeStartIn(appProfile, appUrl, APP_TABS));
        bareAgain.push(await timeStartIn(bareProfile, bareUrl, BARE_FIRST_SCREEN));
      }
    } finally {
      await appProfile.close();
      await bareProfile.close();
    }
    const s = appBuild.sizes!;
    console.log(`app build: start chunk ${kB(s.startRaw)} (gzip ${kB(s.startGzip)}); all scripts ${kB(s.scriptsRaw)} ` +
      `(gzip ${kB(s.scriptsGzip)}); whole build with fonts ${kB(s.allRaw)}`);
    console.log(`bare page build: start chunk ${kB(bareBuild.sizes!.startRaw)} (gzip ${kB(bareBuild.sizes!.startGzip)})`);
    console.log(`app start chunk's largest parts, before minifying: ${appBuild.parts!.slice(0, LARGEST_PARTS)
      .map(([name, size]) => `${name} ${kB(size)}`).join(', ')}`);
    const ratios: string[] = [];
    for (const [user, appRuns, bareRuns, screen] of [
      ['first-time user', app, bare, 'the onboarding'],
      ['returning user', appAgain, bareAgain, 'the tabs'],
    ] as const) {
      console.log(`${user} (${screen}):`);
      console.log(`  ${describeParts('app start parts', appRuns)}`);
      console.log(`  ${describeParts('bare page start parts', bareRuns)}`);
      const appMedian = median(appRuns.map(r => r.firstScreen));
      const bareMedian = median(bareRuns.map(r => r.firstScreen));
      console.log(`  app first screen, median of ${RUNS}: ${appMedian.toFixed(1)} ms (runs: ${appRuns.map(t => t.firstScreen.toFixed(0)).join(', ')})`);
      console.log(`  bare react-native-web page, median of ${RUNS}: ${bareMedian.toFixed(1)} ms (runs: ${bareRuns.map(t => t.firstScreen.toFixed(0)).join(', ')})`);
      ratios.push(`start-up ratio app/bare, ${user}: ${(appMedian / bareMedian).toFixed(2)}`);
    }
    for (const line of ratios) console.log(line);
  } finally {
    await stack.close();
  }
}

await main();
