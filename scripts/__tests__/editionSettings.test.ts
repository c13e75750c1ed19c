import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const script = path.join(root, 'scripts/edition-settings.mjs');

/** Runs buildSettings in a plain Node process (the script is an ES module). */
function build(env: Record<string, string>, release: boolean): { ok: true; value: Record<string, string> } | { ok: false; error: string } {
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
  ])('refuse a release build with %s', (_n, env, message) => {
    const r = build(env, true);
    expect(r.ok).toBe(false);
    expect(!r.ok && r.error).toMatch(message);
  });

  it('accept a release build with real values', () => {
    const r = build({ ...httpsUrls, ...realSecrets }, true);
    expect(r.ok && r.value.cloudWatchApiKey).toBe(realSecrets.OB_CLOUDWATCH_API_KEY);
  });

  it('stop the build from the command line without writing anything', () => {
    const run = spawnSync(process.execPath, [script, '--release'], { encoding: 'utf8', env: { PATH: process.env.PATH ?? '' } });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/Edition settings refused/);
  });
});
