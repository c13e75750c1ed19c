// The shape check of a card scenario file: the fields the simulated terminal reads must have the types it reads
// them as. A file of the wrong shape is refused with an error naming the file and the field.
import type { CardScenario } from './scenario';

/**
 * Returns quietly when the value fits and throws when it doesn't. The second argument is the path
 * so far, such as broken.json.entries[0], which container checks extend as they descend.
 */
type Check = (value: unknown, at: string) => void;

class ScenarioShapeError extends Error {
  constructor(at: string, expected: string) {
    super(`${at} is not ${expected}`);
    this.name = 'ScenarioShapeError';
  }
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

const number: Check = (v, at) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ScenarioShapeError(at, 'a number');
};
const text: Check = (v, at) => {
  if (typeof v !== 'string') throw new ScenarioShapeError(at, 'a text');
};
const truth: Check = (v, at) => {
  if (typeof v !== 'boolean') throw new ScenarioShapeError(at, 'true or false');
};
/**
 * Any text passes, as it isn't parsed here; a number must be finite.
 */
const date: Check = (v, at) => {
  if (typeof v !== 'string' && (typeof v !== 'number' || !Number.isFinite(v))) throw new ScenarioShapeError(at, 'a date');
};
/**
 * Lets an absent field pass, but null still reaches the inner check. Fields that may be either are
 * wrapped as optional(nullable(...)).
 */
const optional = (check: Check): Check => (v, at) => {
  if (v !== undefined) check(v, at);
};
const nullable = (check: Check): Check => (v, at) => {
  if (v !== null) check(v, at);
};
/**
 * Drops both inner errors and reports the outer path with the joint wording, since neither error
 * alone would describe what is allowed.
 */
const either = (first: Check, second: Check, expected: string): Check => (v, at) => {
  try {
    first(v, at);
  } catch {
    try {
      second(v, at);
    } catch {
      throw new ScenarioShapeError(at, expected);
    }
  }
};
/**
 * Walks the declared fields, not the value's own: a missing field reaches its check as undefined
 * and fails unless optional, while undeclared fields pass unnoticed. Checks run in declaration
 * order and the first failure ends the walk.
 */
const record = (fields: Record<string, Check>): Check => (v, at) => {
  if (!isRecord(v)) throw new ScenarioShapeError(at, 'a record');
  for (const [name, check] of Object.entries(fields)) check(v[name], `${at}.${name}`);
};
const listOf = (check: Check): Check => (v, at) => {
  if (!Array.isArray(v)) throw new ScenarioShapeError(at, 'a list');
  v.forEach((item, i) => check(item, `${at}[${i}]`));
};
/**
 * For records whose keys are free, such as sector numbers: every value gets the same check. With
 * sectors { 3: 3 } the path becomes broken.json.sectors.3.
 */
const tableOf = (check: Check): Check => (v, at) => {
  if (!isRecord(v)) throw new ScenarioShapeError(at, 'a record');
  for (const [name, item] of Object.entries(v)) check(item, `${at}.${name}`);
};
const falseValue: Check = (v, at) => {
  if (v !== false) throw new ScenarioShapeError(at, 'false');
};

const dateTimeParts = record({ dd: number, mm: number, yyyy: number, HH: number, MM: number, SS: number });
const shell = record({ EXP: dateTimeParts, OID: number, ISSN: number, CHD: number });
/**
 * For instanceId and valueRecord, null and absent differ: null makes the terminal answer as if
 * there were none, while an absent instanceId gets a default built from the entry number.
 */
const entry = record({
  state: optional(number),
  dirEntry: optional(nullable(record({ mOID: number, mType: number, mPType: number, mHasVG: optional(truth), mExpDate: date }))),
  fastRead: optional(record({ responseCode: optional(number), fields: optional(tableOf(text)), pszXML: optional(text) })),
  load: optional(number),
  instanceId: optional(nullable(record({ INS: number, ISAMID: number, ISAMS: number }))),
  ipe: optional(tableOf(number)),
  valueRecord: optional(nullable(tableOf(number))),
});
const lastUsed = record({ DirEntryNumber: number, PassBackValue: optional(number), mLastTransDTS: date });
/**
 * Kept as plain fields rather than a finished check because it is used twice: spread into the
 * whole scenario, and wrapped for afterCommit, which a commit lays over the card's state.
 */
const cardState = {
  terminal: optional(number),
  cardInField: optional(truth),
  startTransaction: optional(number),
  shell: optional(either(shell, falseValue, 'a shell record or false')),
  dirInstanceId: optional(number),
  entries: optional(listOf(entry)),
  lastUsed: optional(nullable(lastUsed)),
};
/**
 * An empty record check, as for faults, asks just for a record and leaves its contents unchecked.
 */
const scenario = record({
  ...cardState,
  name: optional(text),
  description: optional(text),
  productsMap: optional(either(text, listOf(text), 'a text or a list of texts')),
  productsMapName: optional(text),
  cardFacts: optional(record({})),
  handshake: optional(record({})),
  sectors: optional(tableOf(text)),
  afterCommit: optional(record(cardState)),
  nfc: optional(record({ hasNFC: optional(truth), active: optional(truth) })),
  language: optional(text),
  dump: optional(text),
  faults: optional(record({})),
});

/** The scenario, checked; throws naming the file and the first field of the wrong shape. */
export function checkScenario(value: unknown, source: string): CardScenario {
  // The source name is the root of every path, so an error starts with the file.
  scenario(value, source);
  // The same object is returned, not a copy.
  return value as CardScenario;
}
