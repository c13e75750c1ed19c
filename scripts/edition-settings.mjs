#!/usr/bin/env node
// Writes app/settings.json (or the file given as --out=FILE), the edition settings of this build, from the
// environment, then .env, then .env.example. Every value is validated; with --release a missing or placeholder
// secret stops the build.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @param {string} file */
export function parseEnvFile(file) {
  if (!existsSync(file)) return {};
  /** @type {Record<string, string>} */
  const out = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

const URLS = [
  'OB_RPOST_URL', 'OB_SSP_URL', 'OB_TAMSEL_URL', 'OB_AWS_CLOUDWATCH_URL',
  'OB_TRAVEL_INFORMATION_URL', 'OB_PRIVACY_POLICY_URL', 'OB_TERMS_URL', 'OB_REPORT_ISSUE_URL', 'OB_CAR_SHARING_URL',
];
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;
const SECRETS = ['OB_SENTRY_DSN', 'OB_CLOUDWATCH_API_KEY', 'OB_GOOGLE_API_KEY', 'OB_MAPBOX_ACCESS_TOKEN'];
const FORMATS = {
  OB_SENTRY_DSN: /^https:\/\/[0-9a-f]{32}@[^/\s]+\/[0-9]+$/,
  OB_CLOUDWATCH_API_KEY: /^[a-z0-9-]{27}$/,
  OB_GOOGLE_API_KEY: /^.{4}[A-Za-z0-9_-]{35}$/,
  // The map vendor's public token: "pk." (the public-token prefix), then 68 and 22 base64url characters joined by a point.
  OB_MAPBOX_ACCESS_TOKEN: /^pk\.[A-Za-z0-9_-]{68}\.[A-Za-z0-9_-]{22}$/,
};
// Whatever ships in the app can be read out of it: a token of the map vendor's secret scope must never be built in.
const SECRET_SCOPE_MAP_TOKEN = /^sk\./i;

/**
 * "54.7052,-2.3817" as {lat, lng}; null unless both are decimal degrees in range.
 * @param {string} text
 */
export function parseCentre(text) {
  const m = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {Record<string, string>} example
 * @param {{release: boolean}} options
 */
export function buildSettings(env, example, { release }) {
  const get = (/** @type {string} */ k) => env[k] ?? (release ? undefined : example[k]) ?? '';
  const problems = [];
  for (const k of URLS) {
    try {
      const u = new URL(get(k));
      if (!/^https?:$/.test(u.protocol)) problems.push(`${k} must be an http(s) address`);
      if (release && u.protocol !== 'https:') problems.push(`${k} must be https in a release build`);
      if (release && LOOPBACK_HOST.test(u.hostname)) problems.push(`${k} points at this machine (${u.hostname}): a release build needs the real server`);
    } catch {
      problems.push(`${k} is not an address`);
    }
  }
  const extraOrigins = get('OB_PORTAL_EXTRA_ORIGINS').split(',').map(o => o.trim()).filter(Boolean);
  for (const o of extraOrigins) {
    let u;
    try {
      u = new URL(o);
    } catch {
      problems.push(`OB_PORTAL_EXTRA_ORIGINS holds "${o}", which is not an address`);
      continue;
    }
    if (u.origin !== o.replace(/\/$/, '')) problems.push(`OB_PORTAL_EXTRA_ORIGINS holds "${o}", which is not an origin (scheme://host[:port])`);
    else if (u.protocol !== 'https:' && (release || !LOOPBACK_HOST.test(u.hostname))) {
      problems.push(`OB_PORTAL_EXTRA_ORIGINS holds "${o}": extra portal origins must be https`);
    } else if (release && LOOPBACK_HOST.test(u.hostname)) {
      problems.push(`OB_PORTAL_EXTRA_ORIGINS holds "${o}", which points at this machine`);
    }
  }
  if (!/^[^\s@<>"]+@[^\s@<>"]+\.[A-Za-z]{2,}$/.test(get('OB_CONTACT_EMAIL'))) problems.push('OB_CONTACT_EMAIL is not an e-mail address');
  if (get('OB_TAMSEL_URL').endsWith('/')) problems.push('OB_TAMSEL_URL must not end with "/"');
  if (!get('OB_RPOST_URL').endsWith('/RPOSTService/json/')) problems.push('OB_RPOST_URL must end with "/RPOSTService/json/"');
  // The places service's base address: optional (the field then asks the public service), an address when set.
  const placesUrl = get('OB_PLACES_URL');
  if (placesUrl !== '') {
    try {
      const u = new URL(placesUrl);
      if (!/^https?:$/.test(u.protocol)) problems.push('OB_PLACES_URL must be an http(s) address');
      if (release && u.protocol !== 'https:') problems.push('OB_PLACES_URL must be https in a release build');
      if (u.search || u.hash || placesUrl.endsWith('/')) problems.push('OB_PLACES_URL must be a base address without "/", query or fragment at its end');
    } catch {
      problems.push('OB_PLACES_URL is not an address');
    }
  }
  // How often the Nearby map asks for live charger status: empty keeps the map's own period.
  const chargerPoll = get('OB_CHARGER_POLL_INTERVAL_MS');
  const chargerPollIntervalMs = chargerPoll === '' ? null : Number(chargerPoll);
  if (chargerPollIntervalMs !== null && !(/^\d+$/.test(chargerPoll) && chargerPollIntervalMs >= 1000)) {
    problems.push('OB_CHARGER_POLL_INTERVAL_MS must be a whole number of milliseconds, at least 1000, or empty');
  }
  const biasCentre = parseCentre(get('OB_PLACES_BIAS_CENTRE'));
  if (!biasCentre) problems.push('OB_PLACES_BIAS_CENTRE must be "latitude,longitude" in degrees');
  for (const k of SECRETS) {
    const v = get(k);
    const placeholder = v === '' || /placeholder|changeme/i.test(v) || (v === example[k] && v !== '');
    if (k === 'OB_MAPBOX_ACCESS_TOKEN' && SECRET_SCOPE_MAP_TOKEN.test(v)) {
      problems.push(`${k} is a secret-scope token (it starts "sk."): only a public token ("pk.") may be built into the app`);
    } else if (release && placeholder) problems.push(`${k} is missing or a placeholder: a release build needs the real value`);
    else if (v !== '' && !placeholder && !FORMATS[/** @type {keyof typeof FORMATS} */ (k)].test(v)) problems.push(`${k} has the wrong form`);
  }
  if (problems.length) throw new Error(`Edition settings refused:\n  ${problems.join('\n  ')}`);
  return {
    rpostUrl: get('OB_RPOST_URL'),
    sspUrl: get('OB_SSP_URL'),
    portalExtraOrigins: extraOrigins.map(o => new URL(o).origin),
    tamselUrl: get('OB_TAMSEL_URL'),
    awsCloudWatchUrl: get('OB_AWS_CLOUDWATCH_URL'),
    mapboxStylesUrl: get('OB_MAPBOX_STYLES_URL'),
    carSharingUrl: get('OB_CAR_SHARING_URL'),
    links: {
      travelInformation: get('OB_TRAVEL_INFORMATION_URL'),
      privacyPolicy: get('OB_PRIVACY_POLICY_URL'),
      termsAndConditions: get('OB_TERMS_URL'),
      reportAnIssue: get('OB_REPORT_ISSUE_URL'),
      contactEmail: get('OB_CONTACT_EMAIL'),
    },
    sentryDsn: get('OB_SENTRY_DSN'),
    cloudWatchApiKey: get('OB_CLOUDWATCH_API_KEY'),
    googleApiKey: get('OB_GOOGLE_API_KEY'),
    mapboxAccessToken: get('OB_MAPBOX_ACCESS_TOKEN'),
    placesUrl,
    placesBiasCentre: biasCentre,
    chargerPollIntervalMs,
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const release = process.argv.includes('--release');
  const env = { ...parseEnvFile(path.join(root, '.env')), ...process.env };
  try {
    const settings = buildSettings(env, parseEnvFile(path.join(root, '.env.example')), { release });
    const outArg = process.argv.find(a => a.startsWith('--out='));
    const out = outArg ? path.resolve(outArg.slice('--out='.length)) : path.join(root, 'app/settings.json');
    const text = `${JSON.stringify(settings, null, 2)}\n`;
    if (!existsSync(out) || readFileSync(out, 'utf8') !== text) writeFileSync(out, text);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
