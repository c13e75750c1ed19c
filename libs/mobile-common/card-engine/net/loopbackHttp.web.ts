// The browser app, the built one included, runs against the simulated back end behind its own origin. It may
// talk plain http to loopback only while the page itself is served from loopback; the clients still refuse
// plain http to any other host.
import { logInfo } from '@mobile-common/host';
import { isLoopbackHost } from './loopbackHosts';

let told = false;

export function loopbackHttpAllowed(): boolean {
  const page = (globalThis as { location?: { protocol?: string; hostname?: string } }).location;
  const allowed = page?.protocol === 'http:' && isLoopbackHost(page.hostname);
  if (allowed && !told) {
    told = true;
    logInfo('cardEngine/loopbackHttp', 'The page is served from loopback: plain http to the simulated back end is allowed');
  }
  return allowed;
}
