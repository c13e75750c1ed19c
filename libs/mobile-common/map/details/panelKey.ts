// Which renderer and title colour a marker's panel takes.
/** Bus markers drawn as bearing arrows. */
export const BusIconType = { Buses: 'buses', Arrow: 'arrow' } as const;
export type BusIconType = (typeof BusIconType)[keyof typeof BusIconType];

/** "arrow" is a bus stop; then the type is cut at the first "_", then at the first "-". */
export function panelKey(type: string): string {
  const key = type === BusIconType.Arrow ? BusIconType.Buses : type;
  return key.split('_')[0].split('-')[0];
}
