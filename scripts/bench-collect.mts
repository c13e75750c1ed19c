// `npm run bench:collect`: full card collections in Jest (the engine needs the React Native preset) against the
// simulated point-of-service server, which answers every request after a fixed delay, and the simulated terminal,
// which answers on the next turn of the event loop; both record when each answer was due and when it went out.
// Denominator: every round trip the collection waits for (the point-of-service requests and the terminal calls,
// the re-read included; not the disconnect nor the log's dump, which nothing waits for) x the latency each
// actually had, plus the timers the flow's rules impose on the clean path (none). A request's latency is taken at
// the client's socket, from its bytes having gone out to the reply's headers having come in: the server's delay,
// its own handling and loopback. axios runs its XMLHttpRequest adapter as on the phone (Jest lends it the
// loopback XMLHttpRequest on Node's http); what the client does between the app's request function being called
// and its reply, off the socket (the request function, axios, its adapter and the XMLHttpRequest, transforms) is
// the app's, printed as HTTP handling with the stand-in XMLHttpRequest's share of it; the app's parsing of the
// reply is flow.
// The lines above the last give the parts of the wall time (simulated latency, flow, HTTP handling, logging);
// the last line is wall time / that denominator. Asserts nothing.
import { runJestBench } from './jest-bench.mjs';

type Figures = {
  runs: number; delayMs: number; httpStack: string; standInMs: number; requests: number; requestMs: number; serverDelayMs: number; serverHandlingMs: number;
  calls: number; callMs: number; wallMs: number; latencyMs: number; httpMs: number; loggingMs: number; flowMs: number;
  imposedTimersMs: number; connections: number; idealMs: number; ratio: number;
};

const f = (await runJestBench({ name: 'bench-collect', testMatch: ['**/card-engine/rpost/bench/*.bench.ts'], outVar: 'BENCH_COLLECT_OUT' })) as Figures;
const ms = (v: number) => `${v.toFixed(1)} ms`;
console.log(`collection: ${f.runs} full collections, server delay ${f.delayMs} ms per request, terminal on the next turn`);
console.log(`HTTP client: ${f.httpStack}`);
console.log(`round trips: ${f.requests} requests (${Math.round(f.requests / f.runs)} per collection, ${f.connections} connections), ${f.calls} terminal calls; wall time ${ms(f.wallMs)}`);
console.log(`requests at the socket: ${ms(f.requestMs)} = server delay ${ms(f.serverDelayMs)} + server handling and loopback ${ms(f.serverHandlingMs)}`);
console.log(`denominator: requests ${ms(f.requestMs)} + terminal calls ${ms(f.callMs)} + imposed timers ${ms(f.imposedTimersMs)} = ${ms(f.idealMs)}`);
console.log(`parts of the wall time: simulated latency ${ms(f.latencyMs)}, flow ${ms(f.flowMs)}, HTTP handling ${ms(f.httpMs)}, logging ${ms(f.loggingMs)}`);
console.log(`of the HTTP handling: the loopback XMLHttpRequest and Node's http ${ms(f.standInMs)}, the app's request function and axios ${ms(f.httpMs - f.standInMs)}`);
console.log(f.ratio.toFixed(3));
