// In the browser the map draws a plain local style served beside the integration layer on the app's own
// origin (the web server proxies /api), so no vendor style, tile or font is fetched from outside.
import type { MapStyleAddress } from './mapStyleAddressTypes';

const BROWSER_STYLE_PATH = '/api/map/style.json';

export const mapStyleAddress = (function mapStyleAddress(_configured: string): string {
  const here = (globalThis as { location?: { origin?: string } }).location?.origin;
  return here ? `${here}${BROWSER_STYLE_PATH}` : BROWSER_STYLE_PATH;
}) satisfies MapStyleAddress;
