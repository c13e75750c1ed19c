// Where the portal web view may go. Top-level navigation stays on the portal: its own origin and the extra origins
// the edition lists load inside; any other https page opens in the system browser; plain http (loopback in
// development and test builds aside) and every other scheme (javascript:, file:, intent:, data:, ...) is refused.
import { isLoopbackHost, isLoopbackHttpAllowed } from '@mobile-common/host';
import { originOf } from './portalOrigin';

export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

export type PortalNavigationOptions = {
  portalUrl: string;
  /** Origins besides the portal's whose pages load inside (an edition setting; none by default). */
  extraOrigins?: readonly string[];
  /** Whether plain http to a loopback address is allowed; the build's own rule by default. */
  loopbackHttpAllowed?: (url: URL) => boolean;
};

/** A navigation request as the web view reports it; `isTopFrame` false for a frame inside the page (iOS). */
export type PortalNavigationRequest = { url: string; isTopFrame?: boolean };

// Frames inside a page start on these before their own document.
const FRAME_PLACEHOLDERS = new Set(['about:blank', 'about:srcdoc']);

function parse(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function decidePortalNavigation(request: PortalNavigationRequest, options: PortalNavigationOptions): NavigationDecision {
  const url = parse(request.url);
  if (!url) return 'refuse';
  const topFrame = request.isTopFrame !== false;
  if (!topFrame && FRAME_PLACEHOLDERS.has(request.url)) return 'load';
  const httpAllowed = options.loopbackHttpAllowed ?? isLoopbackHttpAllowed;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname) && httpAllowed(url));
  if (!secure) return 'refuse';
  // A frame inside a portal page is the page's own business once it is on a secure address.
  if (!topFrame) return 'load';
  const origin = originOf(url.href);
  const inside = [options.portalUrl, ...(options.extraOrigins ?? [])].some(o => originOf(o) === origin);
  return inside ? 'load' : 'openOutside';
}
