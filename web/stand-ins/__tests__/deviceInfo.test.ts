/*
 * Checks that an OS version and a browser name with its major version are read from a user agent
 * string, with fixed fallback words.
 */
import { browserModelOf, systemVersionOf } from '../deviceInfo';

describe('browser device facts', () => {
  // Chrome agents also contain "Safari/537.36", so Chrome must win; Safari's 17 comes from
  // "Version/17.4", not "Safari/604.1".
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0.0.0 Mobile Safari/537.36', '14', 'Chrome 140'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1', '17.4.1', 'Safari 17'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Safari/537.36', 'unknown', 'Chrome 150'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'unknown', 'Firefox 128'],
    ['', 'unknown', 'Browser'],
  ])('%s gives OS version %s and model %s', (agent, version, model) => {
    expect(systemVersionOf(agent)).toBe(version);
    expect(browserModelOf(agent)).toBe(model);
  });
});
