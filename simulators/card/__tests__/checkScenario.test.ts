/*
 * Runs the shape check over the shipped scenarios, which must pass, and over scenarios with one
 * field spoiled, which must be refused with the path of that field. The refused cases start from a
 * shipped scenario, so the spoiled field is the one thing that can fail.
 */
import { checkScenario } from '../checkScenario';
import { loadScenario, SCENARIOS, type ScenarioName } from '../scenarios';

const withChange = (change: (s: Record<string, unknown>) => void) => {
  const s = loadScenario('main-valid-expired') as Record<string, unknown>;
  change(s);
  return s;
};
/**
 * Gives the entry itself, not a copy, so an assignment to its fields changes the scenario under
 * test.
 */
const firstEntry = (s: Record<string, unknown>) => (s.entries as Record<string, unknown>[])[0];

describe('card scenario files', () => {
  it.each(Object.keys(SCENARIOS) as ScenarioName[])('the shipped file %s has the shape the terminal reads', name => {
    expect(() => checkScenario(loadScenario(name), name)).not.toThrow();
  });

  // Each row holds a function, so its scenario is built when the test runs. The shell row expects
  // the path of the shell itself, since a failed choice between two shapes hides which inner field
  // was wrong.
  it.each([
    ['not a record', () => [], 'broken.json is not a record'],
    ['a text terminal handle', () => withChange(s => (s.terminal = '1')), 'broken.json.terminal is not a number'],
    ['a shell without its expiry', () => withChange(s => (s.shell = { OID: 1, ISSN: 2, CHD: 3 })), 'broken.json.shell is not a shell record or false'],
    ['entries that are no list', () => withChange(s => (s.entries = {})), 'broken.json.entries is not a list'],
    ['a directory entry with a text operator', () => withChange(s => ((firstEntry(s).dirEntry as Record<string, unknown>).mOID = '107')), 'broken.json.entries[0].dirEntry.mOID is not a number'],
    ['an IPE field that is no number', () => withChange(s => ((firstEntry(s).ipe as Record<string, unknown>).PassDuration = '30')), 'broken.json.entries[0].ipe.PassDuration is not a number'],
    ['a sector that is no text', () => withChange(s => (s.sectors = { 3: 3 })), 'broken.json.sectors.3 is not a text'],
    ['a products map of numbers', () => withChange(s => (s.productsMap = [1, 2])), 'broken.json.productsMap is not a text or a list of texts'],
    ['a last-used entry without its date', () => withChange(s => (s.lastUsed = { DirEntryNumber: 1 })), 'broken.json.lastUsed.mLastTransDTS is not a date'],
  ])('refuses %s, naming the field', (_what, make, message) => {
    expect(() => checkScenario(make(), 'broken.json')).toThrow(message);
  });
});
