// The Nearby tab, with the filter store and the favourites' filter choice the app provides around it.
export { NearbyTab } from './NearbyTab';
export { FilterProvider } from './filterStore';
export { FavouritesFilterChoice } from './FavouritesFilterChoice';
