// Hostile replies in Chromium: the places field's check stands between the browser's own XMLHttpRequest and the
// field's library, and a directions answer of the wrong frame or with an impossible route never breaks the
// results screen. Nothing may reach the page as an uncaught error.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { leaveOnboarding, startWebStack, until, type WebStack } from './webStack.mts';

let stack: WebStack;

// One stack serves all three tests, so a fault set in one would still answer requests in the next;
// the afterEach below undoes both kinds.
before(async () => {
  stack = await startWebStack();
});
afterEach(() => {
  stack.mock.services.places.setFault(undefined);
  stack.mock.services['integration-layer'].setOperationFault('googleDirections', null);
});
after(() => stack?.close());

/**
 * The one well-formed prediction in the mixed reply: the test clicks its main_text in the list and
 * expects its description in the input afterwards.
 */
const GOOD = {
  description: 'Lantern Square, Finch Row, Carrowmere',
  place_id: 'crw-lantern-square',
  structured_formatting: { main_text: 'Lantern Square', secondary_text: 'Finch Row, Carrowmere' },
};

/**
 * Only the page is returned, from a context of its own; the caller ends both through
 * page.context().close() in its finally block.
 */
async function openPlanner(): Promise<Page> {
  const page = await stack.newPage(await stack.newContext());
  await page.goto(stack.baseUrl);
  await leaveOnboarding(page);
  await page.getByTestId('journey-planner').first().click();
  await page.getByTestId('SearchForm').waitFor();
  return page;
}

/**
 * Adds to the field's text instead of replacing it: 'lan' and then 't' leaves 'lant'. The keys go
 * in one by one, 30 ms apart, as a person types.
 */
async function typeInto(page: Page, field: string, typed: string) {
  const input = page.getByTestId(`${field}-input`);
  await input.click();
  await input.pressSequentially(typed, { delay: 30 });
}

test('a places reply that is not JSON, then one with unreadable predictions: no page error, the readable one can be chosen', async () => {
  const page = await openPlanner();
  const asked = () => stack.mock.services.places.queries().length;
  try {
    stack.mock.services.places.setFault({ kind: 'reply', body: '<html><body>Gateway error</body></html>' });
    // Counted before typing, so that until() waits for a query caused by these keystrokes.
    const before = asked();
    await typeInto(page, 'from', 'lan');
    await until(() => asked() > before, 'the places service to be asked');
    // The reply lands and is turned away: nothing to show, and nothing thrown.
    await page.waitForTimeout(300);
    // count() does not wait for anything, which is why the pause has to come first.
    assert.equal(await page.getByTestId('from').getByText('Lantern Square', { exact: true }).count(), 0);

    // Three unreadable entries, a null, a number and an object whose description is not a text,
    // stand ahead of the good one, so a check that gave up at the first bad entry would lose it.
    stack.mock.services.places.setFault({
      kind: 'reply',
      body: JSON.stringify({ predictions: [null, 7, { description: 12, place_id: 'x' }, GOOD], status: 'OK' }),
    });
    // One more letter makes the field ask again, and this time the mixed reply answers.
    await typeInto(page, 'from', 't');
    await page.getByTestId('from').getByText('Lantern Square', { exact: true }).click();
    assert.equal(await page.getByTestId('from-input').inputValue(), GOOD.description);
    assert.deepEqual(stack.problems, []);
  } finally {
    await page.context().close();
  }
});

type Json = Record<string, unknown>;

/**
 * Clears the places fault only; a directions fault set by the test stays in force for the search
 * made here.
 */
async function search(page: Page) {
  stack.mock.services.places.setFault(undefined);
  await typeInto(page, 'from', 'lantern');
  await page.getByTestId('from').getByText('Lantern Square', { exact: true }).click();
  await typeInto(page, 'to', 'mill');
  await page.getByTestId('to').getByText('Mill Cross', { exact: true }).click();
  await page.getByTestId('leaving-now').click();
  await page.getByRole('button', { name: /^Start your search/ }).click();
}

test('a directions answer whose result list is a text shows the failed-search view', async () => {
  // A string has a length and can be iterated just like a list, so 'OK' gets past code that checks
  // only for those.
  stack.mock.services['integration-layer'].setOperationFault('googleDirections', { kind: 'rewrite', rewrite: data => ({ ...data, googleDirections: 'OK' }) });
  const page = await openPlanner();
  try {
    await search(page);
    await page.getByText('Oops! Something went wrong').waitFor();
    assert.deepEqual(stack.problems, []);
  } finally {
    await page.context().close();
  }
});

test('a walking route with a negative distance is dropped: no card shows an impossible figure, and the steps unfold', async () => {
  stack.mock.services['integration-layer'].setOperationFault('googleDirections', {
    kind: 'rewrite',
    // Edits the answer in place. The other travel modes keep their routes, so there are still
    // cards to show and unfold.
    rewrite: data => {
      for (const result of data.googleDirections as Json[]) {
        if (result.mode !== 'walking') continue;
        const [route] = result.routes as { legs: Json[] }[];
        route.legs[0].distance = { text: '-2.7 km', value: -2750 };
      }
      return data;
    },
  });
  const page = await openPlanner();
  try {
    await search(page);
    const cards = page.locator('[data-testid^="ResultItem-"]:visible');
    await cards.first().waitFor();
    // Checked only once a first card is visible; before that, a count of 0 would prove nothing.
    assert.equal(await page.locator('[data-testid="ResultItem-walking"]:visible').count(), 0, 'the spoilt walking route has a card');
    const texts = (await cards.allInnerTexts()).join('\n');
    // A minus directly before the digits is what a negative distance would give: '-120 kCal'
    // matches, '120 kCal' does not.
    assert.doesNotMatch(texts, /-\d+ kCal|-\d+kg\/CO2|NaN|Infinity/);
    await cards.first().getByText('View Steps', { exact: true }).click();
    await page.locator('[data-testid="TimesList"]:visible').first().waitFor();
    assert.deepEqual(stack.problems, []);
  } finally {
    await page.context().close();
  }
});
