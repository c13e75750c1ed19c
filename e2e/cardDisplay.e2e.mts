// The Card tab's display in Chromium: the panel presents the main edition's card; the card face shows its number
// in four groups, its expiry and status, and the product cards follow.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { leaveOnboarding, startWebStack, type WebStack, WIDE_VIEWPORT } from './webStack.mts';

// Wide enough that the simulated card panel stands beside the app rather than over it.

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

test('a presented card shows its number, expiry, status and product cards', async () => {
  const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
  try {
    const page = await stack.newPage(context);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);
    await page.getByTestId('HOME_SCREEN').waitFor();
    await page.getByTestId('UserCard').waitFor();
    await page.getByText('Please present card to start collection').first().waitFor();

    await page.getByTestId('card-present').click();
    for (const group of ['633597', '0107', '1234', '5678']) await page.getByText(group, { exact: true }).waitFor();
    await page.getByText('Expires:', { exact: true }).waitFor();
    await page.getByText('Status:', { exact: true }).waitFor();
    await page.getByText('Active', { exact: true }).waitFor();
    await page.getByTestId('LAST_USED_PRODUCT_CARD').first().waitFor();
    await page.getByText('Roamwise Weekly Rider').first().waitFor();
    assert.ok((await page.getByTestId('LAST_USED_PRODUCT_CARD').count()) >= 3);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
