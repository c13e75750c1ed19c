// One walk over the whole app, on both servers a user meets: the development server `npm start` runs (started
// the same way, on a pre-bundle cache of its own that starts empty, as on a fresh clone) and the build under
// Vite's preview. First screen, the onboarding left, each tab, a card presented and its collection dialog, a
// planner search to its results, the Nearby bus stops drawn, and the wizard page to Done: no page error, no
// console error, no request off loopback, and the page never reloads by itself (the development server reloads
// it when a lazily loaded chunk reaches a library it had not pre-bundled). The longer walks run on the build.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SCENARIOS } from '../simulators/card/scenarios';
import { chooseFilter, choosePlace, markers, presentCardOnWizardCollect, untilMap } from './appWalks.mts';
import {
  leaveOnboarding,
  offLoopback,
  startWebStack,
  watchRequests,
  WEB_SERVER_KINDS,
  WIDE_VIEWPORT,
  type WebServerKind,
  type WebStack,
} from './webStack.mts';

const NAMES: Record<WebServerKind, string> = { dev: 'the development server', build: 'the build' };

/** Counts the page's own loads of a document (a reload the page was not asked for counts too). */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

for (const server of WEB_SERVER_KINDS) {
  describe(`the whole app on ${NAMES[server]}`, () => {
    let stack: WebStack;
    const cacheDir = server === 'dev' ? mkdtempSync(path.join(tmpdir(), 'obapp-vite-')) : undefined;

    before(async () => {
      stack = await startWebStack({ server, cacheDir });
    });
    after(async () => {
      await stack?.close();
      if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
    });

    test('first screen, each tab, a collection, a planner search, the bus stops and the wizard to Done', async () => {
      const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
      try {
        const page = await stack.newPage(context);
        const requests = watchRequests(page);
        const loads = countLoads(page);
        const rpost = stack.mock.services.rpost;
        rpost.setScenario(Object.values(SCENARIOS));
        rpost.reset();

        await page.goto(stack.baseUrl);
        await leaveOnboarding(page);

        // The Card tab: the main card presented on the device panel, collected, and its action log.
        await page.getByTestId('HOME_SCREEN').waitFor();
        await page.getByTestId('card-scenario-main-valid-expired').check();
        await page.getByTestId('card-present').click();
        const dialog = page.locator('[data-testid="web-alert"]').last();
        await dialog.getByText('Collection completed', { exact: true }).waitFor();
        await dialog.getByRole('button', { name: 'ACTION LOG', exact: true }).click();
        await page.locator('[data-testid="web-alert"]').last().getByText('Ferry Carnet added').waitFor();
        await page.locator('[data-testid="web-alert"]').last().getByRole('button', { name: 'CANCEL', exact: true }).click();
        await page.getByText('Ferry Carnet', { exact: true }).first().waitFor();

        // The planner: a search to its result cards.
        await page.getByTestId('journey-planner').first().click();
        await page.getByTestId('SearchForm').waitFor();
        await choosePlace(page, 'from', 'lantern', 'Lantern Square');
        await choosePlace(page, 'to', 'mill', 'Mill Cross');
        await page.getByTestId('leaving-now').click();
        await page.getByRole('button', { name: /^Start your search/ }).click();
        await page.locator('[data-testid^="ResultItem-"]:visible').first().waitFor();

        // Nearby: the bus stops drawn on the map.
        await page.getByTestId('tabbar-map').click();
        await page.getByTestId('map_view').waitFor();
        await chooseFilter(page, 'Get on board', 'Bus stops');
        await untilMap(page, 'the bus stops', s => s.loaded && markers(s).features > 0 && markers(s).rendered > 0);

        // Account: the portal page in its frame.
        await page.getByTestId('account').click();
        await page.frameLocator('[data-testid="account-portal"]').locator('body').waitFor();

        // The wizard edition's page, from the card home to Done, with the card's products waiting again.
        rpost.reset();
        await presentCardOnWizardCollect(page, new URL('wizard.html', stack.baseUrl).href, 'BusPassButton');
        await page.getByText('All done!').waitFor();

        assert.equal(loads(), 2, 'the page reloaded by itself during the walk');
        assert.deepEqual(offLoopback(requests), []);
        assert.deepEqual(stack.problems, []);
      } catch (e) {
        // A step that never came is most often a page that broke: say how.
        if (stack.problems.length === 0 || !(e instanceof Error)) throw e;
        throw new Error(`${e.message}\nThe page reported:\n${stack.problems.join('\n')}`);
      } finally {
        await context.close();
      }
    });
  });
}
