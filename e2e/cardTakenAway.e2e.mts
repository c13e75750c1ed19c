// Taking the card away once its flow has ended is no error: after a finished collection ("You can now remove your
// card.") and after a read with nothing to collect, the device panel's "Take card away" raises no dialog.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openCardTab } from './cardTabPage.mts';
import { startWebStack, type WebStack, until } from './webStack.mts';

const DIALOG = '[data-testid="web-alert"]';
/** Long enough for the app to have answered the card leaving, were it going to. */
const SETTLE_MS = 750;

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

const dialogCount = (page: Page) => page.locator(DIALOG).count();

test('a card taken away after its read or collection has finished raises no dialog', async () => {
  const { context, page, log } = await openCardTab(stack);
  try {
    await page.getByTestId('card-scenario-main-valid-expired').check();

    const presentAndWait = async (what: string) => {
      const before = log.records().length;
      await page.getByTestId('card-present').click();
      // The flow has ended once its log record is in.
      await until(() => log.records().length > before, what);
    };

    // A collection: its completion dialog, closed by CONTINUE.
    await presentAndWait('the collection to end');
    const completed = page.locator(DIALOG).last();
    await completed.getByText('You can now remove your card.', { exact: false }).waitFor();
    await completed.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    assert.equal(await dialogCount(page), 0);
    await page.getByTestId('card-remove').click();
    await page.waitForTimeout(SETTLE_MS);
    assert.equal(await dialogCount(page), 0, 'taking the card away after the collection raised a dialog');

    // The same card again: nothing waits any more, so this is a plain read.
    await presentAndWait('the read to end');
    await page.waitForTimeout(SETTLE_MS);
    assert.equal(await dialogCount(page), 0, 'a read with nothing to collect raised a dialog');
    await page.getByTestId('card-remove').click();
    await page.waitForTimeout(SETTLE_MS);
    assert.equal(await dialogCount(page), 0, 'taking the card away after the read raised a dialog');
    assert.equal(await page.getByText('Sorry, there was a problem reading your card. Please try again').count(), 0);

    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
