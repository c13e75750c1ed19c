// `npm run bench:start`: time from navigation start to the first screen being visible (the onboarding, or the
// tabs), for the built app and for a bare react-native-web page, in alternating cold runs (a fresh browser
// profile each).
// The denominator is the bare page's median: one react-native-web View with a Text, built with the app's own Vite
// set-up, served the same way and timed the same way in the same run. The last line is the app's median over it.
// Above it: the size of the start chunk (the script the page starts with and the chunks it imports statically,
// which the first screen waits for) and of the whole build, the largest parts of the start chunk, and the parts of
// each start (page, start script fetched, start script run, first screen). A benchmark: it asserts nothing.
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { Plugin } from 'vite';
import { benchChromium, buildWeb, median, root, RUNS, startBenchStack } from './benchBrowser.mts';

const APP_FIRST_SCREEN = '[data-testid="Carousel"], [data-testid="main-navigation"]';
const BARE_FIRST_SCREEN = '[data-testid="bare-screen"]';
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

// Runs in the page before its own scripts: notes the time of the first frame after the screen is laid out.
// A text, not a function: the TypeScript loader's helpers do not exist in the page.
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
    requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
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

async function timeStart(browser: Browser, url: string, selector: string): Promise<StartTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen(selector));
    await page.goto(url);
    const at = await page.waitForFunction('window.__firstScreenAt', undefined, { timeout: 30_000 });
    const firstScreen = (await at.jsonValue()) as number;
    const parts = (await page.evaluate(READ_PARTS)) as Omit<StartTimes, 'firstScreen'>;
    return { ...parts, firstScreen };
  } finally {
    await context.close();
  }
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
    const s = appBuild.sizes!;
    console.log(`app build: start chunk ${kB(s.startRaw)} (gzip ${kB(s.startGzip)}); all scripts ${kB(s.scriptsRaw)} ` +
      `(gzip ${kB(s.scriptsGzip)}); whole build with fonts ${kB(s.allRaw)}`);
    console.log(`bare page build: start chunk ${kB(bareBuild.sizes!.startRaw)} (gzip ${kB(bareBuild.sizes!.startGzip)})`);
    console.log(`app start chunk's largest parts, before minifying: ${appBuild.parts!.slice(0, LARGEST_PARTS)
      .map(([name, size]) => `${name} ${kB(size)}`).join(', ')}`);
    console.log(describeParts('app start parts', app));
    console.log(describeParts('bare page start parts', bare));
    const appMedian = median(app.map(r => r.firstScreen));
    const bareMedian = median(bare.map(r => r.firstScreen));
    console.log(`app first screen, median of ${RUNS}: ${appMedian.toFixed(1)} ms (runs: ${app.map(t => t.firstScreen.toFixed(0)).join(', ')})`);
    console.log(`bare react-native-web page, median of ${RUNS}: ${bareMedian.toFixed(1)} ms (runs: ${bare.map(t => t.firstScreen.toFixed(0)).join(', ')})`);
    console.log(`start-up ratio app/bare: ${(appMedian / bareMedian).toFixed(2)}`);
  } finally {
    await stack.close();
  }
}

await main();
