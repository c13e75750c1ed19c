import { simulatorFor, playPlatform } from '../testing/cardTestKit';
import {
  commitCardChanges,
  getActionData,
  getSectorsData,
  hasActionsIdentical,
  obtainCardData,
  SECTOR_READ_ERROR,
} from '../itso';
import { cardEvents } from '../cardEvents';
import { clearAwsMessages, getAwsMessages } from '../log/awsLogBuffer';
import { loadScenario } from '@simulators/card/scenarios';

beforeEach(() => {
  playPlatform('android');
  clearAwsMessages();
});

describe('commit record', () => {
  it('parses the directory change and the updated sectors', () => {
    expect(getActionData(JSON.stringify({ RemoteChanges: ['True', '1A', '0', '26', 'null', 'null'], RemoteChangesUpdatedSectors: [] }))).toEqual({
      hasDirChanges: true,
      dirSectorToWrite: '1A',
      dirChanges: { mDataOffset: '0', mSectorNumber: '26', SectorData: '', SectorKey: '' },
      updatedSectors: [],
      sessionExtraData: '',
      dirUpdatedSectorsToWrite: '',
      updatedSectorData: '',
    });
    const record = getActionData(
      JSON.stringify({
        RemoteChanges: ['false', '1A', '0', '26', 'AB', 'K', 'x', 'EXTRA'],
        RemoteChangesUpdatedSectors: ['3', '0', 'D1', 'K1', '4', '2', 'D2', 'null'],
      }),
    );
    expect(record.updatedSectors).toEqual([
      { mSectorNumber: '3', mDataOffset: '0', SectorData: 'D1', SectorKey: 'K1' },
      { mSectorNumber: '4', mDataOffset: '2', SectorData: 'D2', SectorKey: '' },
    ]);
    expect([record.hasDirChanges, record.sessionExtraData, record.dirUpdatedSectorsToWrite, record.updatedSectorData]).toEqual([false, 'EXTRA', '4', 'D2']);
    expect(() => getActionData('{"RemoteChanges":[]}')).toThrow();
  });
});

describe('sector reads', () => {
  it('reads only the whole numbers of the list', async () => {
    const sim = simulatorFor({ sectors: { 3: 'AA', 5: 'BB' } });
    expect(await getSectorsData(sim, '3 x 5')).toBe('AA BB');
    expect(await getSectorsData(sim, 'NaN')).toBe('');
    expect(sim.calls.map(c => c.args)).toEqual([[[3, 5]]]);
  });

  it('reports a failed read and gives ""', async () => {
    const sim = simulatorFor({ cardInField: false });
    const messages: unknown[] = [];
    cardEvents.on('onMessage', m => messages.push(m));
    expect(await getSectorsData(sim, '3')).toBe('');
    expect(messages).toEqual([{ msg: SECTOR_READ_ERROR, nfcState: { isFinish: true, isShowError: false } }]);
    cardEvents.removeAllListeners();
    playPlatform('ios');
    await getSectorsData(sim, '3');
    expect(sim.calls.at(-1)).toMatchObject({ op: 'closeNFCDrawerWithError', args: [SECTOR_READ_ERROR] });
  });

  it('parses the card facts, -1 when the card gives none', async () => {
    expect(await obtainCardData(simulatorFor(loadScenario('main-valid-expired')))).toMatchObject({ MaxSectors: '40' });
    expect(await obtainCardData(simulatorFor({}))).toBe(-1);
  });
});

describe('after a refused write', () => {
  const dirData = `1A00112233445566${'F'.repeat(16)}`;
  const otherData = (data: string, updated: string[] = []) =>
    JSON.stringify({ RemoteChanges: ['true', '1A', '0', '1A', data, 'KEY'], RemoteChangesUpdatedSectors: updated });

  it('finds the change on a card the write reached, reading the directory sector alone', async () => {
    const sim = simulatorFor({});
    const record = getActionData(otherData(dirData));
    expect(await commitCardChanges(sim, record)).toEqual({ responseCode: 0, error: '' });
    expect(sim.sectors['26']).toBe(dirData);
    expect(await hasActionsIdentical(sim, record)).toBe(true);
    expect(sim.calls.filter(c => c.op === 'readSectors').map(c => c.args)).toEqual([[[26]]]);
    const compare = getAwsMessages().find(l => l.includes('sectorData compare::')) ?? '';
    expect(compare).toMatch(/"identical":true/);
    expect(compare).not.toContain('1A00112233445566');
  });

  it('does not find it on a card that refused, nor with nothing to compare', async () => {
    const sim = simulatorFor({ faults: { refuseWrite: true } });
    const record = getActionData(otherData(dirData, ['3', '0', 'D1', 'K1']));
    expect((await commitCardChanges(sim, record)).responseCode).not.toBe(0);
    expect(await hasActionsIdentical(sim, record)).toBe(false);
    expect(await hasActionsIdentical(sim, getActionData(otherData('F'.repeat(16))))).toBe(false);
    expect(await hasActionsIdentical(sim, { dirSectorToWrite: '1A', dirUpdatedSectorsToWrite: '' })).toBe(false);
  });

  it('reports a card that left the field during the write', async () => {
    playPlatform('ios');
    const sim = simulatorFor({ faults: { removeCardAt: { op: 'commitChanges' } } });
    const answer = await commitCardChanges(sim, getActionData(otherData(dirData)));
    expect(answer.error).toContain('NFCOnTagLost');
  });
});
