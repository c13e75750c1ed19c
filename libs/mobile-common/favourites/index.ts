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
export { checkFavourite, favouriteId, favouriteRecords, parseFavourite, shownName, type FavouriteRecord, type StoredFavourites } from './favouriteRecord';
export { AddRemoveSwitch, type AddRemoveSwitchProps } from './components/AddRemoveSwitch';
export { FavouriteSummary, type FavouriteSummaryProps } from './components/FavouriteSummary';
export { ChooseFavouriteFilterContext, type ChooseFavouriteFilter } from './components/useOpenFavourite';
export { ACCESSIBILITY, FAVOURITE_TEXTS } from './components/favouriteTexts';
export { GREEN } from './components/favouritesStyles';
export { Favourites } from './components/Favourites';
export { FavouritesList, type FavouritesListProps } from './components/FavouritesList';
export { FavouritesItem, type FavouritesItemProps } from './components/FavouritesItem';
export { NoFavourites } from './components/NoFavourites';
export { ShowMessage, type ShowMessageProps } from './components/ShowMessage';
export { Reorder } from './icons/Reorder';
