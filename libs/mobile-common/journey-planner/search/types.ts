// What the edition hands the search form.
export type SearchFormConfig = {
  showAvoidOptions: boolean;
  header: { title: string; subtitle: string };
};

export type GooglePlacesSettings = {
  /** The places service key; sent with every request, never logged. */
  apiKey: string;
  locationBias: { lat: number; lng: number; radius: number };
  /** Base address of the places service (".../maps/api" style); when set, every platform asks it. */
  requestUrl?: string;
};
