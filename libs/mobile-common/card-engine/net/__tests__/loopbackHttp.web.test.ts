/*
 * Checks that the browser rule allows plain http only when the page itself came over http from a
 * loopback host, by swapping the global location for each case and restoring it afterwards.
 */
import { loopbackHttpAllowed } from '../loopbackHttp.web';

describe('plain http in the browser app', () => {
  const page = globalThis as { location?: unknown };
  const before = page.location;
  afterEach(() => {
    page.location = before;
  });

  it.each([
    ['http://127.0.0.1:4173/', true],
    ['http://localhost:5173/', true],
    ['http://[::1]:4173/', true],
    ['https://127.0.0.1:4173/', false],
    ['http://app.example.com/', false],
    ['http://127.0.0.1.example.com/', false],
  ])('a page served from %s: %s', (address, allowed) => {
    // URL keeps the brackets of an IPv6 host, so the third case tests the hostname "[::1]".
    const url = new URL(address);
    page.location = { protocol: url.protocol, hostname: url.hostname };
    expect(loopbackHttpAllowed()).toBe(allowed);
  });

  it('no page at all: refused', () => {
    page.location = undefined;
    expect(loopbackHttpAllowed()).toBe(false);
  });
});
