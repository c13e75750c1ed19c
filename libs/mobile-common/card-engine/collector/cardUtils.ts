// Small pure helpers shared by the card slice and the collector screens.
import { strings, type EditionFeatures } from '@mobile-common/host';
import type { ActionLogRow, DirEntryInfo } from '../types';
import { ACTION_TYPE, CARD_STATUS, COLLECTOR_KEYS, type CardStatus } from '../vocabulary/collectorVocabulary';
import { MinusSignIcon, PlusSignIcon } from './SignIcons';

/**
 * The checks run by priority and the first match wins: an unsupported OID hides a block, and a
 * block hides an expiry. A supported card that is both blocked and expired gives HOTLISTED. Keep
 * the order in step with processCardStates in cardRecordHelpers, which ranks the same three
 * conditions.
 */
export function checkStatusCard(
  isShellBlocked: boolean | undefined,
  isCardExpired: boolean | undefined,
  isShellOIDSupported: boolean | undefined,
): { statusCard: CardStatus; isStatusCardActive: boolean } {
  let statusCard: CardStatus = CARD_STATUS.ACTIVE;
  // An undefined support flag counts as unsupported, while undefined blocked or expired flags
  // count as false. A call with three undefined values therefore gives NOTSUPPORTED, not ACTIVE.
  if (!isShellOIDSupported) statusCard = CARD_STATUS.NOTSUPPORTED;
  else if (isShellBlocked) statusCard = CARD_STATUS.HOTLISTED;
  else if (isCardExpired) statusCard = CARD_STATUS.EXPIRED;
  return { statusCard, isStatusCardActive: statusCard === CARD_STATUS.ACTIVE };
}

const HIDDEN_COST_CENTRES = new Set([35817, 35818, 35819, 35820, 35821]);

/**
 * A product is hidden only when all four values match: 107, 22, 4 and 35819 give false, while the
 * same first three with 35822 give true. The comparisons are strict, so numeric strings would
 * never match and the product would stay visible.
 */
export function checkProductIsVisible(OID: number, TYP: number, PTYP: number, CPICC: number): boolean {
  return !(OID === 107 && TYP === 22 && PTYP === 4 && HIDDEN_COST_CENTRES.has(CPICC));
}

type Sign = 'plus' | 'minus' | null;
/**
 * A null sign means the row has no icon; withName false means the text stands without the product
 * name.
 */
type ActionRule = { key: string; withName: boolean; sign: Sign };

/**
 * Keyed by actionToTake. Code 15 is left out because its text also depends on productType, which
 * ruleFor decides. The Record type promises a rule for every number, yet a code such as 3 yields
 * undefined at run time, so callers must handle a missing rule.
 */
const ACTION_RULES: Record<number, ActionRule> = {
  2: { key: COLLECTOR_KEYS.changeExpiryDate, withName: true, sign: null },
  4: { key: COLLECTOR_KEYS.disableStrAutoTopUp, withName: true, sign: 'minus' },
  5: { key: COLLECTOR_KEYS.addStrAutoTopUp, withName: true, sign: 'plus' },
  6: { key: COLLECTOR_KEYS.unBlockShell, withName: false, sign: 'plus' },
  7: { key: COLLECTOR_KEYS.unBlockIPE, withName: true, sign: 'plus' },
  8: { key: COLLECTOR_KEYS.disableAutoRenew, withName: true, sign: null },
  9: { key: COLLECTOR_KEYS.enableAutoRenewAndSetAssociatedIpeParameters, withName: true, sign: null },
  10: { key: COLLECTOR_KEYS.addStoredRidesOrJourneys, withName: true, sign: 'plus' },
  11: { key: COLLECTOR_KEYS.addStoredRidesOrJourneysAndAmendExpiryDate, withName: true, sign: 'plus' },
  12: { key: COLLECTOR_KEYS.addStr, withName: true, sign: 'plus' },
  13: { key: COLLECTOR_KEYS.ctaValueAdjustment, withName: true, sign: null },
  14: { key: COLLECTOR_KEYS.amendIpeIterationNumber, withName: true, sign: null },
  16: { key: COLLECTOR_KEYS.amendOneOrMoreValueGroupCountAndReservationElements, withName: true, sign: null },
  255: { key: COLLECTOR_KEYS.removed, withName: true, sign: 'minus' },
};

function ruleFor(actionType: string, info: DirEntryInfo | undefined): ActionRule | undefined {
  // Comes before the info check, so a row that is not an ACTION gets the blocked text and a minus
  // even without directory information.
  if (actionType !== ACTION_TYPE.ACTION) return { key: COLLECTOR_KEYS.blocked, withName: true, sign: 'minus' };
  if (!info) return undefined;
  if (info.actionToTake === 15) {
    // For code 15, only ENTRY_ACTION_ADD counts as an addition; any other product type, a missing
    // one included, reads as removed.
    return info.productType === 'ENTRY_ACTION_ADD'
      ? { key: COLLECTOR_KEYS.added, withName: true, sign: 'plus' }
      : { key: COLLECTOR_KEYS.removed, withName: true, sign: 'minus' };
  }
  return ACTION_RULES[info.actionToTake];
}

/**
 * Removal is narrower than having a minus sign: code 4 and blocked rows also show a minus but are
 * not removals. The conditions repeat ruleFor's cases for 15 and 255, so change both together.
 */
const isRemoval = (actionType: string, info: DirEntryInfo | undefined) =>
  actionType === ACTION_TYPE.ACTION &&
  info !== undefined &&
  ((info.actionToTake === 15 && info.productType !== 'ENTRY_ACTION_ADD') || info.actionToTake === 255);

/** One action-log line, starting with a new line: product name and action text, by the ITSO action code. */
export function addActionNameStatus(actionType: string, productName: string, info?: DirEntryInfo): string {
  const rule = ruleFor(actionType, info);
  // With no rule, from missing info or an unlisted code, the line still names the product, without
  // an action text.
  if (!rule) return `\n${productName}`;
  return rule.withName ? `\n${productName} ${strings(rule.key)}` : `\n${strings(rule.key)}`;
}

/**
 * Builds the same text as addActionNameStatus, plus the icon and, for removals, a label. With
 * agencyActionTexts on, additions and removals get general texts that carry neither the product
 * name nor the leading line break; other actions fall through to the usual line.
 */
export function addActionNameStatusObject(
  actionType: string,
  productName: string,
  info: DirEntryInfo | undefined,
  { agencyActionTexts }: Pick<EditionFeatures, 'agencyActionTexts'>,
  isBusCollection: boolean,
): ActionLogRow {
  const rule = ruleFor(actionType, info);
  // Holds the component itself, not a rendered element, so whoever shows the row renders it and
  // must allow for null.
  const Icon = rule?.sign === 'plus' ? PlusSignIcon : rule?.sign === 'minus' ? MinusSignIcon : null;
  const removal = isRemoval(actionType, info);
  if (agencyActionTexts && actionType === ACTION_TYPE.ACTION && info) {
    if (info.actionToTake === 15 && info.productType === 'ENTRY_ACTION_ADD') {
      const key = isBusCollection ? COLLECTOR_KEYS.busPassesHaveBeenAdded : COLLECTOR_KEYS.ferryVouchersHaveBeenAdded;
      return { Icon, actionString: strings(key) };
    }
    if (removal) {
      return {
        Icon,
        actionString: strings(COLLECTOR_KEYS.expireItemsHaveBeenRemoved),
        actionStringLabel: strings(COLLECTOR_KEYS.expireItemsHaveBeenRemovedLabel),
      };
    }
  }
  const actionString = addActionNameStatus(actionType, productName, info);
  return removal ? { Icon, actionString, actionStringLabel: actionString } : { Icon, actionString };
}

export type ProductNameTranslations = Record<string, Record<string, string>>;

/** Product-name translations by key, each with one entry per language ("" where a language lacks it). */
export function extractUnifiedTranslations(configText: string): ProductNameTranslations | null {
  // Malformed JSON throws here and reaches the caller; null is returned only for text that parses
  // but holds no translations object.
  const parsed = JSON.parse(configText) as { appSpecificConf?: { translations?: Record<string, Record<string, string>> } } | null;
  const translations = parsed?.appSpecificConf?.translations;
  if (!translations || typeof translations !== 'object') return null;
  const languages = Object.keys(translations);
  const result: ProductNameTranslations = {};
  // The English table decides which keys exist. With en {a, b} and fr {a, c}, the result has a and
  // b, b's fr entry is blank, and c is dropped. Without an en table the result is an empty object,
  // not null.
  for (const key of Object.keys(translations.en ?? {})) {
    result[key] = Object.fromEntries(languages.map(lang => [lang, translations[lang]?.[key] ?? '']));
  }
  return result;
}

/** Drops opening and closing link tags and keeps their words; other tags (abbr too) stay. */
export function removeATags(text: string): string {
  // After the letter a, the pattern accepts only white space or the closing bracket, which is why
  // longer tag names starting with a do not match.
  return text.replace(/<a(\s[^>]*)?>/gi, '').replace(/<\/a\s*>/gi, '');
}

/**
 * Compares items by their JSON text, keeps the first of equal items and preserves order. Property
 * order counts: {a:1, b:2} and {b:2, a:1} are both kept. The kept items are the same references,
 * in a new array.
 */
export function removeDuplicateObjects<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const item of list) {
    const text = JSON.stringify(item);
    if (seen.has(text)) continue;
    seen.add(text);
    kept.push(item);
  }
  return kept;
}

export function isObjectValid(value: unknown): boolean {
  // The Boolean test must come first: typeof null is also 'object', and Object.keys(null) would
  // throw. Non-empty arrays pass too.
  return Boolean(value) && typeof value === 'object' && Object.keys(value as object).length > 0;
}

/** Present and a list; an empty list passes. */
export function isArrayValid(value: unknown): boolean {
  return Boolean(value) && Array.isArray(value);
}
