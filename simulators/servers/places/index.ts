export {
  AUTOCOMPLETE_PATH,
  DENIED_MESSAGE,
  PLACES_BASE_PATH,
  PLACES_PREFIX,
  createPlacesService,
  matchOffset,
  type PlacesFault,
  type PlacesService,
  type PlacesServiceOptions,
} from './createPlacesService';
