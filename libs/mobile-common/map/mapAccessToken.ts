// The map vendor's public access token of the edition record, handed to the map kit once per run before the
// first map is drawn.
import { logWarn } from '@mobile-common/host';
import { setMapAccessToken } from './kit/mapKit';

/** The public-token prefix "pk." and a point, then 68 and 22 base64url characters joined by a point: 94 in all. */
const TOKEN_FORM = /^pk\.[A-Za-z0-9_-]{68}\.[A-Za-z0-9_-]{22}$/;
/** A token of the vendor's secret scope: it must never ship, whatever form the rest has. */
const SECRET_SCOPE = /^sk\./i;
const SETTING = 'OB_MAPBOX_ACCESS_TOKEN';

export function isMapAccessToken(value: unknown): value is string {
  return typeof value === 'string' && TOKEN_FORM.test(value);
}

/** Why a token is not handed to the map kit, naming the setting and never the value; null for a public token. */
export function mapAccessTokenProblem(token: unknown): string | null {
  if (isMapAccessToken(token)) return null;
  if (typeof token !== 'string' || token === '') return `No map access token is set (${SETTING})`;
  if (SECRET_SCOPE.test(token)) return `The map access token (${SETTING}) is a secret-scope token: only a public token may be used, so the map draws no vendor tiles`;
  return `The map access token (${SETTING}) has the wrong form: the map draws no vendor tiles`;
}

let applied = false;

/** Sets the token once; a missing, secret or malformed one is reported without its value and not handed on. */
export function applyMapAccessToken(token: string | undefined): boolean {
  if (applied) return true;
  const problem = mapAccessTokenProblem(token);
  if (problem || !isMapAccessToken(token)) {
    logWarn('map', problem);
    return false;
  }
  setMapAccessToken(token);
  applied = true;
  return true;
}
