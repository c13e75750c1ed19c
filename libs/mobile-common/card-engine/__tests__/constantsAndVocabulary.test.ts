/*
 * Pins the numeric result codes and the collector's text tables, which other code looks up by
 * name. The codes are sampled by value and then checked as a whole for repeats and gaps. The
 * vocabulary is compared with the host's keys, so that an unintended difference between the two
 * tables shows up.
 */
import CardResultCodes, { RESULT_CODE_ORDER } from '../constants/CardConstants';
import { CARD_STATUS, COLLECTOR_KEYS, COLLECTOR_SCREENS, COLLECTOR_STRINGS } from '../vocabulary/collectorVocabulary';
import { KEYS as HOST_KEYS } from '@mobile-common/host';

describe('terminal result codes', () => {
  // Several samples sit on either side of a jump, such as 40 then 50 and 234 then 252, so a
  // shifted run of codes shows at the next sample. ECR_READER, 16, does not follow the codes
  // listed before it.
  it.each([
    ['ERR_OK', 0],
    ['ERR_INVALID_LEN', 9],
    ['ERR_SHELL_EXPIRED_STS', 25],
    ['ERR_SCT_BAD_INDEX', 40],
    ['SCT_INVALID_INDEX', -1],
    ['SCT_BAD_DIR_ENTRY', 50],
    ['SCT_NO_SPACE', 51],
    ['ERR_IPE_EXPIRED', 73],
    ['ERR_IPE_BLOCKED', 74],
    ['ERR_TYP22_EXP_ANY', 100],
    ['NO_FREE_ENTRY', 113],
    ['ERR_SHELL_BLOCKED', 141],
    ['ERR_IPE_NOT_FAST_READ', 179],
    ['ERR_TYP4_FUTURE', 190],
    ['ERR_NEGATIVE_REFUND', 194],
    ['ERR_TYP4_MAX5', 201],
    ['ERR_RESP_PARSE_CMD_OFF', 207],
    ['ERR_VCARD_NULL_OJB', 223],
    ['ERR_VCARD_KEYB_MISSING', 234],
    ['ERR_BROKEN_CARD', 252],
    ['ECR_READER', 16],
  ] as const)('%s is %d', (name, value) => {
    expect(CardResultCodes[name]).toBe(value);
  });

  it('gives every name a whole-number code of its own and leaves 41-49 and 235-251 unnamed', () => {
    const values = RESULT_CODE_ORDER.map(n => CardResultCodes[n]);
    expect(values.filter(v => !Number.isInteger(v))).toEqual([]);
    // A value whose first position is not its own is a repeat: in 5, 7, 5 the last 5 is found at
    // index 0 and would be reported.
    expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
    // Samples the ends of the gaps, and 178, which has no name either.
    for (const v of [41, 49, 178, 235, 251]) expect(values).not.toContain(v);
    expect(String(CardResultCodes.SCT_NO_SPACE)).toBe('51');
    expect(String(CardResultCodes.NO_FREE_ENTRY)).toBe('113');
  });
});

describe('collector vocabulary', () => {
  it('shares the host\'s message keys and their values but for three finished texts, and has its own', () => {
    // Looks only at keys present in both tables, so keys the collector alone has are not reported.
    // A shared key whose value changes on one side must be added to the list below.
    const differing = Object.entries(COLLECTOR_KEYS).filter(([k, v]) => k in HOST_KEYS && (HOST_KEYS as Record<string, string>)[k] !== v);
    expect(differing.map(([k]) => k).sort()).toEqual(['accessibility', 'driverID', 'noUpdatesString']);
    expect(COLLECTOR_KEYS.noUpdatesString).toBe('There are currently no updates available for your card.');
    expect(COLLECTOR_KEYS.driverID).toBe('driver');
    expect(COLLECTOR_KEYS.accessibility).toBe('Accessibility');
    expect(COLLECTOR_KEYS.timePeriodsValid).toBe('Valid time period');
    expect(COLLECTOR_KEYS.kellish).toBe('kellish');
    expect((COLLECTOR_KEYS as Record<string, string>).product).toBeUndefined();
    expect(HOST_KEYS.noUpdatesString).toBe('noUpdatesString');
  });

  // A status doubles as a message key, so a new status also needs an entry of the same text in the
  // keys.
  it('holds every card status as a key of the same text', () => {
    for (const status of Object.values(CARD_STATUS)) expect((COLLECTOR_KEYS as Record<string, string>)[status]).toBe(status);
    expect(COLLECTOR_STRINGS.backupIpe).toBe('backupIpe');
    expect(COLLECTOR_STRINGS.cardUnknownState).toBe('cardUnknownState');
    // The strings name themselves but the links' hosts.
    const links = Object.entries(COLLECTOR_STRINGS).filter(([k, v]) => k !== v);
    // A string that differs from its key must be a bare host beginning with www, without scheme or
    // path. Any other wording put into this table fails here.
    expect(links.map(([, v]) => v).filter(v => !/^www\.[a-z.-]+$/.test(v))).toEqual([]);
    expect(COLLECTOR_SCREENS.noUpdates).toBe('NoUpdates');
    expect((COLLECTOR_SCREENS as Record<string, string>).scan).toBeUndefined();
  });
});
