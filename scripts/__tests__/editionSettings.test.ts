import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const script = path.join(root, 'scripts/edition-settings.mjs');

/** Runs buildSettings in a plain Node process (the script is an ES module). */
function build(env: Record<string, string>, release: boolean): { ok: true; value: Record<string, unknown> } | { ok: false; error: string } {
  const code = `
    import { buildSettings, parseEnvFile } from ${JSON.stringify(script)};
    const example = parseEnvFile(${JSON.stringify(path.join(root, '.env.example'))});
    try { console.log(JSON.stringify({ ok: true, value: buildSettings(${JSON.stringify(env)}, example, { release: ${release} }) })); }
    catch (e) { console.log(JSON.stringify({ ok: false, error: e.message })); }`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }));
}

const realSecrets = {
  OB_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
  OB_CLOUDWATCH_API_KEY: 'abcdefghij0123456789abcdefg',
  OB_GOOGLE_API_KEY: 'AIzaSyA0123456789abcdefghijklmnopqrstuv',
  // An invented token of the vendor's public form: 2 + 1 + 68 + 1 + 22 characters.
  OB_MAPBOX_ACCESS_TOKEN: `pk.${'a1B2c3D4'.repeat(8)}eF5g.${'h6I7j8K9l0'.repeat(2)}mN`,
};
const httpsUrls = {
  OB_RPOST_URL: 'https://pos.example.org/RPOSTService/json/',
  OB_SSP_URL: 'https://portal.example.org/?mobile=true',
  OB_TAMSEL_URL: 'https://il.example.org',
  OB_AWS_CLOUDWATCH_URL: 'https://logs.example.org/mobile-applications',
  OB_TRAVEL_INFORMATION_URL: 'https://travel.example.org/',
  OB_PRIVACY_POLICY_URL: 'https://www.example.org/privacy',
  OB_TERMS_URL: 'https://www.example.org/terms',
  OB_REPORT_ISSUE_URL: 'https://www.example.org/report',
  OB_CAR_SHARING_URL: 'https://www.example.org/car-sharing',
  OB_CONTACT_EMAIL: 'travel@example.org',
  OB_PLACES_BIAS_CENTRE: '54.7052,-2.3817',
};

describe('edition settings', () => {
  it('point a development build at the simulated servers on loopback', () => {
    const r = build({}, false);
    expect(r.ok && r.value.rpostUrl).toBe('http://127.0.0.1:4010/RPOSTService/json/');
    expect(r.ok && r.value.sentryDsn).toBe('');
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['the placeholders', {}, /OB_CLOUDWATCH_API_KEY is missing or a placeholder/],
    ['plain http addresses', { ...realSecrets, OB_RPOST_URL: 'http://pos.example.org/RPOSTService/json/' }, /OB_RPOST_URL must be https in a release build/],
    ['a missing crash-report address', { ...httpsUrls, ...realSecrets, OB_SENTRY_DSN: '' }, /OB_SENTRY_DSN is missing/],
    ['an https address on loopback', { ...httpsUrls, ...realSecrets, OB_TAMSEL_URL: 'https://127.0.0.1:4010' }, /OB_TAMSEL_URL points at this machine/],
    ['an https address on localhost', { ...httpsUrls, ...realSecrets, OB_SSP_URL: 'https://localhost/portal/' }, /OB_SSP_URL points at this machine/],
    ['an extra portal origin on plain http', { ...httpsUrls, ...realSecrets, OB_PORTAL_EXTRA_ORIGINS: 'http://pay.example.org' }, /extra portal origins must be https/],
    ['a missing map token', { ...httpsUrls, ...realSecrets, OB_MAPBOX_ACCESS_TOKEN: '' }, /OB_MAPBOX_ACCESS_TOKEN is missing/],
    ['a map token one character short', { ...httpsUrls, ...realSecrets, OB_MAPBOX_ACCESS_TOKEN: realSecrets.OB_MAPBOX_ACCESS_TOKEN.slice(1) }, /OB_MAPBOX_ACCESS_TOKEN has the wrong form/],
    ['a map token of another public-looking prefix', { ...httpsUrls, ...realSecrets, OB_MAPBOX_ACCESS_TOKEN: `tk${realSecrets.OB_MAPBOX_ACCESS_TOKEN.slice(2)}` }, /OB_MAPBOX_ACCESS_TOKEN has the wrong form/],
  ])('refuse a release build with %s', (_n, env, message) => {
    const r = build(env, true);
    expect(r.ok).toBe(false);
    expect(!r.ok && r.error).toMatch(message);
  });

  it.each([
    ['a release build', true],
    ['a development build', false],
  ])('refuse a secret-scope map token in %s, naming the setting and never its value', (_n, release) => {
    const token = `sk${realSecrets.OB_MAPBOX_ACCESS_TOKEN.slice(2)}`;
    const r = build({ ...httpsUrls, ...realSecrets, OB_MAPBOX_ACCESS_TOKEN: token }, release);
    expect(!r.ok && r.error).toMatch(/OB_MAPBOX_ACCESS_TOKEN is a secret-scope token \(it starts "sk\."\)/);
    expect(!r.ok && r.error).not.toContain(token.slice(3, 20));
  });

  it('accept a release build with real values', () => {
    const r = build({ ...httpsUrls, ...realSecrets, OB_PORTAL_EXTRA_ORIGINS: 'https://pay.example.org, https://id.example.org/' }, true);
    expect(r.ok && r.value.cloudWatchApiKey).toBe(realSecrets.OB_CLOUDWATCH_API_KEY);
    expect(r.ok && r.value.portalExtraOrigins).toEqual(['https://pay.example.org', 'https://id.example.org']);
  });

  it.each<[string, string, number | null | RegExp]>([
    ['empty, keeping the map\'s own period', '', null],
    ['a whole number of milliseconds', '1500', 1500],
    ['below a second', '999', /OB_CHARGER_POLL_INTERVAL_MS must be/],
    ['a fraction', '1500.5', /OB_CHARGER_POLL_INTERVAL_MS must be/],
    ['not a number', 'soon', /OB_CHARGER_POLL_INTERVAL_MS must be/],
  ])('take the charger poll interval %s', (_n, value, expected) => {
    const r = build({ OB_CHARGER_POLL_INTERVAL_MS: value }, false);
    if (expected instanceof RegExp) expect(!r.ok && r.error).toMatch(expected);
    else expect(r.ok && r.value.chargerPollIntervalMs).toBe(expected);
  });

  it('stop the build from the command line without writing anything', () => {
    const run = spawnSync(process.execPath, [script, '--release'], { encoding: 'utf8', env: { PATH: process.env.PATH ?? '' } });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/Edition settings refused/);
  });
});

describe('the release-bundle check', () => {
  const checkScript = path.join(root, 'scripts/check-release-bundles.mjs');
  /** Runs bundleProblems on a bundle text in a plain Node process (the script is an ES module). */
  function problems(text: string, release: boolean): string[] {
    const code = `
      import { bundleProblems } from ${JSON.stringify(checkScript)};
      console.log(JSON.stringify(bundleProblems(${JSON.stringify(text)}, { release: ${release} })));`;
    return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }));
  }
  const shipped =
    'var e="card terminal not linked",r="The point-of-service address must use https",s="SSRF attempt detected";var u="https://il.example.org/graphql";';

  it.each([
    ['an IPv4 loopback address', 'http://127.0.0.1:4010/RPOSTService/json/'],
    ['localhost over https', 'https://localhost/portal/?mobile=true'],
    ['another 127 address', 'http://127.1.2.3:80'],
    ['the IPv6 loopback', 'http://[::1]:4010/graphql'],
  ])('refuses %s in release mode', (_name, address) => {
    const text = `${shipped}var a="${address}";`;
    const origin = /^[a-z]+:\/\/[^/?]+/.exec(address)?.[0];
    expect(problems(text, true)).toEqual([expect.stringContaining(`holds loopback addresses (${origin})`)]);
  });

  it('lets a check build hold the simulated back end\'s loopback addresses, and passes a release bundle without them', () => {
    expect(problems(`${shipped}var a="http://127.0.0.1:4010";`, false)).toEqual([]);
    expect(problems(`${shipped}var hosts=["127.0.0.1","localhost","[::1]"];`, true)).toEqual([]);
  });

  it('still refuses the card simulator in either mode', () => {
    expect(problems(`${shipped}presentCard()`, false)).toEqual(['holds "presentCard"']);
  });
});
