// `npm run bench:dev-start`: the time from the moment `npm start` prints its address to the first screen (the
// onboarding) in Chromium, for a first visit on an empty pre-bundle cache (a fresh clone, or after
// `rm -rf node_modules/.vite`) and for a later start that finds the cache filled. Each run starts the development
// server as `npm start` does, on a cache folder of its own. Prints the medians, the later start's last.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer } from './devServer.mts';
import { benchChromium, median, RUNS } from './benchBrowser.mts';

/** Starts the development server on `cacheDir` and times a fresh page from its address to the onboarding. */
async function firstScreenAfterStart(browser: Browser, cacheDir: string): Promise<number> {
  const server = await startDevServer({ webPort: 0, mockPort: 0, cacheDir, logLevel: 'silent' });
  const printed = performance.now();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('Carousel').waitFor({ timeout: 60_000 });
    return performance.now() - printed;
  } finally {
    await context.close();
    await server.close();
  }
}

const executablePath = benchChromium();
if (executablePath) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-quic', '--disable-gpu'] });
  const cold: number[] = [];
  const warm: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const cacheDir = mkdtempSync(path.join(tmpdir(), 'obapp-vite-bench-'));
      try {
        cold.push(await firstScreenAfterStart(browser, cacheDir));
        warm.push(await firstScreenAfterStart(browser, cacheDir));
      } finally {
        rmSync(cacheDir, { recursive: true, force: true });
      }
    }
  } finally {
    await browser.close();
  }
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms (runs: ${values.map(v => v.toFixed(0)).join(', ')})`;
  console.log(`first visit, empty pre-bundle cache: ${ms(cold)}`);
  console.log(`later start, cache kept: ${ms(warm)}`);
}
