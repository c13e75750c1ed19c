// The action log of a collection, from the applied actions the card engine leaves in the card slice: rows (icon,
// text, screen-reader label) for the action-log screen, and plain text lines for the completion dialog. Both
// list the shell block first, then the newly blocked products, then the actions (deleted, added, updated).
import { strings, type EditionFeatures } from '@mobile-common/host';
import {
  ACTION_TYPE,
  COLLECTOR_KEYS,
  MinusSignIcon,
  addActionNameStatus,
  addActionNameStatusObject,
  isObjectValid,
  type ActionLogRow,
  type AppliedAction,
  type BlockedIpe,
  type CardInformation,
} from '@mobile-common/card-engine';

/** What the builders read: a read that stopped at the shell may carry no applied actions at all. */
type LogSource = Pick<CardInformation, 'appliedActions'> | null | undefined;

/** A product record's display name; an unreadable entry (no fields) has none. */
function productName(product: AppliedAction['product'] | BlockedIpe | undefined): string {
  if (!isObjectValid(product) || Array.isArray(product)) return '';
  const name = (product as { ProductName?: unknown }).ProductName;
  return typeof name === 'string' ? name : '';
}

function partsOf(cardInfo: LogSource) {
  const applied = cardInfo?.appliedActions;
  if (!applied) return undefined;
  const blockedIpes = applied.hotlists?.blockedIpes;
  return {
    isShellBlocked: applied.hotlists?.isShellBlocked === true,
    blockedIpes: Array.isArray(blockedIpes) ? blockedIpes : [],
    actions: Array.isArray(applied.actions) ? applied.actions : [],
  };
}

/** The rows of the action-log screen, in display order; the agency's own texts for its collections where the edition has them. */
export function generateActionLogArray(
  cardInfo: LogSource,
  features: Pick<EditionFeatures, 'agencyActionTexts'>,
  isBusCollection: boolean,
): ActionLogRow[] {
  const parts = partsOf(cardInfo);
  if (!parts) return [];
  const rows: ActionLogRow[] = [];
  if (parts.isShellBlocked) rows.push({ Icon: MinusSignIcon, actionString: strings(COLLECTOR_KEYS.shellIsBlocked) });
  for (const blocked of parts.blockedIpes) {
    rows.push(addActionNameStatusObject(ACTION_TYPE.HOTLIST, productName(blocked), undefined, features, isBusCollection));
  }
  for (const action of parts.actions) {
    rows.push(addActionNameStatusObject(ACTION_TYPE.ACTION, productName(action?.product), action?.dirEntryInfo, features, isBusCollection));
  }
  return rows;
}

/** The same log as text lines, each starting with a new line, to be joined without a separator. */
export function generateActionLogString(cardInfo: LogSource): string[] {
  const parts = partsOf(cardInfo);
  if (!parts) return [];
  const lines: string[] = [];
  if (parts.isShellBlocked) lines.push(`\n${strings(COLLECTOR_KEYS.shellIsBlocked)}`);
  for (const blocked of parts.blockedIpes) lines.push(addActionNameStatus(ACTION_TYPE.HOTLIST, productName(blocked)));
  for (const action of parts.actions) {
    lines.push(addActionNameStatus(ACTION_TYPE.ACTION, productName(action?.product), action?.dirEntryInfo));
  }
  return lines;
}
