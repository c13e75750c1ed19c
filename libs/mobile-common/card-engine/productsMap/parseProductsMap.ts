// The products map's text: comma-separated, a header line naming the columns, no quoting and no trimming.
import type { ProductsMap, ProductsMapRow } from '../types';

const KEY_COLUMNS = ['OID', 'PTYP', 'TYP', 'VGP'] as const;
const MIN_FIELDS = 7;
const BOM = '\uFEFF';

function memberName(column: string): string {
  if (column === 'Display Type') return 'DisplayType';
  if (column === 'Product Name' || column === `${BOM}Product Name`) return 'ProductName';
  return column;
}

function lines(text: string): string[] {
  // Lines of blanks and tabs go with their line feed before the split.
  return text.replace(/^[ \t]*(\r\n|\n|\r)/gm, '').split(/\r\n|\n|\r/);
}

/** True when the text's first line names the four key columns. */
export function hasProductsMapHeader(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const header = lines(text)[0]?.split(',') ?? [];
  return KEY_COLUMNS.every(k => header.includes(k));
}

/** Builds a new map from the text; rows with fewer than 7 fields are skipped. */
export function parseProductsMap(text: string, mapId: number): ProductsMap {
  const [headerLine, ...rows] = lines(text);
  const positions = new Map<string, number>();
  (headerLine ?? '').split(',').forEach((name, i) => positions.set(name, i));
  const entries: Record<string, ProductsMapRow[]> = {};
  let withRows = false;
  for (const line of rows) {
    const fields = line.split(',');
    if (fields.length < MIN_FIELDS) continue;
    const key = KEY_COLUMNS.map(k => fields[positions.get(k) ?? -1]).join('-');
    const row: ProductsMapRow = {};
    for (const [name, position] of positions) {
      if ((KEY_COLUMNS as readonly string[]).includes(name)) continue;
      const value = fields[position];
      if (value !== undefined) row[memberName(name)] = value;
    }
    (entries[key] ??= []).push(row);
    withRows = true;
  }
  return withRows ? { mapId, entries } : { entries };
}
