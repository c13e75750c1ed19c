// The browser's early onboarding: on a first start the onboarding is drawn before the rest of the app has
// loaded, and the app then takes it over. Here the app's scripts are held back until released, so the user
// acts on the early onboarding first; what they did must still hold once the app has taken over.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startWebStack, until, VIEWPORT, type WebStack } from './webStack.mts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EARLY = '#first-screen';
const LAST_PAGE_COLOUR = 'rgb(55, 179, 74)';

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

/** Lets through only the scripts the page itself names (its start); the others wait for `release`. */
async function holdAppScripts(page: Page): Promise<{ release(): void }> {
  const html = readFileSync(path.join(root, 'build/web/index.html'), 'utf8');
  const start = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map(m => m[1]));
  let release = () => {};
  const released = new Promise<void>(resolve => (release = resolve));
  await page.route('**/assets/*.js', async route => {
    if (!start.has(new URL(route.request().url()).pathname)) await released;
    await route.continue();
  });
  return { release };
}

/** Page-side: the onboarding's row of pages under `scope`, the element that scrolls sideways. */
const row = (scope: string) =>
  `[...document.querySelectorAll('${scope} *')].find(e => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'visible')`;

test('the early onboarding hands over on the page the user moved to, and the app carries on from there', async () => {
  const context = await stack.browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await stack.newPage(context);
    const scripts = await holdAppScripts(page);
    await page.goto(stack.baseUrl);
    await page.locator(`${EARLY} [data-testid="Carousel"]`).waitFor();
    // To the last page, as a swipe ends.
    await page.evaluate(`(row => { row.scrollLeft = 2 * row.clientWidth; })(${row(EARLY)})`);
    await until(async () => (await page.locator(`${EARLY} [data-testid="Pagination"]`).textContent()) === 'Close', 'the early onboarding on its last page');

    scripts.release();
    await page.locator(EARLY).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('Carousel').count(), 1);
    assert.equal(await page.getByTestId('Pagination').textContent(), 'Close');
    assert.equal(await page.evaluate(`getComputedStyle(document.querySelector('[data-testid="Carousel"]')).backgroundColor`), LAST_PAGE_COLOUR);
    const offPage = await page.evaluate(`(row => Math.abs(row.scrollLeft - 2 * row.clientWidth))(${row('#root')})`);
    assert.ok((offPage as number) < 1, "the app's row is on the last page");

    await page.getByTestId('Pagination').click();
    await page.getByTestId('main-navigation').waitFor();
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

test('leaving the early onboarding before the app has loaded opens the app on the tabs', async () => {
  const context = await stack.browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await stack.newPage(context);
    const scripts = await holdAppScripts(page);
    await page.goto(stack.baseUrl);
    await page.locator(`${EARLY} [data-testid="Pagination"]`).click();
    scripts.release();
    await page.getByTestId('main-navigation').waitFor();
    await page.locator(EARLY).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('Carousel').count(), 0);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
