// The Journey Planner tab in Chromium against the simulated places service: places chosen from suggestions,
// leaving now, Search, the steps of every route with the tram line's own icon; the crosshair with position
// access granted, and the alert when it is refused. Every request the page makes stays on loopback.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { choosePlace } from './appWalks.mts';
import { leaveOnboarding, offLoopback, startWebStack, until, watchRequests, type WebStack } from './webStack.mts';

/**
 * Both tests run on this one stack and open their own browser contexts on it, so a form filled in
 * one walk is not there in the next.
 */
let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
// `stack` is still undefined when startWebStack rejects; the `?.` keeps a second error from
// joining the real one.
after(() => stack?.close());

/**
 * Watching starts before goto, so the requests of the first page load are in the list too. Callers
 * check the list at the end of their walk, once the page has made its later requests.
 */
async function openPlanner(context: BrowserContext): Promise<{ page: Page; requests: string[] }> {
  const page = await stack.newPage(context);
  const requests = watchRequests(page);
  await page.goto(stack.baseUrl);
  await leaveOnboarding(page);
  await page.getByTestId('journey-planner').first().click();
  await page.getByTestId('SearchForm').waitFor();
  return { page, requests };
}

/**
 * inputValue reads the field once and does not wait for a value, hence the loop. The deadline is
 * looked at after a mismatch, so the field is read at least once; with 5,000 ms and a 50 ms pause
 * that makes about 100 reads at most.
 */
async function waitForValue(page: Page, testId: string, value: string, timeoutMs = 5_000) {
  const end = Date.now() + timeoutMs;
  while ((await page.getByTestId(testId).inputValue()) !== value) {
    if (Date.now() > end) assert.fail(`${testId} never showed ${JSON.stringify(value)}`);
    await page.waitForTimeout(50);
  }
}

test('From and To from suggestions, leaving now, Search, the cards; the header back arrow keeps the search; "Show map" opens Nearby', async () => {
  const context = await stack.newContext();
  try {
    const { page, requests } = await openPlanner(context);
    await page.getByText('Compare your travel choices to Roamwise').waitFor();
    // Matched by its beginning because the rest of the label changes with the form: the crosshair
    // test below finds the chosen From place in it.
    const search = page.getByRole('button', { name: /^Start your search/ });
    assert.equal(await search.isDisabled(), true, 'Search is enabled on a fresh form');

    await choosePlace(page, 'from', 'lantern', 'Lantern Square');
    assert.equal(await page.getByTestId('from-input').inputValue(), 'Lantern Square, Finch Row, Carrowmere');
    await choosePlace(page, 'to', 'mill', 'Mill Cross');
    assert.equal(await page.getByTestId('to-input').inputValue(), 'Mill Cross, Hallam Way, Carrowmere');
    await page.getByTestId('leaving-now').click();
    assert.equal(await search.isDisabled(), false, 'Search stays disabled with both places and leaving now');

    const places = stack.mock.services.places.queries();
    assert.ok(places.length > 0, 'the places service was never asked');
    // To was filled last, so the last query carries its text, "mill". The strict comparison also
    // fails on an extra parameter.
    assert.deepEqual(places.at(-1), { input: 'mill', key: '', language: 'en', location: '54.7052,-2.3817', radius: '10000' });

    await search.click();
    await page.getByRole('heading', { name: 'Results' }).waitFor();
    const cards = page.locator('[data-testid^="ResultItem-"]:visible');
    await cards.first().waitFor();
    // Kept in screen order with repeats: two transit cards give two entries. The Set drops the
    // repeat for the comparison of modes, while the check for the last card needs the order.
    const modes: (string | null)[] = [];
    for (const card of await cards.all()) modes.push(await card.getAttribute('data-testid'));
    // One card per route: every mode answers, transit with an alternative.
    assert.deepEqual([...new Set(modes)].sort(), ['bicycling', 'driving', 'transit', 'walking'].map(m => `ResultItem-${m}`), `cards: ${modes.join(', ')}`);
    assert.equal(modes.at(-1), 'ResultItem-driving', 'driving is not the last card');

    // The steps of every route; the tram's steps draw the line's own icon, served on loopback.
    for (const card of await cards.all()) await card.getByText('View Steps', { exact: true }).click();
    // count() does not wait, and it is held against the number of cards, not of modes: five cards
    // need five open step lists.
    assert.equal(await page.getByText('Hide Steps', { exact: true }).count(), modes.length, 'a route did not open its steps');
    const lineIcon = page.getByTestId('LineIcon').first();
    await lineIcon.waitFor();
    // A visible icon element may still hold an unloaded picture. `complete` is also true for an
    // image that failed, so the width above 0 is what proves it was decoded.
    await until(
      () =>
        lineIcon.evaluate(e => {
          const images = (e as unknown as { querySelectorAll(s: string): ArrayLike<{ complete: boolean; naturalWidth: number }> }).querySelectorAll('img');
          return Array.from(images).some(img => img.complete && img.naturalWidth > 0);
        }),
      'the tram line icon to load',
    );
    for (const card of await cards.all()) await card.getByText('Hide Steps', { exact: true }).click();

    // The header's back arrow keeps the search.
    await page.locator('[data-testid="BackArrow"]:visible').last().click();
    // Once the old results are gone from the page, the card awaited after the second Search must
    // come from that search.
    await page.getByTestId('Results').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('from-input').inputValue(), 'Lantern Square, Finch Row, Carrowmere');
    assert.equal(await search.isDisabled(), false, 'the header back arrow lost the search');

    // "Show map" puts the Nearby tab in front; the search and its results stay behind it.
    await search.click();
    await cards.first().waitFor();
    await cards.first().getByText('Show map', { exact: true }).click();
    await page.locator('[data-testid="tabbar-map"][aria-selected="true"]').waitFor();
    await page.getByTestId('nearby-tab').waitFor({ state: 'attached' });
    // Being attached does not prove that a tab is in front, so this looks for Nearby under a
    // hidden ancestor.
    assert.equal(await page.locator('[aria-hidden="true"] [data-testid="nearby-tab"]').count(), 0, 'Nearby is not the shown tab');
    await page.locator('[data-testid="ResultList"]').waitFor({ state: 'attached' });

    assert.deepEqual(offLoopback(requests), []);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

test('the crosshair puts "Current Location" into From with position access, and shows the alert without it', async () => {
  const granted = await stack.newContext();
  try {
    const { page, requests } = await openPlanner(granted);
    // With text already there, the crosshair has to replace it: the wait below compares the whole
    // value, so an appended "Current Location" would time out.
    await page.getByTestId('from-input').fill('typed first');
    await page.getByRole('button', { name: 'Use current location' }).click();
    await waitForValue(page, 'from-input', 'Current Location');
    const search = page.getByRole('button', { name: /^Start your search/ });
    assert.match((await search.getAttribute('aria-label')) ?? '', /from: Current Location,/);
    assert.deepEqual(offLoopback(requests), []);
  } finally {
    await granted.close();
  }

  // No permission granted: the browser refuses (code 1) and the app explains it in its own dialog.
  const refused = await stack.newContext({ permissions: [] });
  try {
    const { page, requests } = await openPlanner(refused);
    await page.getByRole('button', { name: 'Use current location' }).click();
    const alert = page.getByTestId('web-alert');
    await alert.getByRole('heading', { name: 'Permission denied' }).waitFor();
    await alert.getByText('Allow this app to use location services in order to use gps').waitFor();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    // A refusal must leave From empty once the dialog is dismissed.
    assert.equal(await page.getByTestId('from-input').inputValue(), '');
    assert.deepEqual(offLoopback(requests), []);
  } finally {
    await refused.close();
  }
  // Stands after both contexts, so it covers the granted and the refused walk together.
  assert.deepEqual(stack.problems, []);
});
