// Device information in the browser: what the page can honestly tell (the user agent, the window), and the
// app's own name, version and build from the edition record instead of the installed package.
import appJson from '../../app/app.json';
import pellor from '../../app/pellor.json';

const userAgent = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';

/** The phone OS version the user agent names ("14" from "Android 14", "17.4" from "OS 17_4"), else "unknown". */
export function systemVersionOf(agent: string): string {
  const android = /Android (\d+(?:\.\d+)*)/.exec(agent);
  if (android) return android[1];
  const ios = /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/.exec(agent);
  return ios ? ios[1].replace(/_/g, '.') : 'unknown';
}

/** The browser as the "model" ("Chrome 140"), since the device's own model is not visible to a page. */
export function browserModelOf(agent: string): string {
  const m = /(Firefox|Edg|Chrome|Chromium|Version)\/(\d+)/.exec(agent);
  if (!m) return 'Browser';
  return `${m[1] === 'Version' ? 'Safari' : m[1] === 'Edg' ? 'Edge' : m[1]} ${m[2]}`;
}

const version = pellor.metadata.version;
const buildNumber = pellor.metadata.buildId;

const deviceInfo = {
  getApplicationName: () => appJson.displayName,
  getBundleId: () => pellor.metadata.packageId,
  getVersion: () => version,
  getBuildNumber: () => buildNumber,
  getReadableVersion: () => `${version}.${buildNumber}`,
  getSystemName: () => 'Web',
  getSystemVersion: () => systemVersionOf(userAgent),
  getModel: () => browserModelOf(userAgent),
  getBrand: () => 'Browser',
  getDeviceId: () => 'browser',
  getDeviceType: () => 'Handset',
  getUniqueId: () => Promise.resolve('browser'),
  getUniqueIdSync: () => 'browser',
  hasNotch: () => false,
  hasDynamicIsland: () => false,
  isTablet: () => false,
  isEmulator: () => Promise.resolve(false),
  isEmulatorSync: () => false,
};

export const {
  getApplicationName,
  getBundleId,
  getVersion,
  getBuildNumber,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
  getModel,
  getBrand,
  getDeviceId,
  getDeviceType,
  getUniqueId,
  getUniqueIdSync,
  hasNotch,
  hasDynamicIsland,
  isTablet,
  isEmulator,
  isEmulatorSync,
} = deviceInfo;
export default deviceInfo;
