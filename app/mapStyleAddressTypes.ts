/** The map style the edition's map loads, given the configured one (the phone and browser files each give it). */
export type MapStyleAddress = (configured: string) => string;
