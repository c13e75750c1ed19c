// `npm run bench:start`: time from navigation start to the first screen being visible, for the built app and
// for a bare react-native-web page built the same way, in alternating cold runs (a fresh browser profile each).
// Prints each median and, as its last line, their ratio. A benchmark: it asserts nothing.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/findChromium.mts';
import { startMockServer } from '../simulators/servers/mock-server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'web/vite.config.mts');
const RUNS = Math.max(1, Number(process.env.RUNS ?? 7));
const APP_FIRST_SCREEN = '[data-testid="Carousel"], [data-testid="main-navigation"]';
const BARE_FIRST_SCREEN = '[data-testid="bare-screen"]';
const bareOutDir = path.join(root, 'build/bench-bare');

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

async function timeFirstScreen(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen(selector));
    await page.goto(url);
    const at = await page.waitForFunction('window.__firstScreenAt', undefined, { timeout: 30_000 });
    return (await at.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(NO_CHROMIUM_MESSAGE);
    process.exitCode = 1;
    return;
  }
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  console.log('Building the app and the bare page...');
  await build({ configFile, logLevel: 'error' });
  await build({
    configFile,
    logLevel: 'error',
    build: { outDir: bareOutDir, rolldownOptions: { input: path.join(root, 'web/bench/bare.html') } },
  });

  const mock = await startMockServer(0);
  process.env.MOCK_URL = mock.url;
  const servers: PreviewServer[] = [];
  const serve = async (outDir?: string) => {
    const s = await preview({
      configFile,
      logLevel: 'error',
      preview: { port: 0, strictPort: false, host: '127.0.0.1' },
      ...(outDir ? { build: { outDir } } : {}),
    });
    servers.push(s);
    return s.resolvedUrls?.local[0] ?? '';
  };
  const browser = await chromium.launch({ executablePath, args: ['--disable-quic', '--disable-gpu'] });
  try {
    const appUrl = await serve();
    const bareUrl = `${await serve(bareOutDir)}web/bench/bare.html`;
    // One unmeasured start of each warms the browser and the servers' file reads.
    await timeFirstScreen(browser, appUrl, APP_FIRST_SCREEN);
    await timeFirstScreen(browser, bareUrl, BARE_FIRST_SCREEN);
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await timeFirstScreen(browser, appUrl, APP_FIRST_SCREEN));
      bare.push(await timeFirstScreen(browser, bareUrl, BARE_FIRST_SCREEN));
    }
    const appMedian = median(app);
    const bareMedian = median(bare);
    console.log(`app first screen, median of ${RUNS}: ${appMedian.toFixed(1)} ms (runs: ${app.map(t => t.toFixed(0)).join(', ')})`);
    console.log(`bare react-native-web page, median of ${RUNS}: ${bareMedian.toFixed(1)} ms (runs: ${bare.map(t => t.toFixed(0)).join(', ')})`);
    console.log(`start-up ratio app/bare: ${(appMedian / bareMedian).toFixed(2)}`);
  } finally {
    await browser.close();
    await Promise.allSettled(servers.map(s => s.close()));
    await mock.close();
  }
}

await main();
