// In the page a protocol-relative address takes the page's own scheme, as the browser itself resolves one: over
// https on an https page, and over http on the browser run's loopback page, whose simulated servers speak http.
import type { LineIconScheme } from './lineIconSchemeTypes';

const pageProtocol = (globalThis as { location?: { protocol?: string } }).location?.protocol;

export const lineIconScheme: LineIconScheme = pageProtocol === 'http:' ? 'http:' : 'https:';
