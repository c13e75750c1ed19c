// A cold start in Chromium: the first-run onboarding, then the app's tab frame; leaving the onboarding is
// stored, so a reload goes straight to the frame.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { leaveOnboarding, startWebStack, type WebStack } from './webStack.mts';

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

test('cold start shows the onboarding, then the frame, and the stored choice survives a reload', async () => {
  const context = await stack.newContext();
  try {
    const page = await stack.newPage(context);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);

    await page.reload();
    await page.getByTestId('main-navigation').waitFor();
    assert.equal(await page.getByTestId('Carousel').count(), 0, 'the onboarding came back after a reload');
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

test('the page reaches the simulated servers through its own origin', async () => {
  const page = await stack.newPage();
  try {
    await page.goto(stack.baseUrl);
    // A text, not a function: the TypeScript loader's helpers do not exist in the page.
    const statuses = await page.evaluate(`(async () => {
      const post = (path, body) =>
        fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      const log = await post('/mobile-applications', { logLevel: 'info', payload: { message: 'from the page' } });
      const graphql = await post('/graphql', { query: '{ __typename }' });
      return [log.status, graphql.status];
    })()`);
    assert.deepEqual(statuses, [201, 200]);
    const records = stack.mock.services['log-service'].records();
    assert.ok(records.some(r => JSON.stringify(r.record).includes('from the page')));
    assert.deepEqual(stack.problems, []);
  } finally {
    await page.close();
  }
});
