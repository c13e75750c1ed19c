import { NativeModules } from 'react-native';
import { captureLogs } from '@mobile-common/host';

const valid = `pk.${'a1B2c3D4'.repeat(8)}eF5g.${'h6I7j8K9l0'.repeat(2)}mN`;
const setAccessToken = (NativeModules.RNMBXModule as { setAccessToken: jest.Mock }).setAccessToken;

function freshApply(): (token?: string) => boolean {
  let apply!: (token?: string) => boolean;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    apply = (require('../mapAccessToken') as typeof import('../mapAccessToken')).applyMapAccessToken;
  });
  return apply;
}

describe('map access token', () => {
  beforeEach(() => setAccessToken.mockReset().mockResolvedValue(undefined));

  it.each([
    ['a token of the public form', valid, true],
    ['one character short', valid.slice(0, -1), false],
    ['a secret-token prefix in capitals', `SK${valid.slice(2)}`, false],
    ['none', undefined, false],
  ])('%s: handed on only in its form, never logged', (_name, token, handed) => {
    const logs = captureLogs();
    expect(freshApply()(token)).toBe(handed);
    expect(setAccessToken.mock.calls.length).toBe(handed ? 1 : 0);
    expect(JSON.stringify(logs.lines)).not.toContain(valid.slice(3, 20));
    logs.stop();
  });

  it('is set once per run', () => {
    const apply = freshApply();
    apply(valid);
    apply(valid);
    expect(setAccessToken).toHaveBeenCalledTimes(1);
  });
});
