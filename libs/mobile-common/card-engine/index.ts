// The card engine's public surface: what the app and the Card tab's screens use. Tests of the engine's inner
// modules import them relatively inside the package.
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
export * from './accessors';
export type * from './types';

export { CollectorFacade, FACADE_MODULE_NAME, type Unsubscribe } from './facade/CollectorFacade';
export { CardReaderService, SET_UP_FAILED_TEXT, type CardDispatch } from './services/CardReaderService';
export { NFCService } from './services/NFCService';
export { LoggerService, setAnalyticsLogger, type AnalyticsLogger, type AnalyticsParams } from './services/LoggerService';
export { resetCardEngine, whenIdle } from './state/engineState';
// The diagnostic log of a finished card flow, which the screens send.
export { awsLog, type LogLevel, type LogRecord } from './log/awsLog';
export { clearAwsMessages, getAwsMessages } from './log/awsLogBuffer';
// The calls between the engine's flows: tests of screens may put stand-ins in place (e.g. a read without a collection).
export { setEngineHandOvers, type EngineHandOvers } from './wiring/engineHandOvers';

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
export { cardEvents, CARD_EVENTS, CARD_EVENT_REASONS, type CardEngineEvents, type CardEventReason } from './cardEvents';

export {
  ActionType,
  CollectType,
  ProductCollectionType,
  type ActionTypeValue,
  type ProductCollectionTypeValue,
} from './constants/CardConstants';
export * from './collector/collectorCommon';
