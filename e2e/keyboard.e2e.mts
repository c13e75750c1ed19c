// The app with the keyboard alone, in Chromium: a journey searched by choosing From and To from their
// suggestions with the arrow keys and Enter; Escape and Tab leave a field with what was typed; a dialog keeps
// the focus among its buttons, nothing behind it can be reached, and closing it gives the focus back; a card read
// and collected on the Card tab with its dialogs closed, and a collection walked through the wizard's steps. The
// card itself is presented on the simulated device panel, as a rider holds it to the phone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { knowEveryCard } from './appWalks.mts';
import { leaveOnboarding, offLoopback, startWebStack, until, watchRequests, type WebStack, WIDE_VIEWPORT } from './webStack.mts';

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

/** The element that has the focus, by its test id, label or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    type Focused = { tagName: string; getAttribute(n: string): string | null; textContent: string | null };
    const el = (globalThis as unknown as { document: { activeElement: Focused | null } }).document.activeElement;
    if (!el || el.tagName === 'BODY') return '';
    return el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent ?? '';
  });

/** Presses Tab until the focus is on `target` (a test id, label or text), failing after `limit` presses. */
async function tabTo(page: Page, target: string | RegExp, limit = 30) {
  for (let i = 0; i < limit; i++) {
    const now = await focused(page);
    if (typeof target === 'string' ? now === target : target.test(now)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${target}; the focus is on ${await focused(page)}`);
}

async function typeInto(page: Page, field: string, text: string) {
  await tabTo(page, `${field}-input`);
  await page.keyboard.type(text, { delay: 30 });
  await page.getByTestId(field).getByRole('option').first().waitFor();
}

async function openPlanner(page: Page) {
  await page.goto(stack.baseUrl);
  await leaveOnboarding(page);
  await page.getByTestId('journey-planner').first().click();
  await page.getByTestId('SearchForm').waitFor();
}

test('From and To chosen from their suggestions with the keyboard alone, then Search', async () => {
  const context = await stack.newContext();
  try {
    const page = await stack.newPage(context);
    const requests = watchRequests(page);
    await openPlanner(page);
    const from = page.getByTestId('from-input');

    // Escape closes the list and keeps the text; so does Tab, which leaves the field.
    await typeInto(page, 'from', 'lantern');
    await page.keyboard.press('Escape');
    await page.getByTestId('from').getByRole('option').waitFor({ state: 'detached' });
    assert.equal(await from.inputValue(), 'lantern');
    assert.equal(await focused(page), 'from-input', 'Escape took the focus out of the field');
    await page.keyboard.type('s', { delay: 30 });
    await page.getByTestId('from').getByRole('option').first().waitFor();
    await page.keyboard.press('Tab');
    await page.getByTestId('from').getByRole('option').waitFor({ state: 'detached' });
    assert.equal(await from.inputValue(), 'lanterns');
    assert.notEqual(await focused(page), 'from-input');

    // ArrowDown makes a suggestion active (the field says which), Enter chooses it.
    await page.keyboard.press('Shift+Tab');
    await from.fill('');
    await typeInto(page, 'from', 'lantern');
    await page.keyboard.press('ArrowDown');
    const active = await from.getAttribute('aria-activedescendant');
    assert.ok(active, 'ArrowDown made no suggestion active');
    assert.equal(await page.locator(`[id="${active}"]`).getAttribute('aria-selected'), 'true');
    await page.keyboard.press('Enter');
    await page.getByTestId('from').getByRole('option').waitFor({ state: 'detached' });
    assert.equal(await from.inputValue(), 'Lantern Square, Finch Row, Carrowmere');
    assert.equal(await focused(page), 'from-input', 'choosing took the focus out of the field');

    // The arrows go round the list: down past the last comes back to the first, up from the first to the last.
    await typeInto(page, 'to', 'mill');
    const options = await page.getByTestId('to').getByRole('option').count();
    for (let i = 0; i <= options; i++) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    const chosen = await page.locator(`[id="${await page.getByTestId('to-input').getAttribute('aria-activedescendant')}"]`).innerText();
    await page.keyboard.press('Enter');
    assert.equal(await page.getByTestId('to-input').inputValue(), 'Mill Cross, Hallam Way, Carrowmere', `chosen: ${chosen}`);

    await tabTo(page, /^I'm leaving now/);
    await page.keyboard.press(' ');
    const search = page.getByRole('button', { name: /^Start your search/ });
    await until(async () => !(await search.isDisabled()), 'Search to be enabled');
    await search.focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid^="ResultItem-"]:visible').first().waitFor();

    assert.deepEqual(offLoopback(requests), []);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

test('a dialog keeps the focus among its buttons, the page behind cannot be reached, and closing it gives the focus back', async () => {
  // No position access: the crosshair raises the app's "Permission denied" dialog.
  const context = await stack.newContext({ permissions: [] });
  try {
    const page = await stack.newPage(context);
    await openPlanner(page);
    await tabTo(page, 'from-gps');
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('web-alert');
    await dialog.getByRole('heading', { name: 'Permission denied' }).waitFor();

    const buttons = await dialog.getByRole('button').allTextContents();
    assert.ok(buttons.length >= 2, `buttons: ${buttons.join(', ')}`);
    // Tab goes through the buttons in their order and round again; Shift+Tab goes back.
    const seen: string[] = [];
    for (let i = 0; i < buttons.length * 2; i++) {
      await page.keyboard.press('Tab');
      seen.push(await focused(page));
    }
    assert.deepEqual(seen, [...buttons, ...buttons]);
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), buttons.at(-2));

    // The tabs behind can be neither focused nor pressed.
    const cardTab = page.getByTestId('tabbar-collector');
    await cardTab.focus();
    assert.ok(buttons.includes(await focused(page)), 'a tab behind the dialog took the focus');
    await cardTab.click({ force: true, timeout: 2_000 }).catch(() => undefined);
    assert.equal(await page.locator('[data-testid="journey-planner"][aria-selected="true"]').count(), 1, 'a tab behind the dialog was pressed');

    await tabTo(page, 'Cancel');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'from-gps', 'the focus did not come back to the crosshair');
    // The page is reachable again.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), 'from-input');
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

/** A page wide enough for the device panel beside the app, every card known to the server. */
async function cardPage(walk: (page: Page) => Promise<void>) {
  const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
  try {
    knowEveryCard(stack.mock.services.rpost);
    await walk(await stack.newPage(context));
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
}

test('a card read and collected on the Card tab, its dialogs closed with the keyboard', () =>
  cardPage(async page => {
    await page.goto(stack.baseUrl);
    await page.getByTestId('Carousel').waitFor();
    await tabTo(page, /^(Skip|Pagination|leaveButton)/i);
    await page.keyboard.press('Enter');
    await page.getByTestId('HOME_SCREEN').waitFor();

    await page.getByTestId('card-scenario-main-valid-expired').check();
    await page.getByTestId('card-present').click();
    const dialog = page.getByTestId('web-alert');
    await dialog.getByRole('heading', { name: 'Collection completed' }).waitFor();
    await tabTo(page, 'ACTION LOG');
    await page.keyboard.press('Enter');
    await dialog.getByRole('heading', { name: 'Action Log' }).waitFor();
    await tabTo(page, 'CANCEL');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Ferry Carnet', { exact: true }).first().waitFor();
  }));

test('a collection through the wizard\'s steps with the keyboard alone', () =>
  cardPage(async page => {
    await page.goto(new URL('wizard.html', stack.baseUrl).href);
    await page.getByTestId('CardHome').waitFor();
    for (const [control, next] of [
      ['BusPassButton', 'CardYes'],
      ['CardYes', 'nextButton'],
      ['nextButton', 'startButton'],
    ] as const) {
      await tabTo(page, control);
      await page.keyboard.press('Enter');
      await page.getByTestId(next).waitFor();
    }
    await tabTo(page, 'startButton');
    await page.keyboard.press('Enter');
    await page.getByText('Waiting for card').waitFor();
    await page.getByTestId('card-scenario-main-valid-expired').check();
    await page.getByTestId('card-present').click();
    await page.getByText('All done!').waitFor({ timeout: 30_000 });
    await tabTo(page, /Return to home screen/);
    await page.keyboard.press('Enter');
    await page.getByTestId('CardHome').waitFor();
  }));
