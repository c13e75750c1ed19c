// The map vendor's public access token, handed to the map kit once per run when the map package loads.
import editionRecord from '@edition';
import { logWarn } from '@mobile-common/host';
import { setMapAccessToken } from './kit/mapKit';

/** Two lower-case letters and a point, then 68 and 22 base64url characters joined by a point: 94 in all. */
const TOKEN_FORM = /^[a-z]{2}\.[A-Za-z0-9_-]{68}\.[A-Za-z0-9_-]{22}$/;

export function isMapAccessToken(value: unknown): value is string {
  return typeof value === 'string' && TOKEN_FORM.test(value);
}

let applied = false;

/** Sets the token once; a missing or malformed one is reported without its value and not handed on. */
export function applyMapAccessToken(token: string | undefined = editionRecord.secrets?.mapboxAccessToken): boolean {
  if (applied) return true;
  if (!isMapAccessToken(token)) {
    logWarn('map', token ? 'The map access token has the wrong form: the map draws no vendor tiles' : 'No map access token is set');
    return false;
  }
  setMapAccessToken(token);
  applied = true;
  return true;
}
