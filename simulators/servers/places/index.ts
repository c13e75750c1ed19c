export { DENIED_MESSAGE, createPlacesService, type PlacesService, type PlacesServiceOptions } from './createPlacesService';
