// Browsers refuse a script-set Cookie header and send their own cookie store on same-origin requests.
import type { CarriesCookieHeader } from './sessionCookiePolicyTypes';

export const carriesCookieHeader: CarriesCookieHeader = false;
