// The wizard edition's Card tab in Chromium, on its own page over the agency collector's test record: the card
// home's choices, the Card step with its animation playing, the read instructions and the helpful tips; offline the collect choices rest; a
// bus pass collected from the Collect step on the simulated servers, ending on Done and the card home; and a read
// ending on the card route.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { knowEveryCard, presentCardOnWizardCollect } from './appWalks.mts';
import { startWebStack, type WebStack, WIDE_VIEWPORT, until } from './webStack.mts';

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

const wizardPage = () => new URL('wizard.html', stack.baseUrl).href;

test('the bus pass road leads through the Card step and the instructions to the helpful tips', async () => {
  const context = await stack.newContext();
  try {
    const page = await stack.newPage(context);
    await page.goto(wizardPage());
    await page.getByTestId('CardHome').waitFor();
    await page.getByText('Collect a young person’s bus pass').waitFor();
    await page.getByText("What's on my card?").waitFor();

    await page.getByTestId('BusPassButton').click();
    await page.getByTestId('CardYes').waitFor();
    await page.getByText('Do you have your Velmora card or Tovira card ready?').waitFor();
    // The step's animation plays, drawn by the browser's animation player.
    await page.getByTestId('cardAnimation').locator('svg').first().waitFor();
    // The buttons' bold face is loaded: they never fall back to the browser's serif face.
    const boldFaceLoaded = () =>
      page.evaluate(async () => {
        const fonts = (globalThis as unknown as { document: { fonts: Iterable<{ family: string; status: string }> & { ready: Promise<unknown> } } }).document.fonts;
        await fonts.ready;
        return [...fonts].some(f => f.family.replace(/"/g, '') === 'ARSMaquettePro-Bold' && f.status === 'loaded');
      });
    await until(boldFaceLoaded, 'the wizard\'s bold face to load');
    await page.getByTestId('CardYes').click();

    await page.getByText('To collect your vouchers:').waitFor();
    await page.getByText('1)  Place your card on a flat surface').waitFor();
    await page.getByTestId('nextButton').click();

    await page.getByText('Helpful tips').waitFor();
    await page.getByTestId('startButton').waitFor();
    await page.getByTestId('backButton').waitFor();
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

test('offline the bus pass button does nothing', async () => {
  const context = await stack.newContext();
  try {
    const page = await stack.newPage(context);
    await page.goto(wizardPage());
    await page.getByTestId('CardHome').waitFor();
    // The simulated terminal loads once the page is idle: offline before that, its module could not be fetched.
    await page.getByTestId('card-present').waitFor({ state: 'attached' });
    await context.setOffline(true);
    const bus = page.getByTestId('BusPassButton');
    await until(async () => (await bus.getAttribute('aria-disabled')) === 'true', 'the bus button to say it is disabled');
    await bus.click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('CardYes').count(), 0, 'the guide opened offline');
    await page.getByTestId('CardHome').waitFor();
    await context.setOffline(false);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

/** Walks to the Collect step over the chosen card-home button; the simulated point-of-service server knows every card. */
async function toCollect(page: Page, choice: string) {
  knowEveryCard(stack.mock.services.rpost);
  await presentCardOnWizardCollect(page, wizardPage(), choice);
}

test('a bus pass collected from the Collect step ends on Done with its rows, then the card home', async () => {
  const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
  try {
    const page = await stack.newPage(context);
    await toCollect(page, 'BusPassButton');
    await page.getByText('All done!').waitFor();
    await page.getByText('Bus passes have been added').waitFor();
    await page.getByText('Return to home screen').click();
    await page.getByTestId('CardHome').waitFor();
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

test("\"What's on my card?\" reads the card and ends on the card route", async () => {
  const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
  try {
    const page = await stack.newPage(context);
    await toCollect(page, 'SmartCardButton');
    await page.getByTestId('HOME_SCREEN').waitFor();
    await page.getByText('Roamwise Weekly Rider', { exact: true }).first().waitFor();
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
