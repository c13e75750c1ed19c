// The Nearby tab's content (the map package also gives the start its filter store: see tabs/card.ts).
export { NearbyTab as NearbyContent } from '@mobile-common/map';
