// The browser's start. On a first start the onboarding is drawn at once from the few modules it needs (see
// FirstScreen); the app loads after that first frame, starts out of sight on the same screen, is brought to
// the same page and scroll position, and then takes the onboarding's place in one step, keeping the focus.
// The user can swipe and leave meanwhile: a hand-over waits until the pages are at rest, and a leave that came
// after the app had started restarts it, so it opens on the tabs as after any leave. Otherwise (the onboarding
// was left before) the app and its tabs' frame load side by side, and the app starts once both are in.
import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ONBOARDING_KEY } from '@mobile-common/navigation';
import type { Metrics } from 'react-native-safe-area-context';
import { FirstScreen } from './FirstScreen';

// The few page (DOM) parts used here; the project compiles without the DOM library.
export type PageNode = {
  id: string;
  textContent: string | null;
  scrollLeft: number;
  scrollTop: number;
  scrollWidth: number;
  scrollHeight: number;
  clientWidth: number;
  clientHeight: number;
  style: { cssText: string; visibility: string };
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  contains(other: unknown): boolean;
  focus(): void;
  remove(): void;
  getBoundingClientRect(): Box;
  querySelector(selector: string): PageNode | null;
  querySelectorAll(selector: string): ArrayLike<PageNode>;
  addEventListener(type: string, listener: () => void, capture?: boolean): void;
  insertBefore(node: PageNode, before: PageNode | null): unknown;
  appendChild(node: PageNode): unknown;
};
type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };
type Page = {
  document: { createElement(tag: string): PageNode; activeElement: unknown; body: PageNode };
  getComputedStyle(node: PageNode): Record<'backgroundColor' | 'overflowX' | 'overflowY' | `padding${'Top' | 'Bottom' | 'Left' | 'Right'}`, string>;
  requestAnimationFrame(callback: () => void): unknown;
  addEventListener(type: string, listener: () => void, capture?: boolean): void;
  removeEventListener(type: string, listener: () => void, capture?: boolean): void;
  innerWidth: number;
  innerHeight: number;
};
type Mounted = { unmount(): void };

const FIRST_SCREEN = 'FirstScreen';
const CAROUSEL = '[data-testid="Carousel"]';
const APP_FIRST_SCREEN = `${CAROUSEL}, [data-testid="main-navigation"]`;
const FOCUSABLE = '[tabindex], button, a[href], input';
// Each layer fills the frame as the frame itself lays out the app (a flex row the app's root stretches across).
const LAYER = 'position: absolute; inset: 0; display: flex;';
// Frames to wait for the started app to show the page it was brought to before trying again, and the tries
// before handing over as it stands (the app's own page then shows at once).
const SETTLE_FRAMES = 30;
const SETTLE_TRIES = 5;
// Frames to wait for the onboarding's first frame before loading the app all the same.
const FIRST_SCREEN_FRAMES = 60;

const page = globalThis as unknown as Page;
const nextFrame = () => new Promise<void>(resolve => page.requestAnimationFrame(() => resolve()));

/** Whether the root stack will open on the onboarding: nothing stored yet, or "true". */
async function onboardingShows(): Promise<boolean> {
  // A failed read is the app's to report; it then starts as without this path.
  const stored = await AsyncStorage.getItem(ONBOARDING_KEY).catch(() => 'unread');
  return (stored ?? 'true') === 'true';
}

function run(appKey: string, rootTag: PageNode, initialProps?: object): Mounted {
  // react-native-web hands back the React root it rendered into.
  return AppRegistry.runApplication(appKey, { rootTag, initialProps }) as unknown as Mounted;
}

function addLayer(frame: PageNode, id: string, before: PageNode | null, hidden: boolean): PageNode {
  const layer = page.document.createElement('div');
  layer.id = id;
  layer.style.cssText = LAYER + (hidden ? ' visibility: hidden;' : '');
  if (hidden) {
    layer.setAttribute('inert', '');
    layer.setAttribute('aria-hidden', 'true');
  }
  frame.insertBefore(layer, before);
  return layer;
}

/**
 * The safe area as react-native-safe-area-context measures it in the browser: the page's safe-area insets
 * (env()) where they overlap the layer, and the layer's box.
 */
function safeAreaOf(layer: PageNode): Metrics {
  const probe = page.document.createElement('div');
  probe.style.cssText =
    'position: fixed; left: 0; top: 0; width: 0; height: 0; overflow: hidden; visibility: hidden; padding: ' +
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);';
  page.document.body.appendChild(probe);
  const style = page.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const box = layer.getBoundingClientRect();
  const insets = {
    top: Math.max(0, px(style.paddingTop) - Math.max(0, box.top)),
    bottom: Math.max(0, px(style.paddingBottom) - Math.max(0, page.innerHeight - box.bottom)),
    left: Math.max(0, px(style.paddingLeft) - Math.max(0, box.left)),
    right: Math.max(0, px(style.paddingRight) - Math.max(0, page.innerWidth - box.right)),
  };
  probe.remove();
  return { insets, frame: { x: box.left, y: box.top, width: box.width, height: box.height } };
}

const laidOut = (node: PageNode | null) => {
  const box = node?.getBoundingClientRect();
  return !!box && box.width > 0 && box.height > 0;
};

/** Settles once the layer shows a first screen laid out, or after `limit` frames without one. */
async function firstScreenDrawn(layer: PageNode, selector: string, limit = Infinity): Promise<void> {
  for (let frames = 0; frames < limit && !laidOut(layer.querySelector(selector)); frames++) await nextFrame();
}

const scrolls = (node: PageNode) => {
  const style = page.getComputedStyle(node);
  return /auto|scroll/.test(style.overflowX + style.overflowY);
};

/** The onboarding's scrolling parts in document order; the same component gives both screens the same order. */
const scrollersOf = (carousel: PageNode) => Array.from(carousel.querySelectorAll('*')).filter(scrolls);

/** The row of pages rests on a page: not dragged, not between pages. */
function atRest(row: PageNode | undefined, pressed: boolean): boolean {
  if (!row || pressed) return !pressed;
  const width = Math.max(1, row.clientWidth);
  return Math.abs(row.scrollLeft - Math.round(row.scrollLeft / width) * width) < 1;
}

function sameView(first: PageNode, app: PageNode): boolean {
  const a = scrollersOf(first);
  const b = scrollersOf(app);
  const pagination = (c: PageNode) => c.querySelector('[data-testid="Pagination"], [data-first-id="Pagination"]')?.textContent;
  return (
    a.length === b.length &&
    a.every((node, i) => Math.abs(node.scrollLeft - b[i].scrollLeft) < 1 && Math.abs(node.scrollTop - b[i].scrollTop) < 1) &&
    page.getComputedStyle(first).backgroundColor === page.getComputedStyle(app).backgroundColor &&
    pagination(first) === pagination(app)
  );
}

/** The first screen's test ids move to the app's screen, so there is one of each on the page. */
function handOverTestIds(layer: PageNode) {
  for (const node of Array.from(layer.querySelectorAll('[data-testid]'))) {
    node.setAttribute('data-first-id', node.getAttribute('data-testid') ?? '');
    node.removeAttribute('data-testid');
  }
}

export type StartOptions = {
  frame: PageNode;
  /** Loads the app's modules; its registered name. */
  loadApp: () => Promise<string>;
  /** Loads the tabs' frame, which the app then draws first, alongside the app's modules; the app starts once it is in. */
  loadTabs: () => Promise<unknown>;
};

export async function startInBrowser({ frame, loadApp, loadTabs }: StartOptions): Promise<void> {
  if (!(await onboardingShows())) {
    // Both asked for at once; the app starts once both are in, so the root stack draws the tabs in its first
    // pass rather than an empty frame first. A failed load of the tabs shows where the app draws them; here it
    // would only be reported twice.
    const [appKey] = await Promise.all([loadApp(), loadTabs().catch(() => undefined)]);
    run(appKey, frame);
    return;
  }
  let leaves = 0;
  // A pointer held down on the onboarding (a drag may end anywhere on the page).
  let pressed = false;
  const press = () => (pressed = true);
  const release = () => (pressed = false);
  const first = addLayer(frame, 'first-screen', null, false);
  first.addEventListener('pointerdown', press, true);
  page.addEventListener('pointerup', release, true);
  page.addEventListener('pointercancel', release, true);
  const onLeave = () => (leaves += 1);
  AppRegistry.registerComponent(FIRST_SCREEN, () => FirstScreen);
  const safeArea = safeAreaOf(first);
  // Rendered at once rather than in a later task, so its first effects (the pages built once the texts are in)
  // run straight after it.
  let firstRoot: Mounted | undefined;
  flushSync(() => {
    firstRoot = run(FIRST_SCREEN, first, { onLeave, safeArea });
  });

  // The app loads once the onboarding is on the screen, so its loading does not hold up that first frame.
  await firstScreenDrawn(first, CAROUSEL, FIRST_SCREEN_FRAMES);
  await nextFrame();
  const appKey = await loadApp();
  for (;;) {
    const leavesBefore = leaves;
    handOverTestIds(first);
    const app = addLayer(frame, 'app', first, true);
    const appRoot = run(appKey, app);
    await firstScreenDrawn(app, APP_FIRST_SCREEN);
    if (leaves !== leavesBefore) {
      // Left while the app was starting on the onboarding: start it again, now on the tabs.
      appRoot.unmount();
      app.remove();
      continue;
    }
    const firstCarousel = first.querySelector('[data-first-id="Carousel"]');
    const appCarousel = app.querySelector(CAROUSEL);
    if (firstCarousel && appCarousel) await bringToSameView(firstCarousel, appCarousel, () => pressed);
    if (leaves !== leavesBefore) {
      appRoot.unmount();
      app.remove();
      continue;
    }
    handOverTestIds(first);
    const focused = firstCarousel ? Array.from(firstCarousel.querySelectorAll(FOCUSABLE)).findIndex(n => n === page.document.activeElement) : -1;
    app.style.cssText = LAYER;
    app.removeAttribute('inert');
    app.removeAttribute('aria-hidden');
    if (focused >= 0 && appCarousel) appCarousel.querySelectorAll(FOCUSABLE)[focused]?.focus();
    firstRoot?.unmount();
    first.remove();
    page.removeEventListener('pointerup', release, true);
    page.removeEventListener('pointercancel', release, true);
    return;
  }
}

async function bringToSameView(first: PageNode, app: PageNode, isPressed: () => boolean): Promise<void> {
  for (let tries = 0; tries < SETTLE_TRIES; tries++) {
    while (!atRest(scrollersOf(first)[0], isPressed())) await nextFrame();
    const from = scrollersOf(first);
    const to = scrollersOf(app);
    if (from.length !== to.length) return;
    to.forEach((node, i) => {
      node.scrollLeft = from[i].scrollLeft;
      node.scrollTop = from[i].scrollTop;
    });
    for (let i = 0; i < SETTLE_FRAMES; i++) {
      await nextFrame();
      if (isPressed() || !atRest(scrollersOf(first)[0], false)) break;
      if (sameView(first, app)) return;
    }
  }
}
