/*
 * Feeds tables of addresses to decidePortalNavigation and compares its answer: load, openOutside
 * or refuse. The first table leaves isTopFrame out, which counts as top-level navigation, so
 * origins decide between loading and opening outside. The second passes false, where a secure
 * address loads whatever its origin.
 */
import { decidePortalNavigation, type PortalNavigationOptions } from '../portalNavigation';

const PORTAL = 'https://portal.carrowmere.example/account/?mobile=true';
/**
 * Without loopbackHttpAllowed the host's own rule applies, but the plain-http addresses tried with
 * these options are not loopback ones, so the result does not hang on the build running the tests.
 */
const options: PortalNavigationOptions = { portalUrl: PORTAL, extraOrigins: ['https://pay.carrowmere.example'] };
/**
 * Injecting the rule lets one test run cover both kinds of build.
 */
const developmentBuild = { ...options, loopbackHttpAllowed: () => true };
const releaseBuild = { ...options, loopbackHttpAllowed: () => false };
const loopbackPortal = { ...developmentBuild, portalUrl: 'http://127.0.0.1:4010/portal/?mobile=true', extraOrigins: [] };

describe('where the portal web view may go', () => {
  // Origins are compared after normalising: a written-out :443 equals the filled-in default port,
  // and capitals are lowered. With credentials, the host is what follows the last "@", here
  // evil.test. The padded address is refused because its trimmed text differs, although the URL
  // constructor itself would accept it.
  it.each([
    // the portal and the extra origins load inside
    ['a page of the portal', PORTAL.replace('?mobile=true', 'tickets'), options, 'load'],
    ['the portal on its default port written out', 'https://portal.carrowmere.example:443/home', options, 'load'],
    ['the portal, host in capitals', 'https://PORTAL.carrowmere.example/home', options, 'load'],
    ['an extra origin', 'https://pay.carrowmere.example/checkout', options, 'load'],
    ['the simulated portal on loopback in a development build', 'http://127.0.0.1:4010/portal/tickets', loopbackPortal, 'load'],
    // other https pages go to the system browser
    ['another https site', 'https://help.example.test/faq', options, 'openOutside'],
    ['a look-alike host', 'https://portal.carrowmere.example.evil.test/', options, 'openOutside'],
    ['credentials before the portal host', 'https://portal.carrowmere.example@evil.test/', options, 'openOutside'],
    ['the portal host on another port', 'https://portal.carrowmere.example:8443/', options, 'openOutside'],
    ['another loopback port in a development build', 'http://127.0.0.1:4011/', loopbackPortal, 'openOutside'],
    // refused
    ['the portal host over plain http', 'http://portal.carrowmere.example/home', options, 'refuse'],
    ['plain http elsewhere', 'http://help.example.test/', developmentBuild, 'refuse'],
    ['plain http to loopback in a release build', 'http://127.0.0.1:4010/portal/', releaseBuild, 'refuse'],
    ['javascript:', 'javascript:alert(document.cookie)', options, 'refuse'],
    ['JavaScript: in mixed case', 'JavaScript:alert(1)', options, 'refuse'],
    ['file:', 'file:///data/data/app/secrets.xml', options, 'refuse'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', options, 'refuse'],
    ['data:', 'data:text/html,<script>alert(1)</script>', options, 'refuse'],
    ['mailto:', 'mailto:help@carrowmere.example', options, 'refuse'],
    ['about:blank at the top', 'about:blank', options, 'refuse'],
    ['a relative address', '/home', options, 'refuse'],
    ['an address with spaces around it', ' https://portal.carrowmere.example/ ', options, 'refuse'],
    ['an empty address', '', options, 'refuse'],
  ] as const)('%s: %s -> %s', (_name, url, given, decision) => {
    expect(decidePortalNavigation({ url }, given)).toBe(decision);
  });

  // The about:blank placeholder is accepted before the scheme check, and only in a frame; the same
  // address at the top is refused above.
  it.each([
    ['an https frame of another site loads in its frame', 'https://maps.example.test/embed', 'load'],
    ['about:blank in a frame loads', 'about:blank', 'load'],
    ['a javascript: frame is refused', 'javascript:alert(1)', 'refuse'],
    ['a plain-http frame is refused', 'http://ads.example.test/', 'refuse'],
  ] as const)('inside the page, %s', (_name, url, decision) => {
    expect(decidePortalNavigation({ url, isTopFrame: false }, options)).toBe(decision);
  });

  // A missing list counts as empty, so the extra origin accepted earlier is now just another https
  // site.
  it('loads nothing but the portal when the edition lists no extra origin', () => {
    expect(decidePortalNavigation({ url: 'https://pay.carrowmere.example/' }, { portalUrl: PORTAL })).toBe('openOutside');
  });
});
