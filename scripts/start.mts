// `npm start`: the simulated back end and the app's browser build (Vite's dev server, with fast refresh)
// together on loopback. It prints the address to open; Ctrl-C stops both.
import { startDevServer, type RunningDevServer } from './devServer.mts';

let running: RunningDevServer;
try {
  running = await startDevServer({
    webPort: Number(process.env.PORT ?? 5173),
    mockPort: Number(process.env.MOCK_PORT ?? 4010),
  });
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}

let stopping = false;
async function stop(code: number) {
  if (stopping) return;
  stopping = true;
  await running.close();
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

console.log(`\n  Simulated back end on ${running.mock.url}`);
console.log(`  OB App running at ${running.url}  (open it in a browser; Ctrl-C stops everything)\n`);
