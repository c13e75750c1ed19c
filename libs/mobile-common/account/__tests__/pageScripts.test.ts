import { JSDOM, VirtualConsole, type DOMWindow } from 'jsdom';
import { disableZoom, setMobileAppCookie, webViewBridge } from '../pageScripts';

type Bridge = {
  screenTitle(title?: unknown): void;
  navigateToScreen(screen?: unknown): void;
  getMobileScreens(screens?: unknown): void;
  registerCallback(eventType: string, callback: (event: unknown) => void): void;
};

/** A fresh page with the web view's message channel; page errors are collected, not printed. */
function openPage() {
  const pageErrors: unknown[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', e => pageErrors.push(e));
  const { window } = new JSDOM('<!doctype html><html><head><title>Portal</title></head><body></body></html>', {
    url: 'https://portal.example.test/account/home?mobile=true',
    runScripts: 'outside-only',
    virtualConsole,
  });
  const postMessage = jest.fn();
  window.ReactNativeWebView = { postMessage };
  window.addEventListener('error', e => pageErrors.push(e.error));
  const run = (script: string) => window.eval(script);
  const bridge = () => window.mobileAppBridge as Bridge;
  const posted = () => postMessage.mock.calls.map(([text]) => JSON.parse(text as string));
  const appMessage = (target: 'window' | 'document', data: unknown, bubbles = false) => {
    const event = new window.MessageEvent('message', { data, bubbles });
    (target === 'window' ? window : window.document).dispatchEvent(event);
    return event;
  };
  return { window, run, bridge, postMessage, posted, appMessage, pageErrors };
}

const setPageFunction = (window: DOMWindow, fn: unknown) => {
  window.onMobileBackPressed = fn;
};

describe('injected page scripts', () => {
  it('each runs in the page and ends with true, as the web view requires', () => {
    const { run } = openPage();
    for (const script of [webViewBridge(), setMobileAppCookie(), disableZoom()]) {
      expect(script.trim().endsWith('true;')).toBe(true);
      expect(run(script)).toBe(true);
    }
  });

  describe('bridge', () => {
    it('posts each operation as {eventType, data}, leaving data out when no argument is given', () => {
      const { run, bridge, posted, postMessage } = openPage();
      run(webViewBridge());
      bridge().screenTitle('My tickets');
      bridge().navigateToScreen('Journey Planner');
      bridge().getMobileScreens(['home', { id: 2 }]);
      bridge().getMobileScreens(null);
      bridge().getMobileScreens();
      expect(posted()).toEqual([
        { eventType: 'screenTitle', data: 'My tickets' },
        { eventType: 'navigateToScreen', data: 'Journey Planner' },
        { eventType: 'getMobileScreens', data: ['home', { id: 2 }] },
        { eventType: 'getMobileScreens', data: null },
        { eventType: 'getMobileScreens' },
      ]);
      expect(postMessage.mock.calls[4][0]).toBe('{"eventType":"getMobileScreens"}');
    });

    it.each(['window', 'document'] as const)('calls the page back function for "onMobileBackPressed" on the %s', target => {
      const { window, run, appMessage } = openPage();
      run(webViewBridge());
      const back = jest.fn();
      setPageFunction(window, back);
      appMessage(target, JSON.stringify({ eventType: 'onMobileBackPressed' }));
      expect(back).toHaveBeenCalledTimes(1);
      expect(back).toHaveBeenCalledWith();
    });

    it.each([
      ['another window', { source: 'window' }],
      ['another frame of the same site', { origin: 'https://portal.example.test' }],
      ['another site', { origin: 'https://evil.example.test' }],
    ] as const)('ignores "onMobileBackPressed" posted from %s', (_name, from) => {
      const { window, run } = openPage();
      run(webViewBridge());
      const back = jest.fn();
      setPageFunction(window, back);
      const data = JSON.stringify({ eventType: 'onMobileBackPressed' });
      const init = 'source' in from ? { data, source: window } : { data, origin: from.origin };
      window.dispatchEvent(new window.MessageEvent('message', init));
      expect(back).not.toHaveBeenCalled();
    });

    it('handles a message that bubbles from the document to the window once', () => {
      const { window, run, appMessage } = openPage();
      run(webViewBridge());
      const back = jest.fn();
      setPageFunction(window, back);
      appMessage('document', JSON.stringify({ eventType: 'onMobileBackPressed' }), true);
      appMessage('document', JSON.stringify({ eventType: 'onMobileBackPressed' }), true);
      expect(back).toHaveBeenCalledTimes(2);
    });

    it('hands other kinds to the handler registered for them with the raw event; a later one replaces it', () => {
      const { run, bridge, appMessage } = openPage();
      run(webViewBridge());
      const [first, second, other] = [jest.fn(), jest.fn(), jest.fn()];
      bridge().registerCallback('refresh', first);
      bridge().registerCallback('refresh', second);
      bridge().registerCallback('other', other);
      const event = appMessage('window', JSON.stringify({ eventType: 'refresh', data: { id: 1 } }));
      appMessage('document', JSON.stringify({ eventType: 'unregistered' }));
      expect(first).not.toHaveBeenCalled();
      expect(other).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
      expect(second.mock.calls[0][0]).toBe(event);
    });

    it('swallows every failure while handling an app message', () => {
      const { window, run, bridge, appMessage, pageErrors } = openPage();
      run(webViewBridge());
      bridge().registerCallback('boom', () => {
        throw new Error('page handler failed');
      });
      appMessage('window', 'not json');
      appMessage('window', 'null');
      appMessage('window', { eventType: 'onMobileBackPressed' }); // not a text
      appMessage('window', JSON.stringify({ eventType: 'onMobileBackPressed' })); // the page has no back function
      setPageFunction(window, () => {
        throw new Error('page back failed');
      });
      appMessage('document', JSON.stringify({ eventType: 'onMobileBackPressed' }));
      appMessage('window', JSON.stringify({ eventType: 'boom' }));
      appMessage('window', JSON.stringify({ eventType: 'toString' })); // not an inherited member of the table
      expect(pageErrors).toEqual([]);
    });
  });

  it('sets the session cookie isMobileApp=true for the page', () => {
    const { window, run } = openPage();
    run(setMobileAppCookie());
    expect(window.document.cookie.split('; ')).toContain('isMobileApp=true');
  });

  it('appends the no-zoom viewport element to the head', () => {
    const { window, run } = openPage();
    run(disableZoom());
    const metas = window.document.head.querySelectorAll('meta[name="viewport"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('content')).toBe('width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0');
  });
});
