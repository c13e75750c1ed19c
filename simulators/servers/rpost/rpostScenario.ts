// The `rpost` section of a card scenario file: what waits at the point-of-service server for that card.
import type { CardScenario } from '../../card/scenario';

/** A product bought online, rewritten or removed by the server (directory action, code 15) or updated (code 6). */
export type RpostWaitingAction =
  | { kind: 'add'; entry?: number; name?: string }
  | { kind: 'update'; entry: number; name?: string }
  | { kind: 'delete'; entry: number; name?: string }
  | { kind: 'replace'; entry: number; name?: string };

/** A block waiting on the hotlist: one product, or the whole card. */
export type RpostWaitingBlock = { kind: 'blockProduct'; entry: number } | { kind: 'blockShell' };

export type RpostSection = {
  actions?: RpostWaitingAction[];
  hotlist?: RpostWaitingBlock[];
  /** The products map the server publishes; absent: the server names no version (never newer). */
  productsMap?: { version: number; text: string | string[] };
  /** Directory entries the card has room for. Default 8. */
  directorySize?: number;
  /** Native code sent after "eVX2CallFailed" when an addition finds no room: "113" (default) or "51". */
  noRoomCode?: string;
  /** eIPE2Debit is refused. */
  refuseDebit?: boolean;
  /** eDelExpIPE / eDeleteIPE are not committed ("eVX2CallFailed" with "-1"). */
  refuseDeletion?: boolean;
  /** Entries answered to eGetDump "eExtraDirEntriesToLoad". */
  extraDirEntries?: number[];
};

/** The five shell keys as the server compares them: "INS 1 OID ISSN CHD". */
export type CardKeyText = string;

export function cardKeyText(keys: readonly (number | string)[]): CardKeyText {
  return keys.slice(0, 5).map(k => String(Number(k))).join(' ');
}

/** The keys of the card a scenario describes; undefined when it has no readable shell (matches any card). */
export function scenarioCardKey(scenario: CardScenario): CardKeyText | undefined {
  const shell = scenario.shell;
  if (!shell) return undefined;
  return cardKeyText([scenario.dirInstanceId ?? 1, 1, shell.OID, shell.ISSN, shell.CHD]);
}

export function rpostSection(scenario: CardScenario): RpostSection {
  const section = scenario.rpost;
  return section && typeof section === 'object' ? (section as RpostSection) : {};
}

/** Directory entries in use on the card at the start: every listed entry that is not virgin or empty. */
export function scenarioEntriesInUse(scenario: CardScenario): number[] {
  return (scenario.entries ?? []).flatMap((e, i) => (e.state === 0 || e.state === 3 ? [] : [i + 1]));
}
