// The frame of a directions answer, checked where it arrives: the result list, each result's routes, each
// route's legs and each leg's steps are lists (or absent) of records. An answer that differs anywhere in that
// frame (a text or a record where a list is due, a number where a route belongs) is a failed search, told as
// one; what each route holds is checked route by route when the cards are built (`routeChoices`).
import { array, nullable, nullish, optional, unknown } from 'valibot';
import { checkOutside, recordOf, type Checked } from '@mobile-common/host';
import type { GDirectionsData } from './directionsTypes';

const listOf = <T extends Parameters<typeof array>[0]>(item: T) => nullish(array(item));

const directionsAnswer = recordOf({
  googleDirections: listOf(
    nullable(
      recordOf({
        mode: optional(unknown()),
        routes: listOf(recordOf({ legs: listOf(recordOf({ steps: listOf(recordOf({})) })) })),
      }),
    ),
  ),
});

export class DirectionsReplyError extends Error {
  constructor(problem: string) {
    super(`The directions answer cannot be read: ${problem}`);
    this.name = 'DirectionsReplyError';
  }
}

/** The answer, when its frame is as the planner reads it; past this, each route is still checked on its own. */
export function checkDirectionsReply(data: unknown): Checked<GDirectionsData> {
  // The frame only: routes are checked one by one later, so their members are taken as they came.
  return checkOutside(directionsAnswer, data) as Checked<GDirectionsData>;
}
