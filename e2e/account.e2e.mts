// The Account tab in Chromium against the simulated portal: the page's titles reach the header, the header's
// back arrow is handed to the page (which goes back in its own history), and a portal button opens the Planner.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { leaveOnboarding, startWebStack, type WebStack } from './webStack.mts';

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

/** Each visited tab keeps its header; only the shown one is visible. */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/** A tab left behind stays mounted under the shown one, hidden from assistive technology. */
const hiddenScreens = (page: Page, testId: string) => page.locator(`[aria-hidden="true"] [data-testid="${testId}"]`);

test('portal titles in the header, the back arrow handed to the page, and a portal button that opens the Planner', async () => {
  const context = await stack.newContext();
  try {
    const page = await stack.newPage(context);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);

    await page.getByTestId('account').click();
    const portal = page.frameLocator('[data-testid="account-portal"]');
    await portal.getByRole('heading', { name: 'Your account' }).waitFor();
    // The page tells the app its title once the bridge is in; "Sign in" stands until then.
    await headerTitle(page, 'My Account').waitFor();
    // The page's cookie shows it was told it runs inside the app.
    await portal.getByText('Opened in the app').waitFor();

    await portal.getByRole('link', { name: 'My tickets' }).click();
    await portal.getByRole('heading', { name: 'My tickets' }).waitFor();
    await headerTitle(page, 'My Tickets').waitFor();

    // The tickets page announced its screens, so the back arrow goes to the page, not to the previous tab.
    const backArrow = page.locator('[data-testid="BackArrow"]:visible');
    await backArrow.click();
    await portal.getByRole('heading', { name: 'Your account' }).waitFor();
    await headerTitle(page, 'My Account').waitFor();
    const portalService = stack.mock.services.portal;
    const handedBack = [{ eventType: 'onMobileBackPressed', page: '/portal/tickets' }];
    await waitUntil(() => portalService.pageEvents().length > 0, 'the page never reported the back press');
    assert.deepEqual(portalService.pageEvents(), handedBack);
    assert.equal(await hiddenScreens(page, 'account-tab').count(), 0, 'the back press left the Account tab');

    // The landing page announces no screens: the back arrow stays with the app and returns to the Card tab.
    await backArrow.click();
    await page.locator('[data-testid="tabbar-collector"][aria-selected="true"]').waitFor();
    await hiddenScreens(page, 'account-tab').waitFor({ state: 'attached' });

    // The portal stays where it was; its button opens the app's own Planner tab.
    await page.getByTestId('account').click();
    await headerTitle(page, 'My Account').waitFor();
    await portal.getByRole('button', { name: 'Plan a journey' }).click();
    await page.locator('[data-testid="journey-planner"][aria-selected="true"]').waitFor();
    await hiddenScreens(page, 'account-tab').waitFor({ state: 'attached' });
    await page.getByTestId('JourneyPlanner').waitFor({ state: 'attached' });
    assert.equal(await hiddenScreens(page, 'JourneyPlanner').count(), 0, 'the Planner is not the shown tab');

    assert.deepEqual(portalService.pageEvents(), handedBack, 'a back press reached a page that announced no screens');
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

async function waitUntil(condition: () => boolean, message: string, timeoutMs = 5_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) assert.fail(message);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
