// Which server addresses the app may talk to: https, or plain http to a loopback host only where the simulated
// back end runs (development and test builds, and the browser page that is itself served from that loopback origin).
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

declare const __DEV__: boolean | undefined;

/** Development and test builds, where plain http to loopback reaches the simulated back end. */
export function isDevelopmentOrTestBuild(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__ === true) return true;
  return typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
}

function pageLocation(): { origin: string; href: string } | undefined {
  const loc = (globalThis as { location?: { origin?: unknown; href?: unknown } }).location;
  return typeof loc?.origin === 'string' && typeof loc.href === 'string' ? { origin: loc.origin, href: loc.href } : undefined;
}

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

/**
 * Plain http to `url` is allowed: a loopback host, in a development or test build, or the page's own loopback
 * origin (a browser build served over http from loopback talks to nothing less safe than itself).
 */
export function isLoopbackHttpAllowed(url: URL): boolean {
  if (url.protocol !== 'http:' || !isLoopbackHost(url.hostname)) return false;
  return isDevelopmentOrTestBuild() || pageLocation()?.origin === url.origin;
}

export type ServerAddressCheck = { ok: true; url: URL } | { ok: false; reason: string };

/** Checks a server address from the edition settings; a relative address is taken on the page's origin. */
export function checkServerAddress(text: string, what: string): ServerAddressCheck {
  let url: URL;
  try {
    const page = pageLocation();
    url = page && /^https?:/.test(page.href) ? new URL(text, page.href) : new URL(text);
  } catch {
    return { ok: false, reason: `The ${what} address is not a valid address` };
  }
  if (url.username || url.password) return { ok: false, reason: `The ${what} address must not carry credentials` };
  if (url.protocol === 'https:' || isLoopbackHttpAllowed(url)) return { ok: true, url };
  return { ok: false, reason: `The ${what} address must use https` };
}
