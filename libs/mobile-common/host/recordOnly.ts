// valibot's object and record schemas take a list as well, and hand on a copy that is no longer one: a list where a
// record is due would pass them unnoticed. `recordOnly` refuses it first, in the words the checks of outside input
// use ("the reply should be a record but is a list").
import { check, pipe, unknown, type GenericSchema } from 'valibot';

const notList = check((value: unknown) => !Array.isArray(value), 'should be a record but is a list');

/** The schema, with a list refused before it. */
export function recordOnly<TOutput>(schema: GenericSchema<unknown, TOutput>) {
  return pipe(unknown(), notList, schema);
}
