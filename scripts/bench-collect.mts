// `npm run bench:collect`: full card collections against the simulated point-of-service server, which answers
// every request after a fixed delay, and the simulated terminal, which answers on the next turn of the event loop;
// both record when each answer was due and when it went out. The same collections run twice: in Jest (the app's
// code under the React Native preset) and in plain Node (the engine's few native imports replaced by the small
// stand-ins of scripts/plainNode), and both runs must count the same round trips.
// Denominator: every round trip the collection waits for (the point-of-service requests and the terminal calls,
// the re-read included; not the disconnect nor the log's dump, which nothing waits for) x the latency each
// actually had, plus the timers the flow's rules impose on the clean path (none). A request's latency is taken at
// the client's socket, from its bytes having gone out to the reply's headers having come in: the server's delay,
// its own handling and loopback. axios runs its XMLHttpRequest adapter as on the phone, on a loopback
// XMLHttpRequest over Node's http; that stand-in's own work (its send() to the bytes going out, the reply's
// headers to its load-end) is work the phone does natively: printed apart and not charged. Everything else off
// the socket (the app's request function, axios, transforms, the app's parsing, logging, the flow) is the app's.
// The lines above the last give the parts of the wall time (in Jest: simulated latency, flow, HTTP handling,
// logging); the last line is the plain-Node run's wall time, without the stand-in's share, over that
// denominator. Asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runJestBench } from './jest-bench.mjs';
import type { CollectionFigures } from '../libs/mobile-common/card-engine/rpost/bench/collectionTiming';

type JestFigures = CollectionFigures & { httpMs: number; loggingMs: number; flowMs: number };

/** The same collections in plain Node, in a process of their own so that nothing of Jest is loaded. */
function runInPlainNode(): CollectionFigures {
  const dir = mkdtempSync(join(tmpdir(), 'bench-collect-node-'));
  const out = join(dir, 'figures.json');
  try {
    execFileSync(
      process.execPath,
      ['--require', './scripts/plainNode/stubs.cjs', '--import', 'tsx', 'libs/mobile-common/card-engine/rpost/bench/collectionInNode.ts'],
      { stdio: 'inherit', env: { ...process.env, BENCH_COLLECT_OUT: out } },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as CollectionFigures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const inJest = (await runJestBench({ name: 'bench-collect', testMatch: ['**/card-engine/rpost/bench/*.bench.ts'], outVar: 'BENCH_COLLECT_OUT' })) as JestFigures;
const inNode = runInPlainNode();
const ms = (v: number) => `${v.toFixed(1)} ms`;
const perRun = (v: number, f: CollectionFigures) => `${(v / f.runs).toFixed(2)} ms a collection`;
console.log(`collection: ${inJest.runs} full collections in each run, server delay ${inJest.delayMs} ms per request, terminal on the next turn`);
console.log(`HTTP client: ${inJest.httpStack}`);
for (const [name, f] of [['Jest', inJest], ['plain Node', inNode]] as const) {
  console.log(`${name}: ${f.requests} requests (${f.connections} connections), ${f.calls} terminal calls; wall time ${ms(f.wallMs)}`);
  console.log(`  requests at the socket: ${ms(f.requestMs)} = server delay ${ms(f.serverDelayMs)} + server handling and loopback ${ms(f.serverHandlingMs)}`);
  console.log(`  denominator: requests ${ms(f.requestMs)} + terminal calls ${ms(f.callMs)} + imposed timers ${ms(f.imposedTimersMs)} = ${ms(f.idealMs)}`);
  console.log(`  the loopback XMLHttpRequest and Node's http (not charged): ${ms(f.standInMs)}; the app: ${ms(f.wallMs - f.standInMs - f.idealMs)} (${perRun(f.wallMs - f.standInMs - f.idealMs, f)})`);
}
console.log(`Jest, parts of the wall time: simulated latency ${ms(inJest.latencyMs)}, flow ${ms(inJest.flowMs)}, HTTP handling ${ms(inJest.httpMs)} (of which the stand-in ${ms(inJest.standInMs)}), logging ${ms(inJest.loggingMs)}`);
if (inNode.requests !== inJest.requests || inNode.calls !== inJest.calls) {
  console.error(`the two runs differ: Jest ${inJest.requests} requests and ${inJest.calls} calls, plain Node ${inNode.requests} and ${inNode.calls}`);
  process.exit(1);
}
console.log(`Jest: ${inJest.ratio.toFixed(3)} with the stand-in charged, ${inJest.ratioWithoutStandIn.toFixed(3)} without`);
console.log(`plain Node: ${inNode.ratio.toFixed(3)} with the stand-in charged, ${inNode.ratioWithoutStandIn.toFixed(3)} without`);
console.log(inNode.ratioWithoutStandIn.toFixed(3));
