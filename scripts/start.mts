// `npm start`: the simulated back end and the app's browser build (Vite's dev server, with fast refresh)
// together on loopback. It prints the address to open; Ctrl-C stops both.
import { troubleFromEnvironment } from '../simulators/servers/mock-server';
import { startDevServer, type RunningDevServer } from './devServer.mts';

let running: RunningDevServer;
let trouble: ReturnType<typeof troubleFromEnvironment>;
try {
  trouble = troubleFromEnvironment(process.env);
  running = await startDevServer({
    webPort: Number(process.env.PORT ?? 5173),
    mockPort: Number(process.env.MOCK_PORT ?? 4010),
    mockOptions: { trouble },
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

const { slowMs, failing = [] } = trouble ?? {};
console.log(`\n  Simulated back end on ${running.mock.url}`);
if (slowMs) console.log(`  Every simulated answer held back ${slowMs} ms (OB_SIM_SLOW_MS)`);
if (failing.length > 0) console.log(`  Failing with 503: ${failing.join(', ')} (OB_SIM_FAILING)`);
console.log(`  OB App running at ${running.url}  (open it in a browser; Ctrl-C stops everything)\n`);
