// An accessibility scan (axe) of the app in Chromium over the onboarding, each main tab and the header menu. No
// critical or serious violation may be found, except the colour contrast of the colours the edition record fixes
// (listed in the README's "What it does not do").
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';
import { startWebStack, type WebStack } from './webStack.mts';

// The colours the edition record fixes, as "#rrggbb": a contrast finding on one of them is the edition's to change.
const EDITION_COLOURS = new Set(
  JSON.stringify(JSON.parse(readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '../app/pellor.json'), 'utf8')).branding.colors)
    .match(/#[0-9a-f]{6}/gi)
    ?.map(c => c.toLowerCase()) ?? [],
);

function onEditionColour(node: NodeResult): boolean {
  const data = node.any.find(c => c.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  return [data?.fgColor, data?.bgColor].some(c => c !== undefined && EDITION_COLOURS.has(c.toLowerCase()));
}

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

type Finding = { view: string; rule: string; impact: string; targets: string[]; summary: string };

async function scan(page: Page, view: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).exclude('#card-device-panel').analyze();
  return results.violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .map(v => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter(n => !onEditionColour(n)) } : v))
    .filter(v => v.nodes.length > 0)
    .map(v => ({
      view,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map(n => n.target.join(' ')),
      summary: v.nodes.map(n => n.failureSummary ?? '').join(' | '),
    }));
}

test('no critical or serious accessibility violations on the onboarding, the tabs and the menu', async () => {
  const context = await stack.newContext();
  try {
    const page = await stack.newPage(context);
    await page.goto(stack.baseUrl);
    await page.getByTestId('Carousel').waitFor();
    const findings: Finding[] = await scan(page, 'onboarding');
    await page.locator('[data-testid="Pagination"]:visible, [data-testid="leaveButton"]:visible').first().click();
    await page.getByTestId('main-navigation').waitFor();
    for (const [view, id] of [['Card', 'tabbar-collector'], ['Nearby', 'tabbar-map'], ['Planner', 'journey-planner'], ['Account', 'account']] as const) {
      await page.getByTestId(id).click();
      await page.waitForTimeout(300);
      findings.push(...(await scan(page, view)));
    }
    // A check box row is one control for the keyboard too: Space toggles it.
    await page.getByTestId('journey-planner').click();
    const leavingNow = page.getByRole('checkbox', { name: /leaving now/ });
    const before = await leavingNow.getAttribute('aria-checked');
    await leavingNow.focus();
    await page.keyboard.press(' ');
    assert.notEqual(await leavingNow.getAttribute('aria-checked'), before, 'Space did not toggle the check box row');
    await page.getByTestId('account').click();

    await page.locator('[data-testid="ShowMenu"]:visible').last().click();
    await page.getByTestId('Travel information').waitFor();
    // Scanned once the menu has faded in: mid-animation its rows are half transparent.
    await page.waitForTimeout(600);
    findings.push(...(await scan(page, 'menu')));
    assert.deepEqual(findings, []);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
