/*
 * Checks the simulated portal from two sides: plain HTTP requests for status codes, headers and
 * reported events, and pages run in jsdom with the app's bridge scripts for the messages they
 * exchange. `openInWebView` fetches a page through `get`, then swaps the window's outward calls
 * for recorders that the tests inspect. One portal serves the whole suite; `beforeEach` restores
 * its scenario, but its journal and page events carry over from test to test.
 */
import { JSDOM, VirtualConsole } from 'jsdom';
import { webViewBridge, setMobileAppCookie } from '@mobile-common/account';
import { serve, type RunningServer } from '../../service';
import { createPortalService, type PortalService } from '../createPortalService';

let portal: PortalService;
let running: RunningServer;

beforeAll(async () => {
  portal = createPortalService();
  running = await serve([portal], 0);
});
afterAll(() => running.close());
beforeEach(() => portal.setScenario({ announceScreens: true }));

async function get(path: string) {
  // Without `manual`, fetch would follow the 301 and the test could not see its status or
  // location.
  const res = await fetch(`${running.url}${path}`, { redirect: 'manual' });
  return { status: res.status, headers: res.headers, text: await res.text() };
}

/** Opens a served page as the app's web view does: bridge and cookie scripts first, then the page's own. */
async function openInWebView(path: string) {
  const { text } = await get(path);
  const posted: Array<{ eventType: string; data?: unknown }> = [];
  const pageErrors: unknown[] = [];
  const virtualConsole = new VirtualConsole();
  // An error thrown by a page script does not fail the test by itself; jsdom reports it here, and
  // a test has to check `pageErrors`.
  virtualConsole.on('jsdomError', e => pageErrors.push(e));
  const back = jest.fn();
  const fetchEvents = jest.fn(() => Promise.resolve());
  const dom = new JSDOM(text, {
    url: `${running.url}${path}`,
    runScripts: 'dangerously',
    virtualConsole,
    // jsdom calls this before it parses the HTML, so the bridge is in place when the page's inline
    // scripts run.
    beforeParse(window) {
      window.ReactNativeWebView = { postMessage: (message: string) => posted.push(JSON.parse(message)) };
      // Reports from the page stop at this stub, so they never show up in `portal.pageEvents()`.
      window.fetch = fetchEvents;
      window.history.back = back;
      window.eval(webViewBridge() + setMobileAppCookie());
    },
  });
  const { window } = dom;
  // The event is dispatched on `document`, not `window`, and its data is a JSON string, not an
  // object.
  const pressBack = () =>
    window.document.dispatchEvent(new window.MessageEvent('message', { data: JSON.stringify({ eventType: 'onMobileBackPressed' }) }));
  return { window, posted, back, fetchEvents, pressBack, pageErrors };
}

describe('simulated portal', () => {
  it('serves its pages on loopback as uncached HTML, and a 404 page for others', async () => {
    expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const home = await get('/portal/?mobile=true');
    expect(home.status).toBe(200);
    expect(home.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(home.headers.get('cache-control')).toBe('no-store');
    expect((await get('/portal/tickets')).status).toBe(200);
    expect((await get('/portal/constructor')).status).toBe(404);
    // The URL is normalised before it is sent, so the request goes out as "/etc/passwd", outside
    // the portal prefix.
    expect((await get('/portal/../etc/passwd')).status).toBe(404);
    const bare = await get('/portal?mobile=true');
    expect([bare.status, bare.headers.get('location')]).toEqual([301, '/portal/?mobile=true']);
    expect(portal.journal.map(j => j.url)).toContain('/portal/?mobile=true');
  });

  it('the landing page sets its title, announces no screens and asks for app screens', async () => {
    const { window, posted, pageErrors } = await openInWebView('/portal/?mobile=true');
    expect(posted).toEqual([
      { eventType: 'screenTitle', data: 'My Account' },
      { eventType: 'getMobileScreens', data: [] },
    ]);
    window.document.querySelector('button[data-screen="Journey Planner"]')?.click();
    // Index 2 is the first message after the two posted on load. If the button were missing, `?.`
    // would skip the click and this line would fail.
    expect(posted[2]).toEqual({ eventType: 'navigateToScreen', data: 'Journey Planner' });
    expect(window.document.querySelector('#in-app')?.hidden).toBe(false);
    expect(pageErrors).toEqual([]);
    window.close();
  });

  it('an inner page announces its screens and answers a back press by going back in its history', async () => {
    const { window, posted, back, fetchEvents, pressBack } = await openInWebView('/portal/tickets');
    expect(posted).toEqual([
      { eventType: 'screenTitle', data: 'My Tickets' },
      { eventType: 'getMobileScreens', data: ['home', 'tickets', 'profile'] },
    ]);
    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(fetchEvents).toHaveBeenCalledWith('events', expect.objectContaining({ method: 'POST' }));
    window.close();
  });

  it('keeps the screens to itself when told to', async () => {
    // The scenario is read when a page is rendered, so it has to be set before the page is opened.
    portal.setScenario({ announceScreens: false });
    const { window, posted } = await openInWebView('/portal/tickets');
    expect(posted).toEqual([{ eventType: 'screenTitle', data: 'My Tickets' }]);
    window.close();
  });

  it('records the back presses a page reports, and refuses malformed reports', async () => {
    const post = (body: string) => fetch(`${running.url}/portal/events`, { method: 'POST', body }).then(r => r.status);
    // Page events are not cleared between tests, so only those added after this count are
    // compared.
    const before = portal.pageEvents().length;
    expect(await post(JSON.stringify({ eventType: 'onMobileBackPressed', page: '/portal/tickets' }))).toBe(204);
    expect(await post('nope')).toBe(400);
    // A GET here is refused instead of getting the 404 page, because the events path is handled
    // before the page lookup.
    expect((await fetch(`${running.url}/portal/events`)).status).toBe(405);
    expect(portal.pageEvents().slice(before)).toEqual([{ eventType: 'onMobileBackPressed', page: '/portal/tickets' }]);
  });
});
