// Favourites: the stored records and the controls the Nearby map shows them with.
export { checkFavourite, type StoredFavourites } from './favouriteRecord';
export { favouritesStorage } from './storage/favouritesStorage';
export { AddRemoveSwitch } from './components/AddRemoveSwitch';
export { FavouriteSummary } from './components/FavouriteSummary';
export { Favourites } from './components/Favourites';
export { ChooseFavouriteFilterContext } from './components/useOpenFavourite';
