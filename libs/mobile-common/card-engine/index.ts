// The card engine's public surface: what the app, the browser entry and the Card tab's screens use. Tests of the
// engine's inner modules import them relatively inside the package.
export { actions, cardSelectors, cardSlice, type CardState } from './cardSlice';
export type { CardInformation, ProductIdentifiers, ProductRecord } from './state/cardMappers';
export {
  useActionType,
  useCardInformation,
  useCardMessage,
  useCardStatus,
  useErrorType,
  useInternetConnection,
  useIosSessionStatus,
  useLastUsedProduct,
  useLogEvent,
  useMessageVisibility,
  useNfcEnabled,
  useNfcSupported,
  useProducts,
  useRpostStatus,
  useScanCollectionEnabled,
  useTagLost,
  type ErrorType,
} from './accessors';
export type { ActionLogRow, AppliedAction, BlockedIpe, cardData, DirEntryInfo, ProductDetails } from './types';

export { CollectorFacade } from './facade/CollectorFacade';
export { CardReaderService, SET_UP_FAILED_TEXT, type CardDispatch } from './services/CardReaderService';
export { NFCService } from './services/NFCService';
export { LoggerService, setAnalyticsLogger } from './services/LoggerService';
export { resetCardEngine, whenIdle } from './state/engineState';
// The diagnostic log of a finished card flow, which the screens send.
export { awsLog } from './log/awsLog';
export { getAwsMessages } from './log/awsLogBuffer';
// The calls between the engine's flows: tests of screens may put stand-ins in place (e.g. a read without a collection).
export { setEngineHandOvers, type EngineHandOvers } from './wiring/engineHandOvers';

export { CARD_TERMINAL_OPERATIONS, setCardTerminal, type CardTerminal, type CardTerminalEvent, type CardTerminalEvents } from './native';
export { CARD_EVENTS, cardEvents, type CardEngineEvents } from './cardEvents';

export {
  ACTION_READ_COLLECT_TYPE,
  ACTION_TYPE,
  addActionNameStatus,
  addActionNameStatusObject,
  COLLECTOR_KEYS,
  COLLECTOR_SCREENS,
  COLLECTOR_STRINGS,
  COLORS,
  extractUnifiedTranslations,
  isObjectValid,
  LINKS,
  MinusSignIcon,
  PlusSignIcon,
  removeATags,
  removeDuplicateObjects,
  SUB_SCREENS,
  TEST_IDS,
  type ActionReadCollectType,
  type ProductNameTranslations,
} from './collector/collectorCommon';
