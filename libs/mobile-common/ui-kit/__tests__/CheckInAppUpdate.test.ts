/*
 * Runs the in-app update check against a fake service and follows it from the store's answer
 * through start and download to the install. The check resolves without waiting for the store, so
 * tests call settle before they look at what happened afterwards. Failures surface only as log
 * lines, which are captured afresh for each test.
 */
import { captureLogs } from '@mobile-common/host';
import { CheckInAppUpdate, checkInAppUpdateWith } from '../CheckInAppUpdate';
import { DOWNLOAD_COMPLETE, IMMEDIATE_UPDATE, type InAppUpdateService, type UpdateStatus } from '../inAppUpdateTypes';

/**
 * The caller supplies the store's answer, so a test can make it positive, negative, failing or
 * never arriving. Listeners are only collected here; the test plays the status events by calling
 * them.
 */
function fakeService(answer: Promise<{ shouldUpdate: boolean }>) {
  const listeners: ((status: UpdateStatus) => void)[] = [];
  const service = {
    checkNeedsUpdate: jest.fn(() => answer),
    startUpdate: jest.fn(() => Promise.resolve()),
    installUpdate: jest.fn(),
    addStatusUpdateListener: jest.fn((l: (status: UpdateStatus) => void) => void listeners.push(l)),
    removeStatusUpdateListener: jest.fn(),
  } satisfies InAppUpdateService;
  return { service, listeners };
}

/**
 * Pending promise callbacks run before setImmediate fires, so steps chained on an already settled
 * answer are done by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

let logs: ReturnType<typeof captureLogs>;
/**
 * Reads logs at call time, because beforeEach replaces the capture before each test.
 */
const said = (level: 'info' | 'warn') => logs.lines.filter(l => l.level === level).map(l => l.parts);
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.stop());

test('returns before the store answers', async () => {
  // This promise never settles, so the await below can finish only if the check does not wait for
  // the answer.
  const { service } = fakeService(new Promise(() => undefined));
  await expect(checkInAppUpdateWith(service, true)).resolves.toBeUndefined();
  expect(service.startUpdate).not.toHaveBeenCalled();
});

test('no update: nothing further', async () => {
  const { service } = fakeService(Promise.resolve({ shouldUpdate: false }));
  await checkInAppUpdateWith(service, true);
  await settle();
  expect(service.addStatusUpdateListener).not.toHaveBeenCalled();
  expect(service.startUpdate).not.toHaveBeenCalled();
});

test.each([
  ['Android', true, { updateType: IMMEDIATE_UPDATE }],
  ['iOS', false, {}],
])('an update on %s starts with its options, installs once downloaded and stops listening', async (_os, android, options) => {
  const { service, listeners } = fakeService(Promise.resolve({ shouldUpdate: true }));
  await checkInAppUpdateWith(service, android);
  await settle();
  expect(service.startUpdate).toHaveBeenCalledWith(options);
  listeners[0]({ status: 2 });
  expect(service.installUpdate).not.toHaveBeenCalled();
  listeners[0]({ status: DOWNLOAD_COMPLETE });
  expect(service.installUpdate).toHaveBeenCalledTimes(1);
  // Functions match by identity here, so the listener removed has to be the same one that was
  // added.
  expect(service.removeStatusUpdateListener).toHaveBeenCalledWith(listeners[0]);
  expect(said('info')).toContainEqual(['downloaded']);
});

test('an unreachable store is logged and the app goes on', async () => {
  const { service } = fakeService(Promise.reject(new Error('store unreachable')));
  await checkInAppUpdateWith(service, true);
  await settle();
  expect(said('warn')).toContainEqual(['In-app update failed', expect.any(Error)]);
  expect(service.startUpdate).not.toHaveBeenCalled();
});

test('the platform service is used by default', async () => {
  await expect(CheckInAppUpdate()).resolves.toBeUndefined();
  await settle();
  expect(said('warn')).toEqual([]);
});
