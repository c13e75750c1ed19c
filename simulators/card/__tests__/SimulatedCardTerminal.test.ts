/*
 * Exercises the simulated terminal through its callback operations: a card lost in mid-sequence, a
 * loss noticed late on Android, and the iOS answer forms with a cancelled sheet. Each terminal
 * test builds its own terminal, so call counts, faults and sectors don't carry over. Listeners are
 * added before the step that should raise their event, because events aren't replayed.
 */
import { createSimulatedCardTerminal } from '../SimulatedCardTerminal';
import { loadScenario, SCENARIOS } from '../scenarios';
import { hasProductsMapHeader } from '../../../libs/mobile-common/card-engine/productsMap';

/**
 * Resolves with the value the terminal hands to the callback. It never rejects, so failures arrive
 * as ordinary answers such as -1.
 */
const ask = <T>(start: (cb: (v: T) => void) => void) => new Promise<T>(resolve => start(resolve));

describe('simulated card terminal', () => {
  it('ships scenarios whose products map has its header', () => {
    for (const name of Object.keys(SCENARIOS) as (keyof typeof SCENARIOS)[]) {
      const s = loadScenario(name);
      expect(hasProductsMapHeader((s.productsMap as string[]).join('\n'))).toBe(true);
    }
    expect(loadScenario('blocked-card').startTransaction).toBe(141);
    expect(loadScenario('broken-card').startTransaction).toBe(252);
  });

  it('lets the card leave the field at a chosen call and says so', async () => {
    // Calls are counted per operation: the first TL_GetIPEState still reads entry 1, and the
    // second loses the card before its answer is worked out, giving -1.
    const sim = createSimulatedCardTerminal({
      scenario: { ...loadScenario('main-valid-expired'), faults: { removeCardAt: { op: 'TL_GetIPEState', nth: 2 } } },
    });
    const errors: string[] = [];
    sim.addListener('NFCOnAndroidError', e => errors.push(e));
    expect(await ask<number>(cb => sim.TL_GetIPEState(1, 1, cb))).toBe(1);
    expect(await ask<number>(cb => sim.TL_GetIPEState(1, 2, cb))).toBe(-1);
    expect(await ask<unknown>(cb => sim.TL_GetDirEntry(1, 1, cb))).toBe(-1);
    expect(errors).toEqual(['android.nfc.TagLostException: Tag was lost.']);
    expect(sim.calls.map(c => c.answer)).toEqual([1, -1, -1]);
  });

  it('on Android reports a card taken away only at the next operation that needs it, once', async () => {
    const sim = createSimulatedCardTerminal({ scenario: loadScenario('main-valid-expired') });
    const errors: string[] = [];
    sim.addListener('NFCOnAndroidError', e => errors.push(e));
    sim.removeCard();
    // getLanguage needs no card, so it answers normally and leaves the loss unreported.
    expect(await ask<string>(cb => sim.getLanguage(cb))).toBe('en');
    expect(errors).toEqual([]);
    expect(await ask<number>(cb => sim.TL_CheckForCard(1, cb))).toBe(-1);
    expect(await ask<number>(cb => sim.TL_StartTransaction(1, cb))).toBe(-1);
    expect(errors).toEqual(['android.nfc.TagLostException: Tag was lost.']);
  });

  it('answers iOS forms, cancels the sheet, and shows the commit on the next read', async () => {
    const sim = createSimulatedCardTerminal({ scenario: loadScenario('main-valid-expired'), platform: 'ios' });
    expect(await ask<unknown>(cb => sim.TL_GetDirEntry(1, 2, cb))).toMatchObject({ mExpDate: { value: expect.any(Number) } });
    expect(await ask<number>(cb => sim.TL_GetIPEEntriesCount(1, cb))).toBe(4);
    // The sector number is read as hexadecimal text and stored under its decimal form. The commit
    // also merges the scenario's afterCommit state into the card, which takes the entry count from
    // 4 to 5.
    await ask(cb => sim.commitChanges(false, '', '{}', [{ mSectorNumber: '3', mDataOffset: '0', SectorData: 'AB', SectorKey: '' }], '', cb));
    expect(sim.sectors['3']).toBe('AB');
    expect(await ask<number>(cb => sim.TL_GetIPEEntriesCount(1, cb))).toBe(5);

    sim.setFaults({ iosSheetCancelled: true });
    const statuses: unknown[] = [];
    sim.addListener('NFCOnSessionStatus', s => statuses.push(s));
    expect(await ask<number>(cb => sim.scanCard('Hold', cb))).toBe(0);
    // The cancel event comes from a 1 ms timer, after scanCard has already answered 0.
    await new Promise(r => setTimeout(r, 5));
    expect(statuses).toEqual([{ state: 'NFCOnCancelClicked', status: 'inactive' }]);
  });
});
