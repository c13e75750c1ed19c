/*
 * Holds the section layouts of the dashboard and makes the chips that head them. Both layouts
 * start with the card face and differ only in the product section's item. Chip ids link the two:
 * where the last used product comes first, the dashboard answers "1" with PRODUCTS_LAYOUT and "0"
 * with LAST_USED_LAYOUT, so ids and layouts must change together.
 */
import { strings, type EditionFeatures } from '@mobile-common/host';
import { COLLECTOR_KEYS } from '@mobile-common/card-engine';

export type SectionKind = 'card' | 'product';
export type ItemKind = 'flitt' | 'lastUsed' | 'productsList';
export type DashboardItem = { kind: ItemKind; id: string };
/**
 * The one-element tuple holds a section to exactly one item.
 */
export type DashboardSection = { kind: SectionKind; data: readonly [DashboardItem] };
export type DashboardChip = { title: string; id: '0' | '1' };

export const PRODUCTS_LAYOUT: readonly DashboardSection[] = [
  { kind: 'card', data: [{ kind: 'flitt', id: '1' }] },
  { kind: 'product', data: [{ kind: 'productsList', id: '2' }] },
];

export const LAST_USED_LAYOUT: readonly DashboardSection[] = [
  { kind: 'card', data: [{ kind: 'flitt', id: '1' }] },
  { kind: 'product', data: [{ kind: 'lastUsed', id: '2' }] },
];

/** Whether the app is the TransportCaldPass build; an app without a name is not. */
export function isTransportCaldPass(appName: string | null | undefined): boolean {
  // The match may stand anywhere in the name but minds the case: "MyTransportCaldPassApp" counts.
  return typeof appName === 'string' && appName.includes('TransportCaldPass');
}

/** The chips heading a section, in the current language. */
export function dashboardChips(
  kind: string,
  { lastUsedProductFirst }: Pick<EditionFeatures, 'lastUsedProductFirst'>,
  appName: string | null | undefined,
): DashboardChip[] {
  const caldPass = isTransportCaldPass(appName);
  if (kind === 'card') return [{ id: '0', title: strings(caldPass ? COLLECTOR_KEYS.products : COLLECTOR_KEYS.card) }];
  if (kind === 'product') {
    // The edition's setting is asked before the app name, so both chips keep their titles here in
    // a TransportCaldPass app too. Below, such an app gets an empty title, its card row carrying
    // the products text instead.
    if (lastUsedProductFirst) {
      return [
        { id: '0', title: strings(COLLECTOR_KEYS.lastUsedProduct) },
        { id: '1', title: strings(COLLECTOR_KEYS.allProducts) },
      ];
    }
    return [{ id: '0', title: caldPass ? '' : strings(COLLECTOR_KEYS.products) }];
  }
  return [];
}
