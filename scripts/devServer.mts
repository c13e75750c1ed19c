// The development server as `npm start` runs it: Vite's dev server for the browser build (with fast refresh) in
// front of the simulated back end, both on loopback. The e2e stack starts it through this same function, so the
// walks see what a new user sees.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { startMockServer, type MockServer, type MockServerOptions } from '../simulators/servers/mock-server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export type DevServerOptions = {
  /** The web server's port; when it is taken the next free one is used. 0: any free port. */
  webPort?: number;
  /** The simulated back end's port; when it is taken a random free one is used. 0: any free port. */
  mockPort?: number;
  /** Simulated services set up by the caller, as for `startMockServer`. */
  mockOptions?: MockServerOptions;
  /** Where the pre-bundled dependencies are kept (Vite's default: node_modules/.vite). */
  cacheDir?: string;
  logLevel?: 'info' | 'warn' | 'error' | 'silent';
};

export type RunningDevServer = {
  /** The page's address, as printed. */
  url: string;
  mock: MockServer;
  web: ViteDevServer;
  close(): Promise<void>;
};

async function startMock(port: number, options: MockServerOptions | undefined): Promise<MockServer> {
  try {
    return await startMockServer(port, options);
  } catch (e) {
    // The page reaches the back end through the web server's proxy, so any port serves if the usual one is taken.
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    return startMockServer(0, options);
  }
}

export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const mock = await startMock(options.mockPort ?? 4010, options.mockOptions);
  let web: ViteDevServer | undefined;
  try {
    // Read by the Vite config, which is loaded afresh for this server, for the proxy's target.
    process.env.MOCK_URL = mock.url;
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    web = await createServer({
      configFile: path.join(root, 'web/vite.config.mts'),
      logLevel: options.logLevel,
      ...(options.cacheDir ? { cacheDir: options.cacheDir } : {}),
      server: { port: options.webPort ?? 5173, strictPort: false },
    });
    await web.listen();
    const url = web.resolvedUrls?.local[0];
    if (!url) throw new Error('the development server reported no address');
    const server = web;
    return {
      url,
      mock,
      web: server,
      async close() {
        await Promise.allSettled([server.close(), mock.close()]);
      },
    };
  } catch (e) {
    await web?.close();
    await mock.close();
    throw e;
  }
}
