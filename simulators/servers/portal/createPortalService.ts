// The simulated self-service portal: the pages the Account tab's web view opens, under /portal.
import type { ServerResponse } from 'node:http';
import { sendJson, type SimRequest, type SimulatedService } from '../service';
import { PORTAL_PAGES, renderNotFound, renderPortalPage } from './portalPage';

export const PORTAL_PREFIX = '/portal';

export type PortalScenario = {
  /** When false the pages never announce their screens, so back presses stay with the app. */
  announceScreens: boolean;
};

/** What a page reported receiving from the app (its back presses). */
export type PortalPageEvent = { eventType: string; page: string };

/**
 * `setScenario` changes just the fields it is given and affects pages rendered afterwards; one
 * already open keeps what it was served with. `scenario()` and `pageEvents()` return copies, so
 * adding to or emptying the returned array leaves the service's own list alone.
 */
export type PortalService = SimulatedService & {
  setScenario(change: Partial<PortalScenario>): void;
  scenario(): PortalScenario;
  pageEvents(): PortalPageEvent[];
};

const DEFAULT_SCENARIO: PortalScenario = { announceScreens: true };

/**
 * The length is counted in bytes because a character can take several in UTF-8, and too small a
 * value would cut the page short. `no-store` matters because the same address renders differently
 * once the scenario changes.
 */
function sendHtml(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
  });
  res.end(html);
}

/** The path below the portal prefix, without the query ("/portal/tickets?x" gives "/tickets"). */
function portalPath(url: string): { path: string; query: string } {
  const [pathname, query = ''] = url.split('?', 2);
  // The slash in the test keeps a path such as "/portalx" from counting as below the prefix; it
  // stays whole.
  const below = pathname === PORTAL_PREFIX || pathname.startsWith(`${PORTAL_PREFIX}/`) ? pathname.slice(PORTAL_PREFIX.length) : pathname;
  return { path: below, query };
}

/**
 * Gives null for whatever cannot be used: text that is not JSON, a value that is not an object, or
 * a field that is missing or not a string. An array passes the object check but fails on the
 * fields. Extra fields are dropped.
 */
function readPageEvent(body: string): PortalPageEvent | null {
  try {
    const value: unknown = JSON.parse(body);
    if (typeof value !== 'object' || value === null) return null;
    const { eventType, page } = value as Record<string, unknown>;
    return typeof eventType === 'string' && typeof page === 'string' ? { eventType, page } : null;
  } catch {
    return null;
  }
}

export function createPortalService(options: Partial<PortalScenario> = {}): PortalService {
  let scenario: PortalScenario = { ...DEFAULT_SCENARIO, ...options };
  // Grows in order of arrival for as long as the service lives; changing the scenario leaves it
  // alone.
  const events: PortalPageEvent[] = [];

  return {
    name: 'portal',
    prefixes: [PORTAL_PREFIX],
    journal: [],
    setScenario(change) {
      scenario = { ...scenario, ...change };
    },
    scenario: () => ({ ...scenario }),
    pageEvents: () => [...events],
    handle(req: SimRequest, res: ServerResponse) {
      const { path, query } = portalPath(req.url);
      // "/portal?mobile=true" gives an empty path and is sent on to "/portal/?mobile=true", while
      // "/portal/" gives "/" and passes. From the bare address a relative link "tickets" would
      // lead to "/tickets".
      if (path === '') {
        // "/portal" and "/portal/" are one page; relative links need the slash.
        res.writeHead(301, { location: `${PORTAL_PREFIX}/${query ? `?${query}` : ''}` });
        res.end();
        return;
      }
      // Has to come before the GET check below, which would turn away the POST a report arrives
      // by.
      if (path === '/events') {
        if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST only' }, { allow: 'POST' });
        const event = readPageEvent(req.body);
        if (!event) return sendJson(res, 400, { error: 'expected {eventType, page}' });
        events.push(event);
        res.writeHead(204);
        res.end();
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'GET only' }, { allow: 'GET' });
      // "/tickets/" finds the same page as "/tickets"; a lone "/" is kept, since it is the landing
      // page's key.
      const key = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
      const content = Object.prototype.hasOwnProperty.call(PORTAL_PAGES, key) ? PORTAL_PAGES[key] : undefined;
      if (!content) return sendHtml(res, 404, renderNotFound());
      sendHtml(res, 200, renderPortalPage(content, { announceScreens: scenario.announceScreens }));
    },
  };
}
