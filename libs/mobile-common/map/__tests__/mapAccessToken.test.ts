/*
 * Checks that a map access token reaches the native map module only when it has the public form,
 * and at most once per run. The module under test remembers that it has run, so each case loads it
 * anew in an isolated registry, together with the logger that belongs to that registry. A refused
 * token must give exactly one log line, which does not repeat the token.
 */
import { NativeModules } from 'react-native';
import type { captureLogs } from '@mobile-common/host';

/**
 * A made-up token: "pk.", then 8 x 8 + 4 = 68 characters, a dot, and 10 x 2 + 2 = 22 more. The
 * refused variants are cut from it, so each differs in one respect only.
 */
const valid = `pk.${'a1B2c3D4'.repeat(8)}eF5g.${'h6I7j8K9l0'.repeat(2)}mN`;
const setAccessToken = (NativeModules.RNMBXModule as { setAccessToken: jest.Mock }).setAccessToken;

/** A fresh module per case, with the logger of its own module registry (the one its lines go to). */
function fresh(): { apply: (token?: string) => boolean; captureLogs: typeof captureLogs } {
  let loaded!: { apply: (token?: string) => boolean; captureLogs: typeof captureLogs };
  // The callback runs synchronously, so the variable is filled by the time it is returned.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- modules of the isolated registry */
    loaded = {
      apply: (require('../mapAccessToken') as typeof import('../mapAccessToken')).applyMapAccessToken,
      captureLogs: (require('@mobile-common/host') as typeof import('@mobile-common/host')).captureLogs,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}
const freshApply = () => fresh().apply;

describe('map access token', () => {
  // mockReset removes the implementation along with the recorded calls, so the resolved promise
  // has to be set again for each case.
  beforeEach(() => setAccessToken.mockReset().mockResolvedValue(undefined));

  it.each([
    ['a token of the public form', valid, true, null],
    ['one character short', valid.slice(0, -1), false, /has the wrong form/],
    ['a secret-scope token', `sk${valid.slice(2)}`, false, /\(OB_MAPBOX_ACCESS_TOKEN\) is a secret-scope token/],
    ['a secret-token prefix in capitals', `SK${valid.slice(2)}`, false, /is a secret-scope token/],
    ['a temporary-token prefix', `tk${valid.slice(2)}`, false, /has the wrong form/],
    ['none', undefined, false, /No map access token is set \(OB_MAPBOX_ACCESS_TOKEN\)/],
  ])('%s: handed on only in its public form, never logged', (_name, token, handed, told) => {
    const { apply, captureLogs: capture } = fresh();
    const logs = capture();
    expect(apply(token)).toBe(handed);
    expect(setAccessToken.mock.calls.length).toBe(handed ? 1 : 0);
    const lines = logs.lines.map(l => l.parts.join(' '));
    // Comparing the whole list also proves that there is no second line.
    if (told) expect(lines).toEqual([expect.stringMatching(told)]);
    else expect(lines).toEqual([]);
    // Characters 3 to 19 follow the prefix and are the same in every variant, so this one check
    // covers the sk, SK, tk and shortened tokens too.
    expect(JSON.stringify(logs.lines)).not.toContain(valid.slice(3, 20));
    logs.stop();
  });

  it('is set once per run', () => {
    // One loaded module serves both calls here; a fresh one for each call would have forgotten the
    // first.
    const apply = freshApply();
    apply(valid);
    apply(valid);
    expect(setAccessToken).toHaveBeenCalledTimes(1);
  });
});
