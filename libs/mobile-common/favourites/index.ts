export {
  actions,
  useDeleteFavourite,
  useGetFavourites,
  useSaveFavourite,
  useSetFavourites,
  useUpdateOrder,
  type FavouritesAction,
} from './storage/favouritesStorage';
export { favouritesStorage } from './storage/favouritesStorage';
export { favouriteId, favouriteRecords, parseFavourite, shownName, type FavouriteRecord, type StoredFavourites } from './favouriteRecord';
export { AddRemoveSwitch, type AddRemoveSwitchProps } from './components/AddRemoveSwitch';
export { FavouriteSummary, type FavouriteSummaryProps } from './components/FavouriteSummary';
export { ChooseFavouriteFilterContext, type ChooseFavouriteFilter } from './components/useOpenFavourite';
export { ACCESSIBILITY, FAVOURITE_TEXTS } from './components/favouriteTexts';
export { GREEN } from './components/favouritesStyles';
