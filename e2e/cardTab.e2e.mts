// The Card tab in Chromium on the simulated terminal and back end: the NFC gate follows the device panel's NFC
// switch in the same tab, and a presented card ends with one record at the simulated log service.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { leaveOnboarding, startWebStack, type WebStack, until, WIDE_VIEWPORT } from './webStack.mts';

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

test('NFC off shows the notice, NFC on the card content, and a presented card posts one log record', async () => {
  const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
  try {
    const page = await stack.newPage(context);
    const log = stack.mock.services['log-service'];
    log.clear();
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);
    await page.getByTestId('HOME_SCREEN').waitFor();

    await page.getByTestId('card-nfc-toggle').click();
    await page.getByText('NFC is switched off').waitFor();
    await page.getByText('NFC is required to use the OB Razadevad. Please turn on your NFC to use this feature.').waitFor();
    assert.equal(await page.getByTestId('HOME_SCREEN').count(), 0, 'the card content stayed behind the notice');

    await page.getByTestId('card-nfc-toggle').click();
    await page.getByTestId('HOME_SCREEN').waitFor();
    assert.equal(await page.getByText('NFC is switched off').count(), 0);

    await page.getByTestId('card-present').click();
    await until(() => log.records().length > 0, 'the log record');
    // Nothing else is on its way: the flow has ended and sent its one record.
    await page.waitForTimeout(500);
    const records = log.records();
    assert.equal(records.length, 1);
    const record = records[0].record as { logLevel: string; payload: { tags: Record<string, string>; message: unknown[] } };
    assert.equal(record.logLevel, 'info');
    assert.deepEqual(
      { app: record.payload.tags.app, module: record.payload.tags.module, os: record.payload.tags.os },
      { app: 'OBApp', module: 'Razadevad', os: 'android' },
    );
    assert.ok(record.payload.message.length > 0, 'the record carries the flow log');
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
