// `npm start`: the simulated back end and the app's browser build (Vite's dev server, with fast refresh)
// together on loopback. It prints the address to open; Ctrl-C stops both.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startMockServer } from '../simulators/servers/mock-server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.PORT ?? 5173);
const mockPort = Number(process.env.MOCK_PORT ?? 4010);

async function startMock() {
  try {
    return await startMockServer(mockPort);
  } catch (e) {
    // The page reaches the back end through the web server's proxy, so any port serves if the usual one is taken.
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    return startMockServer(0);
  }
}

const mock = await startMock();
process.env.MOCK_URL = mock.url;
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const web = await createServer({
  configFile: path.join(root, 'web/vite.config.mts'),
  server: { port: webPort, strictPort: false },
});

let stopping = false;
async function stop(code: number) {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([web.close(), mock.close()]);
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  await web.listen();
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  await stop(1);
}
const address = web.resolvedUrls?.local[0] ?? `http://127.0.0.1:${webPort}/`;
console.log(`\n  Simulated back end on ${mock.url}`);
console.log(`  OB App running at ${address}  (open it in a browser; Ctrl-C stops everything)\n`);
