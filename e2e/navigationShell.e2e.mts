// The navigation shell in Chromium: first start through the onboarding to the tabs, the header menu and the
// information screen, then a reload that goes straight to the tabs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startWebStack, type WebStack, WIDE_VIEWPORT } from './webStack.mts';

// Wide enough that the simulated card panel stands beside the app rather than over it.

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

test('first start, tabs, dots menu, information screen, and no onboarding after a reload', async () => {
  const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
  try {
    const page = await stack.newPage(context);
    await page.goto(stack.baseUrl);
    await page.getByTestId('Carousel').waitFor();
    // While the app starts behind the onboarding it draws the same page beneath it, so the text may be there twice.
    await page.getByText('Welcome to the Ostbury travel app').first().waitFor();
    await page.getByTestId('Pagination').click();
    await page.getByTestId('main-navigation').waitFor();

    const tabIds = ['tabbar-collector', 'tabbar-map', 'journey-planner', 'account'];
    for (const id of tabIds) await page.getByTestId(id).first().waitFor();
    await page.getByTestId('tabbar-map').click();
    await page.getByTestId('nearby-tab').waitFor({ state: 'attached' });
    await page.getByTestId('BackArrow').waitFor();

    // Each visited tab keeps its header; the one shown last lies on top.
    await page.locator('[data-testid="ShowMenu"]:visible').last().click();
    for (const row of ['Travel information', 'Privacy Policy', 'Terms and Conditions', 'Report an Issue']) {
      await page.getByTestId(row).waitFor();
    }
    await page.getByTestId('Info').click();
    await page.getByTestId('CompanyInfo').waitFor();
    await page.getByText('Information', { exact: true }).first().waitFor();

    await page.reload();
    await page.getByTestId('main-navigation').waitFor();
    assert.equal(await page.getByTestId('Carousel').count(), 0, 'the onboarding came back after a reload');
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
