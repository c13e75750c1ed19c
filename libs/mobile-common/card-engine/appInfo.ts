// The application-information holder: client identity for point-of-service requests and the edition record for
// engine modules that cannot read the host context. Kept in the engine's state.
import DeviceInfo from 'react-native-device-info';
import { appPlatform, type EditionConfig } from '@mobile-common/host';
import { engine, type ClientIdentity } from './state/engineState';

const identity = engine.identity;

export function setAppName(): void {
  identity.appName = String(DeviceInfo.getApplicationName() ?? '').replace(/ /g, '');
}
export function setAppVersion(): void {
  identity.appVersion = String(DeviceInfo.getVersion() ?? '');
}
export function setOSType(): void {
  identity.osType = appPlatform();
}
export function setOSVersion(): void {
  identity.osVersion = String(DeviceInfo.getSystemVersion() ?? '');
}
export function setOSVersionRegex(separator: string): void {
  identity.osVersionRegex = String(DeviceInfo.getSystemVersion() ?? '').split('.').join(separator);
}
export function setAppContext(context: EditionConfig): void {
  identity.appContext = context;
}

export const getAppName = () => identity.appName;
export const getAppVersion = () => identity.appVersion;
export const getOSType = () => identity.osType;
export const getOSVersion = () => identity.osVersion;
export const getOSVersionRegex = () => identity.osVersionRegex;
export const getAppContext = () => identity.appContext;

// The device's facts are taken once, when the engine first loads, as the host's device facts are.
setAppName();
setAppVersion();
setOSType();
setOSVersion();
setOSVersionRegex('_');

/** Who asks, as every point-of-service request says it (the OS version with "_" between its parts). */
export function clientIdentity(): ClientIdentity {
  return {
    appName: identity.appName,
    appVersion: identity.appVersion,
    osType: identity.osType,
    osVersion: identity.osVersionRegex,
  };
}

/** The edition record registered by set-up, or undefined before it. */
export function getRegisteredEdition(): EditionConfig | undefined {
  return 'metadata' in identity.appContext ? (identity.appContext as EditionConfig) : undefined;
}
