/*
 * Checks the text that goes into point-of-service commands and the text that may go into logs,
 * with plain in-memory values and no server. The first group follows the server's list of pending
 * actions from parsing to the choice of what to apply. The second pins the exact blanks and order
 * of command arguments, which the server reads by position. The last makes sure that replies and
 * failures lose their secrets before they are logged.
 */
import { debitArgs, ipeKeyArgs, pass1Args, pass2Args } from '../commandArgs';
import { describeFailure, maskForLog, MASK } from '../logMasking';
import { RpostRequestError } from '../httpClient';
import { parsePendingActions, selectPendingActions, type PendingActionEntry } from '../pendingActions';
import type { CardProductEntry } from '../../types';

/**
 * Numbers indexAtServer from 1 and entry from 0, so an expected '2 4 5 6' can only be made of
 * server indexes, not of entries.
 */
const actions = (codes: string[]): PendingActionEntry[] =>
  codes.map((code, i) => ({ indexAtServer: String(i + 1), entry: String(i), actionToTake: code }));

describe('pending actions', () => {
  // Entries come in threes. An empty text is complete with nothing to do, while a trailing blank
  // or a cut-off triple sets incomplete and keeps the full triples before it.
  it.each([
    ['', [], false],
    ['1 2 15', [{ indexAtServer: '1', entry: '2', actionToTake: '15' }], false],
    ['1 2 15 4 0 6', [{ indexAtServer: '1', entry: '2', actionToTake: '15' }, { indexAtServer: '4', entry: '0', actionToTake: '6' }], false],
    ['1 2 15 ', [{ indexAtServer: '1', entry: '2', actionToTake: '15' }], true],
    ['1 2', [], true],
  ])('parses %j', (text, entries, incomplete) => {
    expect(parsePendingActions(text)).toEqual({ entries, incomplete });
  });

  // Actions of code 6 go before those of code 15, at most four together, and a 15 goes alone. In
  // the first case the 6s stand at 2, 4, 5, 6 and 7, so 2 4 5 6 is sent and notAllSent tells that
  // work remains.
  it.each([
    [['15', '6', '15', '6', '6', '6', '6'], '2 4 5 6', true],
    [['15', '15', '15'], '1', true],
    [['15'], '1', false],
    [['6', '6'], '1 2', false],
    [['6', '6', '6', '6', '6'], '1 2 3 4', true],
  ])('applies at most four of %j', (codes, args, notAllSent) => {
    const result = selectPendingActions(actions(codes));
    expect(result.args).toBe(args);
    expect(result.notAllSent).toBe(notAllSent);
  });
});

describe('command args', () => {
  const facts = { pCMD7LogFileSize: '512', hFFFileData: 'AB', hShellData: 'CD', hCardSerial: 'EF', hCardRand: '01', MaxSectors: '40' };

  it('ends pass 1 in a blank, or in "dontclrmsg" while a backup waits', () => {
    expect(pass1Args(facts, false)).toBe('512 AB CD EF 01 ');
    expect(pass1Args(facts, true)).toBe('512 AB CD EF 01 dontclrmsg');
  });

  it('puts the card’s sector count fourth in pass 2', () => {
    expect(pass2Args({ hDirSectorRead: '1A', hDirData: 'D', hCardResp: 'R', hBDirSectorRead: '1B', hBDirData: 'E' }, '40')).toBe(
      '1A D R 40 1B E',
    );
  });

  it('sends product keys and the debit amount as the server reads them', () => {
    const product = { ipeInstId: { INS: 3, ISAMID: 1234, ISAMS: 7 }, dirEntryNumber: 2, actionSequenceNumber: 5 } as CardProductEntry;
    expect(ipeKeyArgs(product)).toBe('3 1234 7 2 5');
    expect(debitArgs(250)).toBe('250   ');
  });
});

describe('log masking', () => {
  it('keeps the cookie, the session id and sector keys out of a logged reply', () => {
    const reply = {
      sessionId: 'S123',
      headers: { 'set-cookie': ['RPOSTSESSION=abc'] },
      state: 12,
      otherData: JSON.stringify({
        Succeeded: ['true'],
        RemoteChanges: ['true', '1A', '0', '26', 'DATA', 'SECRETKEY', '0', 'extra'],
        RemoteChangesUpdatedSectors: ['1B', '0', 'D1', 'KEY1', '1C', '0', 'D2', 'KEY2'],
      }),
    };
    const text = JSON.stringify(maskForLog(reply));
    for (const secret of ['S123', 'RPOSTSESSION', 'SECRETKEY', 'KEY1', 'KEY2']) expect(text).not.toContain(secret);
    expect(text).toContain('DATA');
    expect(text).toContain(MASK);
    expect(maskForLog({ Cookie: 'a=b', nested: [{ sessionId: 'x' }] })).toEqual({ Cookie: MASK, nested: [{ sessionId: MASK }] });
  });

  it('logs a failure as message and status only', () => {
    const failure = new RpostRequestError('The point-of-service server answered 500', {
      status: 500,
      reply: { status: 500, headers: { 'set-cookie': 'x' }, body: 'secret' },
    });
    expect(describeFailure(failure)).toEqual({ message: 'The point-of-service server answered 500', status: 500 });
    expect(describeFailure(-1)).toEqual({ message: '-1' });
  });
});
