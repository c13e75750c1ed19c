// The card engine's public surface.
export { actions, cardSelectors, cardSlice, initialCardState } from './cardSlice';
export type { CardMessage, CardState, CardStatusState, IosSessionStatus, SetCardDataPayload } from './cardSlice';
export {
  getCardInformation,
  getCardProducts,
  orderProductsFoundFirst,
  type CardInformation,
  type ProductIdentifiers,
  type ProductRecord,
} from './state/cardMappers';
export type * from './types';
export type { RpostReply } from './rpost/rpostMappers';
export { clearConnect, goOnline, initRpostConnectParams, rpostCollection, wireRpostCollection } from './rpost';

export { default as CardResultCodes } from './constants/CardConstants';
export {
  ActionType,
  CardCommands,
  CardStates,
  CollectType,
  DefaultProductDetails,
  ENV,
  IPE_STATES,
  MessageStates,
  Numbers,
  ProductCollectionType,
  ServerCommands,
  Strings,
  type ActionTypeValue,
  type ProductCollectionTypeValue,
} from './constants/CardConstants';

export * from './collector/collectorCommon';

export {
  CARD_TERMINAL_EVENTS,
  CARD_TERMINAL_NOT_LINKED,
  CARD_TERMINAL_OPERATIONS,
  getCardTerminal,
  setCardTerminal,
  type CardTerminal,
  type CardTerminalEvent,
  type CardTerminalEvents,
  type CommitAnswer,
  type SectorChange,
  type SessionStatus,
} from './native';
export { cardEvents, CARD_EVENTS, type CardEngineEvents } from './cardEvents';
export * as appInfo from './appInfo';

export { awsLog, buildLogRecord, initLogParams, type LogLevel, type LogRecord } from './log/awsLog';
export { clearAwsMessages, formatMessage, getAwsMessages, getTime, setAwsMessage, twoDigitFormat } from './log/awsLogBuffer';
export { formatDate as formatLogDate } from './log/awsLogBuffer';
export { setAwsLogs } from './log/setAwsLogs';
export { SSRF_MESSAGE } from './log/logHttpClient';

export * as terminalCalls from './wrappers/terminalWrappers';
export * as platformCalls from './wrappers/platformWrappers';
export * as itsoHelpers from './itso';
export * from './productsMap';

export { CollectorFacade, FACADE_MODULE_NAME, getDebitSTRData, setDebitSTRData } from './facade/CollectorFacade';
export { CardReaderService, SET_UP_FAILED_TEXT, type CardDispatch } from './services/CardReaderService';
export { NFCService } from './services/NFCService';
export { LoggerService, setAnalyticsLogger, type AnalyticsLogger, type AnalyticsParams } from './services/LoggerService';
export * from './accessors';
export { onCardDetected, resetCard, startTransaction, TERMINAL_ERROR_TEXT } from './cardRead/cardReadFlow';
export { onStopLoading, setCardState, setMessage } from './cardRead/cardReadMessages';
export { onAndroidCardException, onIosSessionStatus } from './cardRead/cardExceptions';
export { setCollectionHandOvers, type CollectionHandOvers } from './cardRead/collectionHandOvers';
export { processAppliedActions } from './appliedActions/processAppliedActions';
export { getAppliedActionHotlists } from './appliedActions/getAppliedActionHotlists';
