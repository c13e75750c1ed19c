// How screens read the card state: one accessor per card-slice value, and the composite ones.
export * from './cardStateAccessors';
export { useNfcSupported } from './useNfcSupported';
export { useNfcEnabled } from './useNfcEnabled';
export { useTagLost } from './useTagLost';
export { useInternetConnection } from './useInternetConnection';
export { useErrorType, type ErrorType } from './useErrorType';
export { useScanCollectionEnabled } from './useScanCollectionEnabled';
export { useLogEvent } from './useLogEvent';
