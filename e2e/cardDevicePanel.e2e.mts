// The simulated card's device panel at phone width: folded, it sits above the app's frame and covers none of it;
// unfolded, it still pushes the frame down rather than lying over its controls.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { leaveOnboarding, startWebStack, type WebStack } from './webStack.mts';

const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

async function boxes(page: Page) {
  const panel = await page.getByTestId('card-device-panel').boundingBox();
  const frame = await page.locator('#root').boundingBox();
  assert.ok(panel && frame, 'the panel and the frame are both on the page');
  return { panel, frame };
}

test('at phone width the panel never covers the app', async () => {
  const context = await stack.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await stack.newPage(context);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);
    // The panel comes with the simulated terminal, once the first screen is drawn.
    await page.getByTestId('card-panel-toggle').waitFor();

    const folded = await boxes(page);
    assert.ok(folded.panel.y + folded.panel.height <= folded.frame.y, 'the folded tab lies over the app');
    assert.ok(folded.frame.y + folded.frame.height <= PHONE_VIEWPORT.height + 0.5, 'the app runs below the page');
    // The tab bar, the app's lowest controls, is still fully in view.
    const tab = await page.getByTestId('tabbar-map').first().boundingBox();
    assert.ok(tab && tab.y + tab.height <= PHONE_VIEWPORT.height + 0.5, 'the tab bar is pushed out of view');

    await page.getByTestId('card-panel-toggle').click();
    await page.getByTestId('card-present').waitFor();
    const open = await boxes(page);
    assert.ok(open.panel.y + open.panel.height <= open.frame.y, 'the open panel lies over the app');
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
