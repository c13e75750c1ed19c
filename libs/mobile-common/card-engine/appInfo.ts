// The application-information holder: client identity for point-of-service requests and the edition record for
// engine modules that cannot read the host context. The device's facts are taken once, when the module loads (as
// the host's device facts are); a setter takes one of them again, into the engine's state. Which platform the app
// plays is no such fact: unless set, it is asked at each call.
import DeviceInfo from 'react-native-device-info';
import { appPlatform, type EditionConfig } from '@mobile-common/host';
import { engine, type ClientIdentity } from './state/engineState';

const identity = engine.identity;

const osVersionNow = () => String(DeviceInfo.getSystemVersion() ?? '');
const osVersionWith = (separator: string) => osVersionNow().split('.').join(separator);

const atLoad = {
  appName: String(DeviceInfo.getApplicationName() ?? '').replace(/ /g, ''),
  appVersion: String(DeviceInfo.getVersion() ?? ''),
  osVersionRegex: osVersionWith('_'),
};

export function setOSType(): void {
  identity.osType = appPlatform();
}
export function setOSVersionRegex(separator: string): void {
  identity.osVersionRegex = osVersionWith(separator);
}
export function setAppContext(context: EditionConfig): void {
  identity.appContext = context;
}

const getOSType = (): string => identity.osType ?? appPlatform();
export const getOSVersionRegex = () => identity.osVersionRegex ?? atLoad.osVersionRegex;

/** Who asks, as every point-of-service request says it (the OS version with "_" between its parts). */
export function clientIdentity(): ClientIdentity {
  return { appName: atLoad.appName, appVersion: atLoad.appVersion, osType: getOSType(), osVersion: getOSVersionRegex() };
}

/** The edition record registered by set-up, or undefined before it. */
export function getRegisteredEdition(): EditionConfig | undefined {
  return 'metadata' in identity.appContext ? (identity.appContext as EditionConfig) : undefined;
}
