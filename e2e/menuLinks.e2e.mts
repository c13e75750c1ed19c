// The header menu in Chromium: its rows are drawn in the edition's Roboto face (not the browser's serif
// fallback), and each of its four links opens the client's page (a stand-in on the simulated back end).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { leaveOnboarding, startWebStack, type WebStack } from './webStack.mts';

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

const LINKS = [
  ['Travel information', 'Travel information'],
  ['Privacy Policy', 'Privacy notice'],
  ['Terms and Conditions', 'App terms and conditions'],
  ['Report an Issue', 'Report an issue'],
] as const;

test('menu rows in the Roboto face, and the four links open pages instead of browser errors', async () => {
  const context = await stack.newContext();
  try {
    const page = await stack.newPage(context);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);

    const openMenu = async () => {
      await page.locator('[data-testid="ShowMenu"]:visible').last().click();
      await page.getByTestId('Travel information').waitFor();
    };
    await openMenu();
    // Texts, not functions: the project compiles without the DOM library.
    const family = await page.evaluate(`getComputedStyle(document.querySelector('[data-testid="Privacy Policy"] [dir]')).fontFamily`);
    assert.equal(family, 'Roboto-Regular');
    const loaded = await page.evaluate(`document.fonts.load('14px "Roboto-Regular"').then(faces => faces.length)`);
    assert.ok(Number(loaded) > 0, 'the Roboto-Regular face did not load');

    for (const [index, [rowName, title]] of LINKS.entries()) {
      if (index > 0) await openMenu();
      const [opened] = await Promise.all([context.waitForEvent('page'), page.getByTestId(rowName).click()]);
      await opened.waitForLoadState();
      // A browser error page would carry no such title.
      assert.equal(await opened.title(), title, `${rowName} opened ${opened.url()}`);
      await opened.close();
      // A followed link closes the menu.
      await page.getByTestId(rowName).waitFor({ state: 'hidden' });
    }
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
