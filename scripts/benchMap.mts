// `npm run bench:map`: time from a filter chip press on the Nearby map to the map's first idle with the new
// features drawn, for the built app and for a bare map page, alternating in one Chromium run. On both sides the
// map library's symbol fade is off (the app is built with it off for the benchmark), so an idle follows the
// drawing and not a 300 ms fade.
// Against the simulated integration layer with a sized map of Carrowmere (2,000 stops, 300 chargers, 100 car
// parks, every charger in the live status): each run opens Nearby afresh at the granted position, zooms out to
// the town with the zoom button and presses "Bus stops", then "EV chargers", then "Car parks" (the top
// chips that show them are pressed untimed first), so every press hands the map more features. The app's
// press is timed from the chip's click event to the first idle of the map after the last shape the press handed
// it (the kit counts every shape handed over, whatever its content; a press is over once no further shape has
// come for a while, so a press that hands the map two shapes is timed to the second one's drawing).
// The denominator is a bare map page built with the app's Vite set-up and served the same way: the browser map
// library alone, the same size and camera, the same style from the simulated server, the marker source with the
// app's clustering options and the app's marker layers (read off the app's map), the same features; a button
// hands the map each press's features once, and it is timed from its click event to the map's next idle.
// Printed: per press the app's and the bare page's medians and their ratio; the last line is the sum of the
// app's per-press medians over the sum of the bare page's. A benchmark: it asserts nothing.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { benchChromium, buildWeb, median, root, RUNS, startBenchStack } from './benchBrowser.mts';
import { DEVICE_POSITION, leaveOnboarding, VIEWPORT } from '../e2e/webStack.mts';
import { chargerPollsFor, createIntegrationLayerService, generatedMapFixture, MAP_STYLE_PATH } from '../simulators/servers/integrationLayer';
import type { KitState } from '../libs/mobile-common/map/kit/web/mapHost';
import type { BareMapSetup, BarePress } from '../web/bench/BareMap.web';

const MAP_SIZE = { stops: 2000, chargers: 300, carParks: 100 };
/** Each timed press, with the top chip that shows its chip when that row is not showing yet. */
const PRESSES = [
  { top: 'Get on board', chip: 'Bus stops' },
  { top: 'Get connected', chip: 'EV chargers' },
  { top: null, chip: 'Car parks' },
] as const;
const SOURCE_ID = 'MapShapes';
/** The zoom the presses are made at: Nearby opens at the position at 15, where the chargers and car parks are out
 * of view. */
const ZOOM = 12;
/** No shape for this long after the last one: the press has handed the map everything it will. */
const PRESS_QUIET_MS = 400;
const appOutDir = path.join(root, 'build/bench-map/app');
const bareOutDir = path.join(root, 'build/bench-map/bare');

/** One timed press: ms from the click to the press's last shape handed to the map and to its first idle drawn. */
type Press = { handed: number; drawn: number; features: number; rendered: number; shapes: number; states: number };

/** The app built as for the page, with the map library's symbol fade off. */
const noSymbolFade: Plugin = { name: 'bench-no-symbol-fade', config: () => ({ define: { __MAP_SYMBOL_FADE_MS__: '0' } }) };

// Runs in each page before its own scripts: notes every click and every state the map kit's element shows.
// A text, not a function: the TypeScript loader's helpers do not exist in the page.
const WATCH_PAGE = `(() => {
  const bench = window.__bench = { clicks: [], states: [] };
  addEventListener('click', () => bench.clicks.push(performance.now()), true);
  new MutationObserver(records => {
    const at = performance.now();
    for (const r of records) bench.states.push({ at, state: JSON.parse(r.target.getAttribute('data-state')) });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-state'] });
})();`;

// In the app's page: the press after `mark` states, once drawn; null before. Its shapes: the hand-overs the kit
// counted since the mark; handed over: the last of them; drawn: the first state after it with more idles. Null
// until no shape has come for PRESS_QUIET_MS.
const READ_PRESS = `(mark) => {
  const { clicks, states } = window.__bench;
  const handedOf = s => s.state.sources.${SOURCE_ID}?.handed ?? 0;
  const before = handedOf(states[mark - 1]);
  const after = states.slice(mark);
  let last = -1;
  after.forEach((s, i) => { if (handedOf(s) !== (i === 0 ? before : handedOf(after[i - 1]))) last = i; });
  if (last < 0 || performance.now() - after[last].at < ${PRESS_QUIET_MS}) return null;
  const drawn = after.findIndex((s, i) => i > last && s.state.idles > after[last].state.idles);
  if (drawn < 0) return null;
  const clickAt = clicks[clicks.length - 1];
  const source = after[drawn].state.sources.${SOURCE_ID};
  return {
    handed: after[last].at - clickAt,
    drawn: after[drawn].at - clickAt,
    features: source.features,
    rendered: source.rendered,
    shapes: handedOf(after[drawn]) - before,
    states: drawn + 1,
  };
}`;

/** Until for a while no request of the page is open and the map's state has not changed: the marker sets are
 * loaded and the camera has come to rest at the position before any press. */
async function untilSettled(page: Page, open: Set<unknown>): Promise<void> {
  let quietSince = Date.now();
  let states = -1;
  while (Date.now() - quietSince < 500) {
    const now = (await page.evaluate('window.__bench.states.length')) as number;
    if (open.size || now !== states) quietSince = Date.now();
    states = now;
    await page.waitForTimeout(25);
  }
}

async function openNearby(browser: Browser, url: string): Promise<Page> {
  // The position granted, as the browser tests do: Nearby opens there.
  const context = await browser.newContext({ viewport: VIEWPORT, permissions: ['geolocation'], geolocation: DEVICE_POSITION });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const open = new Set<unknown>();
  page.on('request', r => open.add(r));
  page.on('requestfinished', r => open.delete(r));
  page.on('requestfailed', r => open.delete(r));
  await page.addInitScript(WATCH_PAGE);
  await page.goto(url);
  await leaveOnboarding(page);
  await page.getByTestId('tabbar-map').click();
  await page.waitForFunction(`window.__bench.states.some(s => s.state.loaded && s.state.idles > 0 && s.state.sources.${SOURCE_ID})`);
  await untilSettled(page, open);
  // Out to the whole town with the zoom button, so every press draws features in view.
  for (;;) {
    const { zoom } = (await page.evaluate('window.__mapKit.state()')) as KitState;
    if (zoom === null || zoom <= ZOOM) break;
    await page.getByRole('button', { name: 'decrement Map Zoom' }).click();
    await page.waitForFunction(`window.__mapKit.state().zoom < ${zoom}`);
  }
  await untilSettled(page, open);
  return page;
}

/** One run on the app: opens Nearby and times each press; `read` notes what the map was handed after each. */
async function timeApp(browser: Browser, url: string, read?: (page: Page) => Promise<void>): Promise<Press[]> {
  const page = await openNearby(browser, url);
  try {
    const presses: Press[] = [];
    for (const { top, chip } of PRESSES) {
      if (top) await page.getByRole('button', { name: top, exact: true }).click();
      const button = page.getByRole('button', { name: chip, exact: true });
      await button.waitFor();
      // Two frames, so what the top chip's press drew is done before the timed press.
      await page.evaluate('new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r)))');
      const mark = (await page.evaluate('window.__bench.states.length')) as number;
      await button.click();
      const done = await page.waitForFunction(`(${READ_PRESS})(${mark})`);
      presses.push((await done.jsonValue()) as Press);
      await read?.(page);
    }
    return presses;
  } finally {
    await page.context().close();
  }
}

type AppStyle = { layers: ({ id: string; source?: string } & Record<string, unknown>)[]; sources: Record<string, Record<string, unknown>> };

/** The bare page's set-up, read off one untimed run of the app: its map's size, camera, layers and features. */
async function readAppMap(browser: Browser, url: string): Promise<Omit<BareMapSetup, 'styleUrl'> & { presses: Press[] }> {
  const steps: GeoJSON.FeatureCollection[] = [];
  let layers: AppStyle['layers'] = [];
  let source: BareMapSetup['source'] = {};
  let size = { width: 0, height: 0 };
  let camera = { center: [0, 0] as [number, number], zoom: 0 };
  const presses = await timeApp(browser, url, async page => {
    const style = (await page.evaluate('window.__mapKit.style()')) as AppStyle;
    const { data, type: _type, ...options } = style.sources[SOURCE_ID] as { data: GeoJSON.FeatureCollection; type: string };
    // The features as the app gave them, and the source's options as the app's map has them (clustering, and
    // the numbering by place the kit asks for to give pressed features back).
    steps.push({ type: 'FeatureCollection', features: data.features });
    layers = style.layers.filter(l => l.source === SOURCE_ID);
    source = options;
    const box = await page.getByTestId('map_view').boundingBox();
    size = { width: box?.width ?? 0, height: box?.height ?? 0 };
    const state = (await page.evaluate('window.__mapKit.state()')) as KitState;
    camera = { center: state.centre ?? [0, 0], zoom: state.zoom ?? 0 };
  });
  return { size, ...camera, sourceId: SOURCE_ID, source, layers: layers as unknown as BareMapSetup['layers'], steps, presses };
}

async function timeBare(browser: Browser, url: string, setup: BareMapSetup): Promise<Press[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.addInitScript(WATCH_PAGE);
    await page.goto(url);
    await page.waitForFunction('window.__bareMap');
    await page.evaluate(`window.__bareMap.start(${JSON.stringify(setup)})`);
    const presses: Press[] = [];
    for (let i = 0; i < setup.steps.length; i++) {
      await page.evaluate('new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r)))');
      await page.click('#next');
      await page.waitForFunction(`window.__bareMap.presses.length > ${i}`);
      const [press, clickAt] = (await page.evaluate(`[window.__bareMap.presses[${i}], window.__bench.clicks[${i}]]`)) as [BarePress, number];
      const features = setup.steps[i].features.length;
      presses.push({ handed: press.handedAt - clickAt, drawn: press.drawnAt - clickAt, features, rendered: press.rendered, shapes: 1, states: 0 });
    }
    return presses;
  } finally {
    await context.close();
  }
}

const ms = (n: number) => n.toFixed(1);
const pressMedians = (runs: Press[][]) => PRESSES.map((_p, i) => median(runs.map(r => r[i].drawn)));

function describe(name: string, runs: Press[][]): string {
  const perPress = PRESSES.map((p, i) => `${p.chip} ${ms(median(runs.map(r => r[i].handed)))} / ${ms(median(runs.map(r => r[i].drawn)))}`);
  return `${name}, medians in ms from the click, handed over / drawn: ${perPress.join(', ')}`;
}

async function main() {
  const executablePath = benchChromium();
  if (!executablePath) return;
  console.log('Building the app and the bare map page...');
  await buildWeb({ outDir: appOutDir, plugins: [noSymbolFade] });
  await buildWeb({ outDir: bareOutDir, input: path.join(root, 'web/bench/map.html') });

  const fixture = generatedMapFixture(MAP_SIZE);
  // Every charger poll names every charger, and none changes: the chargers' press draws them all, coloured.
  const serials = fixture.markerSets.find(s => s.serviceId === 'electricChargers')?.features.map(f => f.properties.id.value) ?? [];
  fixture.chargerPolls = chargerPollsFor(serials, 1, []);
  const integrationLayer = createIntegrationLayerService({ fixture });
  const stack = await startBenchStack(executablePath, { services: { 'integration-layer': integrationLayer } });
  const { browser, serve } = stack;
  try {
    const appUrl = await serve(appOutDir);
    const bareUrl = `${await serve(bareOutDir)}web/bench/map.html`;
    // One unmeasured run of each warms the browser and the servers, and gives the bare page what the app drew.
    const { presses: first, ...read } = await readAppMap(browser, appUrl);
    const setup: BareMapSetup = { ...read, styleUrl: new URL(MAP_STYLE_PATH, bareUrl).href };
    await timeBare(browser, bareUrl, setup);
    const app: Press[][] = [];
    const bare: Press[][] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await timeApp(browser, appUrl));
      bare.push(await timeBare(browser, bareUrl, setup));
    }
    console.log(`map: ${MAP_SIZE.stops} stops, ${MAP_SIZE.chargers} chargers, ${MAP_SIZE.carParks} car parks; ` +
      `map ${setup.size.width}x${Math.round(setup.size.height)} px at zoom ${setup.zoom}`);
    console.log(`features per press: ${first.map(p => p.features).join(', ')}; drawn (features and clusters in view): ` +
      `app ${first.map(p => p.rendered).join(', ')}, bare page ${bare[0].map(p => p.rendered).join(', ')}`);
    const appAll = app.flat();
    console.log(`app: shapes handed to the map per press, by press: ${PRESSES.map((p, i) => `${p.chip} ${median(app.map(r => r[i].shapes))} (most ${Math.max(...app.map(r => r[i].shapes))})`).join(', ')}; ` +
      `state-element changes per press ${median(appAll.map(p => p.states))}`);
    console.log(describe('app', app));
    console.log(describe('bare map page', bare));
    const appPress = pressMedians(app);
    const barePress = pressMedians(bare);
    PRESSES.forEach((p, i) => console.log(`"${p.chip}" press, median of ${RUNS}: app ${ms(appPress[i])} ms, bare page ${ms(barePress[i])} ms, ratio ${(appPress[i] / barePress[i]).toFixed(2)}`));
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    console.log(`sum of the per-press medians: app ${ms(sum(appPress))} ms, bare page ${ms(sum(barePress))} ms`);
    console.log(`map press ratio app/bare, sum of the per-press medians: ${(sum(appPress) / sum(barePress)).toFixed(2)}`);
  } finally {
    await stack.close();
  }
}

await main();
