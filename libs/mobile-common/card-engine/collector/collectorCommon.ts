// The collector common module: the card utilities and the engine's vocabulary under one roof.
export * from './cardUtils';
export { MinusSignIcon, PlusSignIcon } from './SignIcons';
export {
  ACTION_READ_COLLECT_TYPE,
  ACTION_TYPE,
  CARD_STATUS,
  COLORS,
  COLLECTOR_KEYS,
  LINKS,
  PRODUCT_DETAILS_LABELS,
  COLLECTOR_SCREENS,
  COLLECTOR_STRINGS,
  SUB_SCREENS,
  TEST_IDS,
  type ActionReadCollectType,
  type CardStatus,
} from '../vocabulary/collectorVocabulary';
