// The card engine's own vocabulary tables. Six are the host's tables; the screens, editions, strings and keys
// differ from the host's and carry names of their own, and two are the engine's alone. The sets are never merged.
import {
  ACTION_TYPE,
  COLORS,
  KEYS as HOST_KEYS,
  LINKS,
  STRINGS as HOST_STRINGS,
  SUB_SCREENS,
  TEST_IDS,
} from '@mobile-common/host';

export { ACTION_TYPE, COLORS, LINKS, SUB_SCREENS, TEST_IDS };

export const COLLECTOR_SCREENS = {
  main: 'Main',
  carousel: 'Carousel',
  home: 'Home',
  guide: 'Guide',
  you: 'You',
  waiting: 'Waiting',
  collector: 'Razadevad',
  card: 'Card',
  read: 'Read',
  done: 'Done',
  collect: 'Collect',
  noUpdates: 'NoUpdates',
} as const;

export const COLLECTOR_STRINGS = {
  ...HOST_STRINGS,
  cardUnknownState: 'cardUnknownState',
  backupIpe: 'backupIpe',
} as const;

export const ACTION_READ_COLLECT_TYPE = {
  COLLECT_FERRY: 'ferry',
  COLLECT_BUS: 'bus',
  READ: 'read',
  BUS_TYPE: 16,
  BUS_Y16_TYPE: 22,
  FERRY_TYPE: 23,
  EMPTY_PRODUCT_LIST: 0,
} as const;
export type ActionReadCollectType = 'ferry' | 'bus' | 'read';

export const CARD_STATUS = {
  NOTSUPPORTED: 'notSupported',
  HOTLISTED: 'hotlisted',
  EXPIRED: 'expired',
  ACTIVE: 'active',
} as const;
export type CardStatus = (typeof CARD_STATUS)[keyof typeof CARD_STATUS];

// Entries the host's message-key table has and this one does not.
const HOST_ONLY_KEYS = [
  'EXPIRED', 'BLOCKED', 'INVALID', 'carouselScreen2Subtitle', 'carouselScreen3Subtitle', 'toCollectAPass',
  'collectAPassDescription', 'toCollectAPassWarning', 'cardUnknownState', 'statementApply', 'throughout2023',
  'november2023', 'january2024', 'preparationAccessibility', 'accessibilityStatementReview', 'weWantTransport',
  'goodColourContrast', 'plainEnglish', 'clearMessaging', 'alternateInputDeviceCompatibility', 'feedback',
  'alwaysImprove', 'ifYouCannotAccessAnyPart', 'enforcementProcedure', 'theEqualityAndHumanRights',
  'ifYouAreNotHappy', 'technicalInfo', 'tcCommitted', 'complianceStatement', 'transportCaldoriaCommitsToMaking',
  'anAccessibilityAuditWasConducted', 'aFurtherCheckWasCarried', 'theseExercisesDidNotInclude',
  'nonAccessibleContent', 'notCompliantWithTheAccessibilityRegulations', 'voiceOverCommandsDoNotBehave',
  'oneScreenLacksATitle', 'contentNonAccessible', 'userScanningPresented', 'illustrativeAnimations',
  'ifIncreasedFont', 'disproportionateBurden', 'claimDisproportionate', 'whatWeDoToImproveAccessibility',
  'nextButtonCarouselAccessibilityLabel', 'skipButtonCarouselAccessibilityLabel',
  'nextLastButtonCarouselAccessibilityLabel', 'product',
] as const;

// Entries this table has and the host's does not; each value equals its name.
const COLLECTOR_ONLY_KEYS = [
  'noFerryPassesToCollect', 'noBusPassesToCollect', 'carouselScreen1AccessibilityTitle',
  'carouselScreen3AccessibilityTitle', 'carouselScreen4AccessibilityTitle', 'nfcDisabledAccessibility', 'read',
  'waiting', 'go', 'kellish', 'ifThisScreenDoesntChange', 'helpfulTipsItem5', 'toReadCardTitle',
  'toReadCardTitleAccessibilityTitle', 'pleaseTryAgainMagician', 'itLooksLikeProductYourCardMayBeBroken',
  'pleaseHoldYourCardBackOfYourDeviceFixProduct', 'selectCancelStopFixProcess',
] as const;

// Values that are not the entry's own name.
const KEY_EXCEPTIONS = {
  noUpdatesString: 'There are currently no updates available for your card.',
  driverID: 'driver',
  accessibility: 'Accessibility',
  timePeriodsValid: 'Valid time period',
  timePeriodsinValid: 'Time period invalid',
} as const;

type HostKeys = typeof HOST_KEYS;
type CollectorKeys = {
  readonly [K in Exclude<keyof HostKeys, (typeof HOST_ONLY_KEYS)[number] | keyof typeof KEY_EXCEPTIONS>]: K;
} & { readonly [K in (typeof COLLECTOR_ONLY_KEYS)[number]]: K } & typeof KEY_EXCEPTIONS;

function deriveKeys(): CollectorKeys {
  const dropped = new Set<string>(HOST_ONLY_KEYS);
  const table: Record<string, string> = {};
  for (const name of Object.keys(HOST_KEYS)) if (!dropped.has(name)) table[name] = name;
  for (const name of COLLECTOR_ONLY_KEYS) table[name] = name;
  Object.assign(table, KEY_EXCEPTIONS);
  return Object.freeze(table) as CollectorKeys;
}

/** Message keys; a reader passes a value to `strings` to get its text. */
export const COLLECTOR_KEYS: CollectorKeys = deriveKeys();
