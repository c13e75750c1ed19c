import { KEYS } from './KEYS';
import { ACTION_TYPE, APPS, COLORS, LINKS, PRODUCT_DETAILS_LABELS, SCREENS, STRINGS, SUB_SCREENS, TEST_IDS } from './tables';

export * from './KEYS';
export * from './tables';

/** The host vocabulary as one record; the text module hands it out as `Constants`. */
const Constants = {
  TEST_IDS,
  SCREENS,
  SUB_SCREENS,
  COLORS,
  APPS,
  KEYS,
  STRINGS,
  LINKS,
  PRODUCT_DETAILS_LABELS,
  ACTION_TYPE,
} as const;

export default Constants;
