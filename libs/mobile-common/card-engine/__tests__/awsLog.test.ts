/*
 * Exercises the log sender over HTTP against a local log service instead of a mock. Lines go into
 * a shared buffer through appendAwsLog, initLogParams supplies the edition holding the address,
 * and awsLog posts; the tests then inspect both the service's records and what is left in the
 * buffer.
 */
import { serve, type RunningServer } from '@simulators/servers/service';
import { createLogService, type LogService } from '@simulators/servers/logService';
import { mainEdition, playPlatform } from '../testing/cardTestKit';
import { awsLog, initLogParams } from '../log/awsLog';
import { appendAwsLog, clearAwsMessages, getAwsMessages, MAX_LOG_LINES } from '../log/awsLogBuffer';
import { SSRF_MESSAGE } from '../log/logHttpClient';

let service: LogService;
let running: RunningServer;

function editionAt(address: string) {
  const edition = mainEdition();
  edition.metadata.buildVariables.awsCloudWatchUrl = address;
  return edition;
}

beforeAll(async () => {
  service = createLogService({ apiKey: 'test-key-0000000000000000000' });
  // Port 0 leaves the choice of a free port to the system, which is why the tests build addresses
  // from running.url.
  running = await serve([service], 0);
});
afterAll(() => running.close());
// The service and the buffer outlive a single test, so records, a forced failure status or unsent
// lines would otherwise leak into the next one.
beforeEach(() => {
  service.clear();
  service.setFailure(undefined);
  clearAwsMessages();
  playPlatform('android');
});

describe('awsLog', () => {
  it('posts the buffer as one record with the key, and starts a new buffer', async () => {
    initLogParams(editionAt(`${running.url}/mobile-applications`), { name: 'Razadevad' }, '');
    appendAwsLog('read ISRN', '633597 0107 1234 5678');
    // Read before sending, since a successful post empties the buffer and would leave nothing to
    // compare with the record.
    const sent = getAwsMessages();
    const response = await awsLog.info(sent);
    expect(response.status).toBe(201);
    expect(getAwsMessages()).toEqual([]);
    const [received] = service.records();
    expect(received.headers.api_key).toBe('test-key-0000000000000000000');
    const record = received.record as { logLevel: string; payload: { tags: unknown; message: string[]; metaInfo: { timestamp: number } } };
    expect(record.logLevel).toBe('info');
    expect(record.payload.tags).toEqual({ app: 'OBApp', env: 'prod', module: 'Razadevad', os: 'android' });
    expect(record.payload.message).toEqual(sent);
    // Comparing the key list as an array also fixes the order of the members, which toEqual on the
    // object would not.
    expect(Object.keys(record.payload)).toEqual(['tags', 'message', 'metaInfo']);
    expect(typeof record.payload.metaInfo.timestamp).toBe('number');
  });

  it('rejects any status but 201 and keeps the lines for the next send; lines added during a post stay', async () => {
    initLogParams(editionAt(`${running.url}/mobile-applications`), undefined, 'Razadevad');
    // 200 is a success in HTTP terms, yet the sender must reject it and keep the buffered line.
    service.setFailure(200);
    appendAwsLog('x', 1);
    await expect(awsLog.error(getAwsMessages())).rejects.toMatchObject({ status: 200 });
    expect(getAwsMessages()).toHaveLength(1);
    service.setFailure(undefined);
    // Left unawaited so that the second line arrives while the post is under way; success may then
    // remove only the line that was sent.
    const posting = awsLog.info(getAwsMessages());
    appendAwsLog('y', 2);
    await posting;
    // The last five characters, "y:: 2", are the label and value without the varying text before
    // them.
    expect(getAwsMessages().map(l => l.slice(-5))).toEqual(['y:: 2']);
    expect((service.records().pop()?.record as { payload: { message: string[] } }).payload.message).toHaveLength(1);
  });

  it(`keeps only the newest ${MAX_LOG_LINES} lines`, () => {
    // Five lines too many are added, numbered from 0, so 0 to 4 drop out and the oldest one left
    // is 5.
    for (let i = 0; i < MAX_LOG_LINES + 5; i++) appendAwsLog('n', i);
    const lines = getAwsMessages();
    expect(lines).toHaveLength(MAX_LOG_LINES);
    expect(lines[0]).toMatch(/ n:: 5$/);
    expect(lines[MAX_LOG_LINES - 1]).toMatch(new RegExp(` n:: ${MAX_LOG_LINES + 4}$`));
  });

  it.each([
    ['another host', (url: string) => url.replace('127.0.0.1', 'localhost')],
    ['plain http off loopback', () => 'http://logs.example.test/mobile-applications'],
  ])('never contacts %s', async (_label, addressOf) => {
    const address = addressOf(`${running.url}/mobile-applications`);
    const edition = editionAt(`${running.url}/mobile-applications`);
    initLogParams(edition, undefined, 'Razadevad');
    edition.metadata.buildVariables.awsCloudWatchUrl = address;
    await expect(awsLog.warning('hello')).rejects.toThrow(SSRF_MESSAGE);
    // An empty journal shows that the refusal came before a request reached the service, which the
    // error alone would not prove.
    expect(service.journal).toHaveLength(0);
  });

  it('fails at once on an address that does not parse', async () => {
    // Setting up with an unusable address must not throw here; the failure appears as a rejected
    // send.
    initLogParams(editionAt('not a url'), undefined, 'Razadevad');
    await expect(awsLog.info('x')).rejects.toThrow();
  });
});
