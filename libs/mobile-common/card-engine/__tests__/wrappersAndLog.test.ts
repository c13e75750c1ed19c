import { simulatorFor, playPlatform } from '../testing/cardTestKit';
import { clearAwsMessages, getAwsMessages, logTime } from '../log/awsLogBuffer';
import { setAwsLogs } from '../log/setAwsLogs';
import * as terminal from '../wrappers/terminalWrappers';
import * as platform from '../wrappers/platformWrappers';
import { notLinkedTerminal } from '../native/notLinkedTerminal';
import { getCardTerminal } from '../native';

const stamp = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}:\d{2,3} /;
const lines = () => getAwsMessages().map(l => l.replace(stamp, ''));

beforeEach(() => {
  clearAwsMessages();
  playPlatform('android');
});

describe('terminal wrappers', () => {
  it('log every answer as "vx2 <operation>", failures and records alike', async () => {
    const sim = simulatorFor({ cardInField: false, shell: { EXP: { dd: 1, mm: 1, yyyy: 1997, HH: 0, MM: 0, SS: 0 }, OID: 7, ISSN: 1, CHD: 2 } });
    expect(await terminal.TL_CheckForCard(sim, 1)).toBe(-1);
    sim.presentCard();
    expect(await terminal.GetShellData(sim, 1)).toMatchObject({ OID: 7 });
    expect(lines()).toEqual([
      'vx2 TL_CheckForCard:: -1',
      'vx2 GetShellData:: {"EXP":{"dd":1,"mm":1,"yyyy":1997,"HH":0,"MM":0,"SS":0},"OID":7,"ISSN":"***","CHD":"***"}',
    ]);
    expect(getAwsMessages()[0]).toMatch(stamp);
  });

  it('pass arguments in native order', async () => {
    const sim = simulatorFor({ entries: [{ state: 2 }] });
    await terminal.TL_GetIPEState(sim, 5, 1);
    await terminal.TL2_FastReadIPE(sim, 5, 1);
    expect(sim.calls.map(c => [c.op, c.args])).toEqual([['TL_GetIPEState', [5, 1]], ['TL2_FastReadIPE', [5, 1, '']]]);
  });

  it('asks for the dump only on Android, logged under its own label', async () => {
    const sim = simulatorFor({ dump: 'D1' });
    setAwsLogs(sim, '', 'read ipe finish', true);
    await sim.settle();
    expect(lines()).toEqual(['read ipe finish', 'vx2 getDump:: D1']);
    playPlatform('ios');
    setAwsLogs(sim, 'x', 1, true);
    await sim.settle();
    expect(sim.calls.filter(c => c.op === 'getDump')).toHaveLength(1);
  });

  it('fail clearly when no terminal is linked', async () => {
    await expect(terminal.TL2_InitTerminalTxt(notLinkedTerminal())).rejects.toThrow('card terminal not linked');
    expect(typeof getCardTerminal().TL2_InitTerminalTxt).toBe('function');
  });
});

describe('platform wrappers', () => {
  it('keep the reading-sheet calls away from the module on Android, and NFC settings on iOS', async () => {
    const sim = simulatorFor({});
    expect(platform.scanCardIos(sim, 'Hold')).toBeUndefined();
    platform.closeNFCDrawerIos(sim);
    expect(platform.closeNFCDrawerIosWithError(sim, 'x')).toBeUndefined();
    platform.setNfcDrawerMsg(sim, 'x');
    expect(sim.calls).toEqual([]);
    playPlatform('ios');
    platform.goToNfcSettings(sim);
    expect(sim.calls).toEqual([]);
    expect(await platform.scanCardIos(sim, 'Hold')).toBe(true);
    await platform.closeNFCDrawerIosWithError(sim, 'Done');
    expect(sim.calls.map(c => c.op)).toEqual(['scanCard', 'closeNFCDrawerWithError']);
    expect(getAwsMessages()).toEqual([]);
  });

  it('answer true only for the native code 0', async () => {
    expect(await platform.hasNFC(simulatorFor({ nfc: { hasNFC: false } }))).toBe(false);
    expect(await platform.isNfcActive(simulatorFor({ nfc: { active: true } }))).toBe(true);
  });
});

describe('log lines', () => {
  it('write the date with milliseconds in two digits up to 99', () => {
    expect(logTime(new Date(2025, 2, 3, 9, 5, 7, 4))).toBe('2025-03-03 09:05:07:04');
    expect(logTime(new Date(2025, 2, 3, 9, 5, 7, 123))).toBe('2025-03-03 09:05:07:123');
  });

  it('keep cookies, sector keys, directory data and whole errors out of the buffer', () => {
    setAwsLogs(undefined, 'rpost reply', { headers: { 'set-cookie': ['JSESSIONID=abc'] }, otherData: '{"RemoteChanges":["true","1A","0","26","DATA","KEY5"]}' });
    setAwsLogs(undefined, 'rpost cookie', 'JSESSIONID=abc123; Path=/');
    setAwsLogs(undefined, 'rpost error', Object.assign(new Error('Request failed'), { status: 500, config: { headers: { Cookie: 'x' } } }));
    expect(lines()).toEqual([
      'rpost reply:: {"headers":{"set-cookie":"***"},"otherData":"{\\"RemoteChanges\\":[\\"true\\",\\"1A\\",\\"0\\",\\"26\\",\\"***\\",\\"***\\"]}"}',
      'rpost cookie:: JSESSIONID=***; Path=/',
      'rpost error:: {"message":"Request failed","status":500}',
    ]);
  });

  it('hold a record as it was when logged, masked when the buffer is read, whatever changes later', () => {
    const plain = { sessionId: 'S1', card: { ISRN: '6335970107123456789', list: ['a'] } };
    const cyclic: Record<string, unknown> = { cookie: 'c=1', failure: new Error('sessionId=S2') };
    cyclic.self = cyclic;
    setAwsLogs(undefined, 'plain', plain);
    setAwsLogs(undefined, 'cyclic', cyclic);
    plain.sessionId = 'S3';
    plain.card.ISRN = '6335970107999999999';
    plain.card.list.push('b');
    Object.assign(plain, { extra: 'late' });
    cyclic.cookie = 'c=2';
    (cyclic.failure as Error).message = 'changed';
    expect(lines()).toEqual([
      'plain:: {"sessionId":"***","card":{"ISRN":"**** 6789","list":["a"]}}',
      'cyclic:: {"cookie":"***","failure":{"message":"sessionId=***"},"self":"[circular]"}',
    ]);
  });
});
