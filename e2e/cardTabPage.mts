// The Card tab opened for a card walk: a page at the wide viewport (the device panel beside the phone), every
// shipped card known to the simulated point-of-service server (only the main card has something waiting), the
// log service emptied, the onboarding left.
import type { BrowserContext, Page } from 'playwright-core';
import { SCENARIOS } from '../simulators/card/scenarios';
import { leaveOnboarding, type WebStack, WIDE_VIEWPORT } from './webStack.mts';

export type CardTabPage = {
  context: BrowserContext;
  page: Page;
  log: WebStack['mock']['services']['log-service'];
  rpost: WebStack['mock']['services']['rpost'];
};

/** `beforeOpen` runs on the page before it loads the app (a clock to install, say). */
export async function openCardTab(stack: WebStack, beforeOpen?: (page: Page) => Promise<void>): Promise<CardTabPage> {
  const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
  const page = await stack.newPage(context);
  const log = stack.mock.services['log-service'];
  const rpost = stack.mock.services.rpost;
  log.clear();
  rpost.setScenario(Object.values(SCENARIOS));
  rpost.reset();
  await beforeOpen?.(page);
  await page.goto(stack.baseUrl);
  await leaveOnboarding(page);
  await page.getByTestId('HOME_SCREEN').waitFor();
  return { context, page, log, rpost };
}
