// Which renderer and title colour a marker's panel takes.
import type { ConfigFilter } from '../filterStore';

/** Bus markers drawn as bearing arrows. */
export const BusIconType = { Buses: 'buses', Arrow: 'arrow' } as const;
export type BusIconType = (typeof BusIconType)[keyof typeof BusIconType];

/** "arrow" is a bus stop; then the type is cut at the first "_", then at the first "-". */
export function panelKey(type: string): string {
  const key = type === BusIconType.Arrow ? BusIconType.Buses : type;
  return key.split('_')[0].split('-')[0];
}

/** The filter of exactly this key, else the first whose key holds the text, else the first of this service. */
export function findFilter(filters: readonly ConfigFilter[], text: string): ConfigFilter | undefined {
  return filters.find(f => f.key === text) ?? filters.find(f => f.key.includes(text)) ?? filters.find(f => f.service === text);
}
