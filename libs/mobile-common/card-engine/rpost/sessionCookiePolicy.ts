// Native platforms carry the session cookie as an explicit header.
import type { CarriesCookieHeader } from './sessionCookiePolicyTypes';

export const carriesCookieHeader: CarriesCookieHeader = true;
