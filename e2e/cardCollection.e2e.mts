// The main edition's Card tab walked end to end in Chromium, on the simulated terminal (driven by the device
// panel) and the simulated servers: a card read and collected, the completion dialog and its action log, the
// outcomes of expired, unsupported and blocked cards and of a failing server, a tab switch, and the card
// cleared 60 s after the flow ended.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { ScenarioName } from '../simulators/card/scenarios';
import { openCardTab } from './cardTabPage.mts';
import { startWebStack, type WebStack, until } from './webStack.mts';

const PROMPT = 'Please present card to start collection';
// The card face draws each digit group on its own.
const MAIN_CARD = /633597\s*0107\s*1234\s*5678/;
const MAIN_PRODUCTS = ['Roamwise Weekly Rider', 'Roamwise Purse', 'Roamwise Monthly Rider', 'Unknown Travel Product'];
const DIALOG = '[data-testid="web-alert"]';

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

/** The newest dialog's title, text and buttons. */
const cardFace = (page: Page) => page.getByTestId('card-face-details').filter({ hasText: MAIN_CARD });

async function newestDialog(page: Page) {
  const dialog = page.locator(DIALOG).last();
  await dialog.waitFor();
  return {
    title: await dialog.locator('h2').textContent(),
    text: await dialog.locator('p').textContent(),
    buttons: await dialog.locator('button').allTextContents(),
    press: (name: string) => dialog.getByRole('button', { name, exact: true }).click(),
  };
}

test('the Card tab from the waiting card to the prompt again', async () => {
  // Every shipped card is known to the point-of-service server; only the main card has something waiting.
  const { context, page, log, rpost } = await openCardTab(stack, p => p.clock.install());
  try {
    await page.getByText(PROMPT).waitFor();

    const flowsEnded = () => log.records().length;
    const present = async (name: ScenarioName) => {
      await page.getByTestId(`card-scenario-${name}`).check();
      const before = flowsEnded();
      await page.getByTestId('card-present').click();
      return () => flowsEnded() > before;
    };

    // The main card, slowed at the server so the collection's spinner can be seen.
    rpost.setDelay(300);
    let ended = await present('main-valid-expired');
    await page.getByTestId('card-face-spinner').waitFor();
    await cardFace(page).waitFor();
    await page.getByText('31/12/2035').waitFor();
    await page.getByText('Active', { exact: true }).waitFor();
    for (const name of MAIN_PRODUCTS) await page.getByText(name, { exact: true }).first().waitFor();

    const completed = await newestDialog(page);
    assert.deepEqual(
      { title: completed.title, text: completed.text, buttons: completed.buttons },
      {
        title: 'Collection completed',
        text: 'You can now remove your card.\n\nView the Action Log to see what changed',
        buttons: ['ACTION LOG', 'CONTINUE'],
      },
    );
    // Not cancelable: neither Escape nor a press beside it closes the dialog.
    await page.keyboard.press('Escape');
    await page.locator('.web-alert-backdrop').last().dispatchEvent('click');
    assert.equal(await page.locator(DIALOG).count(), 1, 'the dialog closed without a button');
    await until(ended, 'the collection to end');
    rpost.setDelay(0);
    await page.getByTestId('card-face-spinner').waitFor({ state: 'detached' });
    await page.getByText('Ferry Carnet', { exact: true }).first().waitFor();

    await completed.press('ACTION LOG');
    const actionLog = await newestDialog(page);
    assert.deepEqual(
      { title: actionLog.title, text: actionLog.text, buttons: actionLog.buttons },
      { title: 'Action Log', text: 'Card scanned\n\nFerry Carnet added\n\nCollection complete', buttons: ['CANCEL'] },
    );
    await actionLog.press('CANCEL');
    assert.equal(await page.locator(DIALOG).count(), 0, 'a dialog stayed open');

    // The flow's log reached the simulated log service as one record.
    const records = log.records();
    assert.equal(records.length, 1);
    const record = records[0].record as { logLevel: string; payload: { tags: Record<string, string>; message: unknown[] } };
    assert.equal(record.logLevel, 'info');
    assert.equal(record.payload.tags.module, 'Razadevad');
    assert.ok(record.payload.message.length > 0, 'the record carries the flow log');

    // Another tab and back: the card and its products are as they were.
    await page.getByTestId('tabbar-map').first().click();
    await page.locator('[data-testid="tabbar-map"][aria-selected="true"]').waitFor();
    await page.getByTestId('tabbar-collector').first().click();
    await cardFace(page).waitFor();
    for (const name of [...MAIN_PRODUCTS, 'Ferry Carnet']) await page.getByText(name, { exact: true }).first().waitFor();

    // Outcomes that are not errors raise no dialog in this edition; the card face says what the card is.
    for (const [name, status] of [
      ['expired-card', 'Expired'],
      ['unsupported-operator', 'Not Supported'],
      ['blocked-card', 'Hotlisted'],
    ] as const) {
      ended = await present(name);
      await until(ended, `the ${name} flow to end`);
      await page.getByText(status, { exact: true }).waitFor();
      await page.getByTestId('card-face-spinner').waitFor({ state: 'detached' });
      assert.equal(await page.locator(DIALOG).count(), 0, `${name} raised a dialog`);
    }

    // The server failing: the update error, closed by CONTINUE.
    rpost.injectFault({ kind: 'notJson', endpoint: 'checkactions' });
    ended = await present('main-valid-expired');
    const failed = await newestDialog(page);
    assert.deepEqual(
      { title: failed.title, text: failed.text, buttons: failed.buttons },
      { title: 'Unable to update card', text: 'Sorry, there is a problem. Please try again later', buttons: ['CONTINUE'] },
    );
    await until(ended, 'the failed flow to end');
    await failed.press('CONTINUE');
    assert.equal(await page.locator(DIALOG).count(), 0);
    await cardFace(page).waitFor();

    // 60 s after the last card was read the card is cleared and the prompt is back.
    await page.clock.fastForward(60_000);
    await page.getByText(PROMPT).waitFor();
    assert.equal(await cardFace(page).count(), 0, 'the card stayed on screen');
    assert.equal(await page.getByText('Roamwise Weekly Rider', { exact: true }).count(), 0, 'the products stayed on screen');

    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
