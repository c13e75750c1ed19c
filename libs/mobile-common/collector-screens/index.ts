// The Card tab's screens: the collector navigator, the Razadevad route with its NFC gate, and the edition
// configuration that feeds the product names.
export { CollectorNavigator, type CollectorNavigatorProps, type CollectorStackParamList } from './CollectorNavigator';
export { CollectorScreen, type CollectorScreenProps } from './CollectorScreen';
export { PlatformNotSupportedScreen } from './gate/PlatformNotSupportedScreen';
export { NoNfcScreen } from './gate/NoNfcScreen';
export { NfcOffScreen } from './gate/NfcOffScreen';
export { nfcGateStyles } from './gate/nfcGateStyles';
export { PhoneInHandIcon, type GateIconProps } from './gate/PhoneInHandIcon';
export { NoticeWarningIcon } from './gate/NoticeWarningIcon';
export { AppConfigProvider } from './appConfig/AppConfigProvider';
export { AppConfigContext, type AppConfigValue } from './appConfig/AppConfigContext';
export { useEditionConfigQuery, type EditionConfigData } from './appConfig/useEditionConfigQuery';
export { obConfig, obrydeloopConfig, ruduruveConfig, tcConfig } from './appConfig/configDocuments';
export * from './textKit';
export * from './productDisplay';
export { generateActionLogArray, generateActionLogString } from './actionLog/generateActionLog';
