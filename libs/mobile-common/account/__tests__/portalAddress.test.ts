/*
 * Compares the phone and browser variants of one address function: the first returns its input
 * untouched, the second puts the page's origin in front of an address that has no scheme.
 */
import { portalAddress as nativeAddress } from '../portalAddress';
import { portalAddress as browserAddress } from '../portalAddress.web';

describe('portal address', () => {
  const holder = globalThis as { location?: unknown };
  const saved = holder.location;
  afterEach(() => {
    holder.location = saved;
  });

  it('is the edition setting in the native web view', () => {
    expect(nativeAddress('https://portal.example.test/?mobile=true')).toBe('https://portal.example.test/?mobile=true');
  });

  it.each([
    ['http://localhost:4173/portal/?mobile=true', 'http://localhost:4173/portal/?mobile=true'],
    ['https://portal.example.test/?mobile=true', 'https://portal.example.test/?mobile=true'],
    ['/portal/?mobile=true', 'http://localhost:4173/portal/?mobile=true'],
    ['portal/?mobile=true', 'http://localhost:4173/portal/?mobile=true'],
  ])('in the browser, %p opens as %p', (sspUrl, expected) => {
    // The browser variant reads the location when called, so setting it after the import still
    // takes effect.
    holder.location = { origin: 'http://localhost:4173' };
    expect(browserAddress(sspUrl)).toBe(expected);
  });
});
