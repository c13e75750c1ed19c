// `npm run bench:memory`: memory under repeated use of the built app in Chromium, on the simulated servers. One
// page, as one long session, goes through five kinds of cycle in turn, each many times over:
// - tab switches: Nearby, Journey Planner, Account, then Card again;
// - card presentations with their collection: a card presented on the simulated terminal through the device
//   panel, read, collected from the point-of-service server (which has the same product waiting each time) and
//   its completion dialog closed;
// - planner searches: the stored search started again, its results shown, then closed with the back arrow;
// - filter toggles and stop panels on Nearby: the bus stops chosen, a stop pressed at its pixel and its panel
//   closed, the bus stops unchosen;
// - Account visits: the portal shown, then the Card tab again.
// Before each sample the page's garbage is collected (twice, through the browser's debugging protocol) after the
// protocol has dropped what it keeps of the page's console lines; a sample is the page's JavaScript heap in use.
// A cycle's growth is the least-squares slope of its samples over the last third of its run (the first two
// thirds let caches, lazily loaded code and the engine's compiled code settle); the slopes of shorter stretches of
// the run beside it show the compiled code levelling off.
// For every cycle two heap snapshots (at two thirds and at the end of its run) are compared: the bytes of the
// page's JavaScript values gained per cycle, the types of node that gained the most (compiled code, the browser's
// native objects), and the kinds of object that grew, by constructor name, with their count per cycle. For each
// such kind, an object holding its new ones that grows (an entry at least every other cycle: a list, a record, a
// map) is named by its retainer path and whose it is (the page's, the simulated card terminal's, the benchmark
// driver's or the browser's own); otherwise the holder that gained the most entries is printed.
// The last line is the largest growth per cycle in kB. A benchmark: it asserts nothing.
import type { CDPSession, Page } from 'playwright-core';
import { benchChromium, buildWeb } from './benchBrowser.mts';
import { chooseFilter, choosePlace, knowEveryCard, untilMap, markers } from '../e2e/appWalks.mts';
import { leaveOnboarding, startWebStack, type WebStack, WIDE_VIEWPORT } from '../e2e/webStack.mts';
import { createIntegrationLayerService, generatedMapFixture, STOP_PAIR } from '../simulators/servers/integrationLayer';
import { gainedByType, grown, heapSnapshot, type Grown, type Snapshot } from './heapSnapshots.mts';

const GOAL_KB = 10;
const RUNS = Math.max(6, Number(process.env.RUNS ?? 60));
// The cycles that go through many screens' code run longer: the engine's optimising compiler keeps compiling what
// they run for some 50-100 cycles (tab switches about 25 kB a cycle over the first 50, planner searches 10-40 kB,
// filter toggles 10-20 kB), so a last third within that stretch measures the compiler warming up, not the page's
// memory; it then levels off at a few kB.
const RUNS_OF: Record<string, number> = {
  'tab switches': Math.max(6, Math.round(RUNS * 2.5)),
  'planner searches': Math.max(6, Math.round(RUNS * 2.5)),
  'filter toggles and stop panels': Math.max(6, Math.round(RUNS * 2.5)),
  // Account visits load the portal's page in their frame each time: over a last third of a dozen visits the heap's
  // samples on a loaded machine swing by up to 12 kB a cycle while the snapshots gain under 1 kB.
  'Account visits': Math.max(6, Math.round(RUNS * 2.5)),
  'card presentations': Math.max(6, Math.round(RUNS * 0.75)),
};

// The Nearby map with the landmarks and the stop pair only, and the position between the pair.
const fixture = generatedMapFixture({ stops: 0 });
const stop = fixture.markerSets.find(s => s.serviceId === 'buses')?.features.find(f => f.properties.commonName === STOP_PAIR.north);
if (!stop) throw new Error(`the map has no stop ${STOP_PAIR.north}`);
const PAIR_SOUTH = fixture.markerSets.find(s => s.serviceId === 'buses')?.features.find(f => f.properties.commonName === STOP_PAIR.south);
const POSITION = {
  latitude: (stop.geometry.coordinates[1] + (PAIR_SOUTH?.geometry.coordinates[1] ?? stop.geometry.coordinates[1])) / 2,
  longitude: stop.geometry.coordinates[0],
};

type Cycle = { name: string; setUp?: (page: Page) => Promise<void>; once: (page: Page) => Promise<void> };

const tab = (page: Page, id: string) => page.getByTestId(id).first().click();

/** The bus stops' chip pressed, its row opened first when it is not open. */
async function toggleBusStops(page: Page): Promise<void> {
  const chip = page.getByTestId('filter_bar').getByTestId('sub_filter_row').getByRole('button', { name: 'Bus stops', exact: true });
  if (await chip.isVisible()) await chip.click();
  else await chooseFilter(page, 'Get on board', 'Bus stops');
}
const DIALOG = '[data-testid="web-alert"]';

function cycles(stack: WebStack): Cycle[] {
  const rpost = stack.mock.services.rpost;
  return [
    {
      name: 'tab switches',
      once: async page => {
        await tab(page, 'tabbar-map');
        await page.getByTestId('map_view').waitFor();
        await tab(page, 'journey-planner');
        await page.getByTestId('SearchForm').waitFor();
        await tab(page, 'account');
        await page.frameLocator('[data-testid="account-portal"]').getByRole('heading', { name: 'Your account' }).waitFor();
        await tab(page, 'tabbar-collector');
        await page.getByTestId('HOME_SCREEN').waitFor();
      },
    },
    {
      name: 'card presentations',
      setUp: async page => {
        await tab(page, 'tabbar-collector');
        await page.getByTestId('HOME_SCREEN').waitFor();
        await page.getByTestId('card-scenario-main-valid-expired').check();
      },
      once: async page => {
        // The same product waits for the card each time.
        knowEveryCard(rpost);
        const dialogs = await page.locator(DIALOG).count();
        await page.getByTestId('card-present').click();
        const dialog = page.locator(DIALOG).nth(dialogs);
        await dialog.waitFor({ timeout: 30_000 });
        const carryOn = dialog.getByRole('button', { name: 'CONTINUE', exact: true });
        await ((await carryOn.count()) ? carryOn : dialog.getByRole('button').first()).click();
        await dialog.waitFor({ state: 'detached' });
      },
    },
    {
      name: 'planner searches',
      setUp: async page => {
        await tab(page, 'journey-planner');
        await page.getByTestId('SearchForm').waitFor();
        await choosePlace(page, 'from', 'lantern', 'Lantern Square');
        await choosePlace(page, 'to', 'mill', 'Mill Cross');
        await page.getByTestId('leaving-now').click();
      },
      once: async page => {
        await page.getByRole('button', { name: /^Start your search/ }).click();
        await page.locator('[data-testid^="ResultItem-"]:visible').first().waitFor();
        // The shown screen's arrow: the tabs behind keep theirs, inert.
        await page.locator('[data-testid="BackArrow"]:visible:not([inert] *)').last().click();
        await page.getByTestId('Results').waitFor({ state: 'detached' });
      },
    },
    {
      name: 'filter toggles and stop panels',
      setUp: async page => {
        await tab(page, 'tabbar-map');
        await untilMap(page, 'the map at the position', s => s.loaded && s.zoom === 15);
        // One level in: the stop pair comes apart.
        await page.getByRole('button', { name: 'increment Map Zoom' }).click();
        await untilMap(page, 'zoom 16', s => s.zoom === 16);
      },
      once: async page => {
        await toggleBusStops(page);
        await untilMap(page, 'the bus stops drawn apart', s => markers(s).features > 0 && markers(s).clusters === 0 && markers(s).rendered >= 2);
        const pixel = await page.evaluate(
          at => (globalThis as unknown as { __mapKit: { project(p: [number, number]): { x: number; y: number } | null } }).__mapKit.project(at),
          stop!.geometry.coordinates as [number, number],
        );
        if (!pixel) throw new Error('the map kit projected no pixel for the stop');
        const panel = page.getByTestId('map-details');
        const title = panel.getByText(STOP_PAIR.north, { exact: true });
        // Pressed again, as a user would, when a press lands before the map has placed the redrawn markers.
        for (let tries = 0; !(await title.isVisible()); tries++) {
          if (tries === 5) throw new Error(`no panel for ${STOP_PAIR.north} after ${tries} presses`);
          await page.mouse.click(pixel.x, pixel.y);
          await title.waitFor({ timeout: 1000 }).catch(() => undefined);
        }
        await panel.getByRole('button', { name: 'close' }).click();
        await panel.waitFor({ state: 'detached' });
        await toggleBusStops(page);
        await untilMap(page, 'the bus stops gone', s => markers(s).features === 0);
      },
    },
    {
      name: 'Account visits',
      once: async page => {
        await tab(page, 'account');
        await page.frameLocator('[data-testid="account-portal"]').getByRole('heading', { name: 'Your account' }).waitFor();
        await tab(page, 'tabbar-collector');
        await page.getByTestId('HOME_SCREEN').waitFor();
      },
    },
  ];
}

/** Drops what the debugging protocol keeps of the page's console lines (their values): a user's browser keeps none. */
const dropConsoleEntries = (cdp: CDPSession) => cdp.send('Runtime.discardConsoleEntries');

const snapshot = async (cdp: CDPSession): Promise<Snapshot> => {
  await dropConsoleEntries(cdp);
  return heapSnapshot(cdp);
};

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await dropConsoleEntries(cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Stretches of a sixth of the run for the long runs, of a third otherwise: enough samples each for a slope. */
const windowOf = (runs: number) => Math.floor(runs / (runs >= 60 ? 6 : 3));

/** The growth per cycle (kB) in each stretch of `size` samples: the engine's compiled code levels off across them. */
const byStretch = (samples: number[], size: number) =>
  Array.from({ length: Math.floor(samples.length / size) }, (_, i) => slope(samples.slice(i * size, (i + 1) * size)) / 1000);

/** Least-squares slope of the samples against their index. */
function slope(samples: number[]): number {
  const n = samples.length;
  const meanX = (n - 1) / 2;
  const meanY = samples.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  samples.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return den === 0 ? 0 : num / den;
}

async function main() {
  if (!benchChromium()) return;
  console.log('Building the app...');
  await buildWeb();
  const stack = await startWebStack({ services: { 'integration-layer': createIntegrationLayerService({ fixture }) } });
  // Wide: the simulated card's device panel shows beside the phone frame.
  const context = await stack.newContext({ geolocation: POSITION, viewport: WIDE_VIEWPORT });
  const results: { name: string; runs: number; kbPerCycle: number; grownObjects: Grown[] }[] = [];
  try {
    // Not the stack's page: its console watch keeps a handle on every value the page logs.
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', e => problems.push(e.message));
    page.setDefaultTimeout(20_000);
    const cdp = await context.newCDPSession(page);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);
    await page.getByTestId('HOME_SCREEN').waitFor();
    for (const cycle of cycles(stack)) {
      const runs = RUNS_OF[cycle.name] ?? RUNS;
      await cycle.setUp?.(page);
      const samples: number[] = [];
      const lastThird = Math.floor((runs * 2) / 3);
      let before: Snapshot | undefined;
      for (let run = 0; run < runs; run++) {
        await cycle.once(page);
        samples.push(await heapAfterCollection(cdp));
        if (run === lastThird - 1) before = await snapshot(cdp);
      }
      const after = await snapshot(cdp);
      // After the snapshot: the snapshot's own traces are in every sample of the slope alike.
      const kbPerCycle = slope(samples.slice(lastThird)) / 1000;
      const measured = runs - lastThird;
      const grownObjects = before ? grown(before, after, measured) : [];
      const valueKb = before ? (after.valueBytes - before.valueBytes) / measured / 1000 : NaN;
      results.push({ name: cycle.name, runs, kbPerCycle, grownObjects });
      console.log(`${cycle.name}: ${runs} cycles, heap ${(samples[0] / 1e6).toFixed(2)} -> ${(samples.at(-1)! / 1e6).toFixed(2)} MB; ` +
        `growth over the last third ${kbPerCycle.toFixed(1)} kB a cycle (the page's JavaScript values alone, by the snapshots: ` +
        `${valueKb.toFixed(1)} kB a cycle)`);
      console.log(`  growth by stretches of ${windowOf(runs)} cycles, in kB a cycle: ${byStretch(samples, windowOf(runs)).map(kb => kb.toFixed(1)).join(', ')}`);
      if (before) console.log(`  gained most per cycle over the last third, by the snapshots: ${gainedByType(before, after, measured).join(', ')}`);
      console.log(`  objects grown per cycle over the last third: ${grownObjects.length ? grownObjects.map(g => `${g.kind} +${g.perCycle.toFixed(1)}`).join(', ') : 'none'}`);
      for (const g of grownObjects) {
        const most = g.mostInOne;
        if (!g.lists.length && most) {
          console.log(`    ${g.kind}: no object that holds them grows (at most ${most.entries} entries gained in ${measured} cycles, by ${most.owner}: ${most.path})`);
        }
        for (const { path, owner, entries } of g.lists) console.log(`    ${g.kind}: held by one object that gained ${entries} entries in ${measured} cycles, ${owner}: ${path}`);
      }
    }
    if (problems.length) console.log(`page errors: ${problems.join('; ')}`);
  } finally {
    await context.close();
    await stack.close();
  }
  const worst = results.reduce((a, b) => (b.kbPerCycle > a.kbPerCycle ? b : a));
  console.log(`largest growth: ${worst.name} (goal: under ${GOAL_KB} kB a cycle for every cycle)`);
  console.log(worst.kbPerCycle.toFixed(1));
}

await main();
