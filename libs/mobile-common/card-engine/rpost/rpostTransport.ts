// The point-of-service server's own HTTP client instance: its base address is checked before any request,
// so a misconfigured edition never sends card keys over plain HTTP to another host.
import axios, { type AxiosInstance } from 'axios';
import { isLoopbackHost, isLoopbackHttpAllowed } from '@mobile-common/host';
import { engine } from '../state/engineState';

export type BaseUrlCheck = { ok: true; url: string } | { ok: false; reason: string };

/**
 * Accepts an https base address, or http to loopback when `allowLoopbackHttp`; without that flag, where the app's
 * rule for server addresses allows it (development and test builds, or the browser page's own loopback origin).
 * A relative address (the browser build's same-origin path) is resolved against `origin` first.
 */
export function checkRpostBaseUrl(text: string, allowLoopbackHttp?: boolean, origin?: string): BaseUrlCheck {
  let url: URL;
  try {
    url = origin ? new URL(text, origin) : new URL(text);
  } catch {
    return { ok: false, reason: 'The point-of-service address is not a valid URL' };
  }
  if (url.username || url.password) return { ok: false, reason: 'The point-of-service address must not carry credentials' };
  if (url.protocol === 'https:') return { ok: true, url: withTrailingSlash(url.href) };
  const loopbackAllowed = allowLoopbackHttp ?? isLoopbackHttpAllowed(url);
  if (url.protocol === 'http:' && loopbackAllowed && isLoopbackHost(url.hostname)) {
    return { ok: true, url: withTrailingSlash(url.href) };
  }
  return { ok: false, reason: 'The point-of-service address must use https' };
}

function withTrailingSlash(href: string): string {
  const [path, query = ''] = href.split('?');
  if (query) return href;
  return path.endsWith('/') ? path : `${path}/`;
}

function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { href?: unknown } }).location;
  return typeof loc?.href === 'string' && /^https?:/.test(loc.href) ? loc.href : undefined;
}

/** Sets the base address of every point-of-service request (the edition's `rpostUrl`); throws when refused. */
export function setRpostBaseUrl(text: string, allowLoopbackHttp?: boolean): string {
  const check = checkRpostBaseUrl(text, allowLoopbackHttp, pageOrigin());
  if (!check.ok) {
    engine.rpost.client = undefined;
    throw new Error(check.reason);
  }
  // What every point-of-service request shares is the instance's, so a request says only what differs: the raw
  // text (the mappers decide how to read it) whatever the status (the request function checks it).
  engine.rpost.client = axios.create({
    baseURL: check.url,
    withCredentials: false,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  return check.url;
}

/** The client instance; fails while no accepted base address is set. */
export function getRpostClient(): AxiosInstance {
  const { client } = engine.rpost;
  if (!client) throw new Error('The point-of-service address is not set');
  return client;
}
