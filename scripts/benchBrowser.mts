// What the browser benchmarks share: the app's Vite set-up to build a page with, one run's servers (the
// simulated back end and a preview server per build, on free loopback ports) with Chromium, and the median.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/findChromium.mts';
import { startMockServer, type MockServerOptions } from '../simulators/servers/mock-server';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'web/vite.config.mts');

/** Timed runs of each side: `RUNS` from the environment, 7 by default. */
export const RUNS = Math.max(1, Number(process.env.RUNS ?? 7));

/** The Chromium to run, or undefined after saying what to install (and setting a failing exit code). */
export function benchChromium(): string | undefined {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(NO_CHROMIUM_MESSAGE);
    process.exitCode = 1;
  }
  return executablePath ?? undefined;
}

/** Builds the app with its own Vite set-up (into `outDir` when given), or, given `input`, a page of its own. */
export async function buildWeb(options: { plugins?: Plugin[]; input?: string; outDir?: string } = {}): Promise<void> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const { plugins = [], input, outDir } = options;
  await build({
    configFile,
    logLevel: 'error',
    plugins,
    ...(outDir ? { build: { outDir, ...(input ? { rolldownOptions: { input } } : {}) } } : {}),
  });
}

export type BenchStack = {
  browser: Browser;
  /** Serves a build (the app's when no `outDir` is given) behind the simulated back end's proxy; its address. */
  serve(outDir?: string): Promise<string>;
  close(): Promise<void>;
};

/** Starts the simulated back end (its services as `mock` gives them) and Chromium; `serve` adds a preview
 * server per build. */
export async function startBenchStack(executablePath: string, mock: MockServerOptions = {}): Promise<BenchStack> {
  const server = await startMockServer(0, mock);
  // Read by the Vite config for the proxy target.
  process.env.MOCK_URL = server.url;
  const servers: PreviewServer[] = [];
  const browser = await chromium
    .launch({ executablePath, args: ['--disable-quic', '--disable-gpu'] })
    .catch(async (e: unknown) => {
      await server.close();
      throw e;
    });
  return {
    browser,
    async serve(outDir) {
      const s = await preview({
        configFile,
        logLevel: 'error',
        preview: { port: 0, strictPort: false, host: '127.0.0.1' },
        ...(outDir ? { build: { outDir } } : {}),
      });
      servers.push(s);
      return s.resolvedUrls?.local[0] ?? '';
    },
    async close() {
      await browser.close();
      await Promise.allSettled(servers.map(s => s.close()));
      await server.close();
    },
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
