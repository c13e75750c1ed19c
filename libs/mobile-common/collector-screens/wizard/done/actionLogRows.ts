// What the action log lists: the rows of the collection's log per edition, and how each row is drawn and read out.
import { strings, type EditionFeatures } from '@mobile-common/host';
import {
  ACTION_READ_COLLECT_TYPE,
  COLLECTOR_KEYS,
  removeDuplicateObjects,
  type ActionLogRow,
  type CardInformation,
} from '@mobile-common/card-engine';
import { generateActionLogArray } from '../../actionLog/generateActionLog';
import { CheckIcon } from './CheckIcon';

/**
 * The TC log lists each row once (rows are equal when their texts and whether they carry an icon agree); the
 * default one ends with the completed collection.
 */
export function actionLogRows(
  cardInfo: Pick<CardInformation, 'appliedActions'> | undefined,
  features: Pick<EditionFeatures, 'actionLog' | 'agencyActionTexts'>,
  actionType: string | null,
): ActionLogRow[] {
  const rows = generateActionLogArray(cardInfo, features, actionType === ACTION_READ_COLLECT_TYPE.COLLECT_BUS);
  if (features.actionLog === 'tc') return removeDuplicateObjects(rows);
  return [...rows, { Icon: CheckIcon, actionString: strings(COLLECTOR_KEYS.collectionComplete) }];
}

/** Whether the engine said, in exactly these words, that an expired product was taken off the card. */
export function expiredProductRemoved(messages: readonly string[]): boolean {
  const text = strings(COLLECTOR_KEYS.expiredProductRemoved);
  return messages.some(message => message === text);
}

/** A row's text as drawn: the line break the log lines start with belongs to the dialog, not to a row. */
const drawn = (text: string): string => text.replace(/^\n/, '');

export const rowText = (row: ActionLogRow): string => drawn(row.actionString);

export const rowLabel = (row: ActionLogRow): string => drawn(row.actionStringLabel ? row.actionStringLabel : row.actionString);
