// In the browser the web build names the portal on the app's own origin (the web server proxies /portal), so
// the frame is same-origin and the app can run the page scripts in it. A path is taken on the app's origin;
// another site's address stays as it is and shows in the frame without the bridge.
import type { PortalAddress } from './types';

export const portalAddress = (function portalAddress(sspUrl: string): string {
  const here = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!here || /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(sspUrl)) return sspUrl;
  return `${here}${sspUrl.startsWith('/') ? '' : '/'}${sspUrl}`;
}) satisfies PortalAddress;
