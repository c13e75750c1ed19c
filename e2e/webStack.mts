// Serves the app with the simulated back end, both on free loopback ports, and opens it in Chromium; every page
// error and console error is collected for the test to check. The app is the build (build/web) under Vite's
// preview, or the development server as `npm start` runs it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { preview } from 'vite';
import { startMockServer, type MockServer, type MockServerOptions } from '../simulators/servers/mock-server';
import { startDevServer } from '../scripts/devServer.mts';
import { findChromium, NO_CHROMIUM_MESSAGE } from './findChromium.mts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const VIEWPORT = { width: 412, height: 860 } as const;
// Wide enough that the simulated card panel stands beside the app rather than folded over it.
export const WIDE_VIEWPORT = { width: 1024, height: 860 } as const;
/** Where the browser says the device is: a corner of Carrowmere near its centre. */
export const DEVICE_POSITION = { latitude: 54.7068, longitude: -2.3791 } as const;
// As on a phone where the app may use the position: Nearby asks for it when it opens, and a refusal would put its
// alert over the page.
const POSITION_GRANTED = { permissions: ['geolocation'], geolocation: DEVICE_POSITION } satisfies BrowserContextOptions;

/** Which server serves the app: the build under Vite's preview, or the development server of `npm start`. */
export type WebServerKind = 'build' | 'dev';
export const WEB_SERVER_KINDS: readonly WebServerKind[] = ['dev', 'build'];

export type WebStackOptions = MockServerOptions & {
  /** Default: the server this run is about (`E2E_SERVER`), else the build. */
  server?: WebServerKind;
  /** The development server's pre-bundle cache (default: the project's own, as `npm start` uses). */
  cacheDir?: string;
};

export type WebStack = {
  server: WebServerKind;
  baseUrl: string;
  mock: MockServer;
  browser: Browser;
  /** Page and console errors seen on every page opened through the stack. */
  problems: string[];
  /**
   * A browser context at the phone viewport that grants the position at `DEVICE_POSITION`; the options replace
   * those defaults (`permissions: []` for a browser that refuses the position).
   */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** A page of `context`, or of a context of its own with the defaults of `newContext`. */
  newPage(context?: BrowserContext): Promise<Page>;
  close(): Promise<void>;
};

/** Waits for the first-run onboarding and leaves it by its own control, landing on the tab frame. */
export async function leaveOnboarding(page: Page): Promise<void> {
  await page.getByTestId('Carousel').waitFor();
  // "Skip" on the first page, the leave button on a multi-page carousel.
  await page.locator('[data-testid="Pagination"]:visible, [data-testid="leaveButton"]:visible').first().click();
  await page.getByTestId('main-navigation').waitFor();
}

/** Every address the page asks for, to check that none leaves the machine. */
export function watchRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', r => urls.push(r.url()));
  return urls;
}

/** The addresses that are neither loopback nor page-made (data:, blob:). */
export function offLoopback(urls: string[]): string[] {
  return urls.filter(u => {
    if (u.startsWith('data:') || u.startsWith('blob:')) return false;
    return !['127.0.0.1', 'localhost', '[::1]'].includes(new URL(u).hostname);
  });
}

export function watchProblems(page: Page, problems: string[]): void {
  page.on('pageerror', e => problems.push(`pageerror: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error') problems.push(`console.error: ${m.text()}`);
  });
}

type RunningWeb = { baseUrl: string; mock: MockServer; close(): Promise<void> };

async function startBuildServer(options: MockServerOptions): Promise<RunningWeb> {
  const mock = await startMockServer(0, options);
  try {
    // Read by the Vite config for the proxy target; the config file is loaded afresh for this server.
    process.env.MOCK_URL = mock.url;
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    const web = await preview({
      configFile: path.join(root, 'web/vite.config.mts'),
      logLevel: 'warn',
      preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    });
    const baseUrl = web.resolvedUrls?.local[0];
    if (!baseUrl) {
      await web.close();
      throw new Error('the preview server reported no address');
    }
    return { baseUrl, mock, close: async () => void (await Promise.allSettled([web.close(), mock.close()])) };
  } catch (e) {
    await mock.close();
    throw e;
  }
}

/** The server of this run's walks when a walk names none: `E2E_SERVER` ("dev" or "build"), else the build. */
function serverOfThisRun(): WebServerKind {
  const named = process.env.E2E_SERVER;
  if (named === undefined || named === '') return 'build';
  if ((WEB_SERVER_KINDS as readonly string[]).includes(named)) return named as WebServerKind;
  throw new Error(`E2E_SERVER should be one of ${WEB_SERVER_KINDS.join(', ')}, not "${named}"`);
}

async function startWeb(server: WebServerKind, options: WebStackOptions): Promise<RunningWeb> {
  const { cacheDir, server: _named, ...mockOptions } = options;
  if (server === 'build') return startBuildServer(mockOptions);
  // Each development server pre-bundles into a folder of its own unless told otherwise: walks run side by side,
  // and two servers writing one cache would race.
  const ownCache = cacheDir ? undefined : mkdtempSync(path.join(tmpdir(), 'obapp-e2e-vite-'));
  const dropOwnCache = () => ownCache && rmSync(ownCache, { recursive: true, force: true });
  try {
    const dev = await startDevServer({ webPort: 0, mockPort: 0, mockOptions, cacheDir: cacheDir ?? ownCache, logLevel: 'warn' });
    return { baseUrl: dev.url, mock: dev.mock, close: async () => void (await dev.close(), dropOwnCache()) };
  } catch (e) {
    dropOwnCache();
    throw e;
  }
}

/** Starts the simulated servers (set up as `options` say) and the app's server, then Chromium. */
export async function startWebStack(options: WebStackOptions = {}): Promise<WebStack> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const server = options.server ?? serverOfThisRun();
  const web = await startWeb(server, options);
  try {
    const browser = await chromium.launch({ executablePath, args: ['--disable-quic', '--disable-gpu'] });
    const problems: string[] = [];
    return {
      server,
      baseUrl: web.baseUrl,
      mock: web.mock,
      browser,
      problems,
      newContext(contextOptions = {}) {
        return browser.newContext({ viewport: VIEWPORT, ...POSITION_GRANTED, ...contextOptions });
      },
      async newPage(context) {
        const page = context ? await context.newPage() : await browser.newPage({ viewport: VIEWPORT, ...POSITION_GRANTED });
        page.setDefaultTimeout(10_000);
        watchProblems(page, problems);
        return page;
      },
      async close() {
        await browser.close();
        await web.close();
      },
    };
  } catch (e) {
    await web.close();
    throw e;
  }
}

/** Waits until `condition` holds, checking every 50 ms, or fails naming `what` after `ms`. */
export async function until(condition: () => boolean | Promise<boolean>, what: string, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
