// The simulated portal's pages: small HTML documents that speak the app bridge the way the real portal does.

export type PortalLink = { text: string; href: string };
/**
 * Titles, texts and link targets hold raw text, because renderPortalPage escapes them on the way
 * into the HTML. The screens value goes another way: it is serialised as JSON into the page script
 * and handed to getMobileScreens, so it must survive JSON.stringify.
 */
export type PortalPageContent = {
  title: string;
  heading: string;
  intro: string;
  /** What the page announces with getMobileScreens; an empty list leaves back presses with the app. */
  screens: unknown;
  links: readonly PortalLink[];
  /** Buttons that ask the app to open one of its own screens. */
  appScreens: readonly { text: string; screen: string }[];
};

export const PORTAL_SCREENS = ['home', 'tickets', 'profile'] as const;

/**
 * Keys are paths with a leading slash, while the hrefs are relative and resolve against the
 * address of the page showing them. From /portal/profile, 'tickets' leads to /portal/tickets and
 * './' to /portal/. The landing page therefore needs its trailing slash, or 'tickets' would
 * resolve one level too high.
 */
export const PORTAL_PAGES: Readonly<Record<string, PortalPageContent>> = {
  '/': {
    title: 'My Account',
    heading: 'Your account',
    intro: 'Manage your smartcard, tickets and details.',
    // The landing page has no page of its own to go back to.
    screens: [],
    links: [
      { text: 'My tickets', href: 'tickets' },
      { text: 'Profile', href: 'profile' },
    ],
    appScreens: [
      { text: 'Plan a journey', screen: 'Journey Planner' },
      { text: 'Find nearby stops', screen: 'Nearby' },
      { text: 'Read my card', screen: 'Card' },
    ],
  },
  '/tickets': {
    title: 'My Tickets',
    heading: 'My tickets',
    intro: 'Tickets bought online are collected the next time you read your card.',
    screens: PORTAL_SCREENS,
    links: [
      { text: 'Profile', href: 'profile' },
      { text: 'Account home', href: './' },
    ],
    appScreens: [{ text: 'Collect on my card', screen: 'Card' }],
  },
  '/profile': {
    title: 'Profile',
    heading: 'Profile',
    intro: 'Your name, address and contact preferences.',
    screens: PORTAL_SCREENS,
    links: [
      { text: 'My tickets', href: 'tickets' },
      { text: 'Account home', href: './' },
    ],
    appScreens: [],
  },
};

/**
 * Needs an entry for each character in the class that escapeHtml matches; a character without one
 * would come out as the text "undefined".
 */
const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: 'a<b'
 * becomes 'a&lt;b'.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => HTML_ESCAPES[c]);
/** JSON that cannot close the script element it sits in. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Turning announceScreens off only skips getMobileScreens; the title and the screen buttons still
 * work. The script sits in a template literal, so its backslashes are doubled to reach the browser
 * as single ones. It looks for the bridge up to 100 times, 50 ms apart, and gives up after about
 * five seconds, leaving the buttons without a handler.
 */
export function renderPortalPage(content: PortalPageContent, options: { announceScreens: boolean }): string {
  const links = content.links.map(l => `<li><a href="${escapeHtml(l.href)}">${escapeHtml(l.text)}</a></li>`).join('');
  const buttons = content.appScreens
    .map(b => `<button type="button" data-screen="${escapeHtml(b.screen)}">${escapeHtml(b.text)}</button>`)
    .join('');
  // The title goes in unescaped because script content does not decode HTML entities; scriptJson
  // protects this copy, and escapeHtml the one in the title element.
  const page = { title: content.title, screens: content.screens, announce: options.announceScreens };
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(content.title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #222; }
  a, button { display: block; margin: 12px 0; font-size: 16px; }
  #in-app { color: #2a7a2a; }
</style>
</head>
<body>
<h1 id="heading">${escapeHtml(content.heading)}</h1>
<p>${escapeHtml(content.intro)}</p>
<p id="in-app" hidden>Opened in the app</p>
<ul>${links}</ul>
<div>${buttons}</div>
<script>
(function () {
  var page = ${scriptJson(page)};
  function report(eventType) {
    // Tells the simulator what the page received, so a test can see it.
    try {
      if (window.fetch) fetch('events', { method: 'POST', keepalive: true, headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ eventType: eventType, page: location.pathname }) });
    } catch (e) {}
  }
  window.onMobileBackPressed = function () {
    report('onMobileBackPressed');
    history.back();
  };
  function start(bridge) {
    if (/(^|;\\s*)isMobileApp=true(;|$)/.test(document.cookie)) document.getElementById('in-app').hidden = false;
    bridge.screenTitle(page.title);
    if (page.announce) bridge.getMobileScreens(page.screens);
    var buttons = document.querySelectorAll('button[data-screen]');
    for (var i = 0; i < buttons.length; i++) {
      buttons[i].addEventListener('click', function (event) {
        bridge.navigateToScreen(event.currentTarget.getAttribute('data-screen'));
      });
    }
  }
  // Inside the app the bridge is there before this runs; a browser frame may add it a moment later.
  var tries = 0;
  (function whenBridge() {
    if (window.mobileAppBridge) start(window.mobileAppBridge);
    else if (++tries < 100) setTimeout(whenBridge, 50);
  })();
})();
</script>
</body>
</html>
`;
}

/**
 * The link is absolute because an unknown path can have any depth, which would send a relative one
 * astray.
 */
export function renderNotFound(): string {
  return '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Not found</title></head>' +
    '<body><h1>Page not found</h1><p><a href="/portal/">Account home</a></p></body></html>';
}
