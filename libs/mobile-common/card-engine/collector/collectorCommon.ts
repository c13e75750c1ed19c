// The collector common module: the card utilities and the engine's vocabulary under one roof.
export * from './cardUtils';
export { MinusSignIcon, PlusSignIcon } from './SignIcons';
export {
  ACTION_READ_COLLECT_TYPE,
  ACTION_TYPE,
  COLORS,
  COLLECTOR_KEYS,
  LINKS,
  COLLECTOR_SCREENS,
  COLLECTOR_STRINGS,
  SUB_SCREENS,
  TEST_IDS,
  type ActionReadCollectType,
} from '../vocabulary/collectorVocabulary';
