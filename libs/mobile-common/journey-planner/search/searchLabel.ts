// The spoken label of Search: the whole search read out, part by part.
import { LEAVING_MODES, type JourneyPlannerState } from '../journeyPlannerStore';
import { longDateTime } from './dateTexts';
import { placeText } from './placeText';

const BREAK = `\n${' '.repeat(12)}`;

export function searchLabel(state: JourneyPlannerState): string {
  const { start, end, stops, avoiding, leavingMode, leavingAt, arrivingBy } = state;
  let leaving: string;
  if (leavingMode === LEAVING_MODES.LEAVING_NOW) leaving = 'Leaving now';
  // Read in long form: the platform's default date text ("Fri Jan 01 2027 18:46:40 GMT+0000 …") is no sentence.
  else if (leavingMode === LEAVING_MODES.ARRIVING_BY) leaving = `Arriving by: ${longDateTime(arrivingBy)}`;
  else leaving = `Leaving at: ${longDateTime(leavingAt)}`;
  const parts = [
    `from: ${placeText(start)}`,
    `to: ${placeText(end)}`,
    `stopping by: ${stops.map(stop => `${placeText(stop)}, `).join(',')}`,
    `avoiding: ${avoiding.join(',')}`,
    leaving,
  ];
  return `Start your search, ${BREAK}${parts.join(`,${BREAK}`)}`;
}

/** Start, destination and a leaving mode chosen, and no stop row left empty. LEAVING_NOW is 0: compare with null. */
export function canSearch({ start, end, leavingMode, stops }: JourneyPlannerState): boolean {
  return start !== null && end !== null && leavingMode !== null && stops.every(stop => stop !== null);
}
