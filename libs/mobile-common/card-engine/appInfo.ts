// The application-information holder: client identity for point-of-service requests and the edition record for
// engine modules that cannot read the host context. A leaf: it imports no flow.
import DeviceInfo from 'react-native-device-info';
import { appPlatform, type EditionConfig } from '@mobile-common/host';

let appName = '';
let appVersion = '';
let osType = '';
let osVersion = '';
let osVersionRegex = '';
let appContext: EditionConfig | Record<string, never> = {};

export function setAppName(): void {
  appName = String(DeviceInfo.getApplicationName() ?? '').replace(/ /g, '');
}
export function setAppVersion(): void {
  appVersion = String(DeviceInfo.getVersion() ?? '');
}
export function setOSType(): void {
  osType = appPlatform();
}
export function setOSVersion(): void {
  osVersion = String(DeviceInfo.getSystemVersion() ?? '');
}
export function setOSVersionRegex(separator: string): void {
  osVersionRegex = String(DeviceInfo.getSystemVersion() ?? '').split('.').join(separator);
}
export function setAppContext(context: EditionConfig): void {
  appContext = context;
}

export const getAppName = () => appName;
export const getAppVersion = () => appVersion;
export const getOSType = () => osType;
export const getOSVersion = () => osVersion;
export const getOSVersionRegex = () => osVersionRegex;
export const getAppContext = () => appContext;

/** The edition record registered by set-up, or undefined before it. */
export function getRegisteredEdition(): EditionConfig | undefined {
  return 'metadata' in appContext ? (appContext as EditionConfig) : undefined;
}
