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
export { strings } from './texts/strings';
export { CollectorSetI18nConfig } from './texts/CollectorSetI18nConfig';
export { CardHome, CardHomeIllustration, cardHomeStyles, type CardHomeProps } from './home';
export { Home, type HomeProps } from './wizard';
export { Card, Read, HelpfulTips, Collect, Done } from './wizard/steps';
export { WizardStepFrame, type WizardStepFrameProps } from './wizard/frame/WizardStepFrame';
export { Breadcrumbs, type BreadcrumbsProps } from './wizard/frame/Breadcrumbs';
export { ClearButton, type ClearButtonProps } from './wizard/frame/ClearButton';
export { frameStyles, stepStyles } from './wizard/frame/stepStyles';
export * from './wizard/error';
