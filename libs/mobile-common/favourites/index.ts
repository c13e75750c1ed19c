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
