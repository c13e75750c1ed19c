export type ColourText = string;

export type TransportIcon = { svg: string; color: ColourText };

export type EditionBranding = {
  displayName: string;
  colors: {
    primaryColor: ColourText;
    secondaryColor: ColourText;
    backgroundColorCard: ColourText;
    topBarColor: ColourText;
    cardGradient: ColourText[];
    nfcShowCardColor: ColourText;
    mapTheme: { clusteringColor: ColourText };
  };
  dimension: { chipTextWidth: number | null };
  fontFamily: {
    fontFamilyBodyRegular: string;
    fontFamilyBodyMedium: string;
    fontFamilyBodyBold: string;
    fontFamilyTitleRegular: string;
    fontFamilyTitleMedium: string;
    fontFamilyTitleBold: string;
    fontFamilyRegular: string;
    fontFamilyMedium: string;
    fontFamilyBold: string;
  };
  borderRadius: { borderRadiusCard: number };
  styles: { zIndexCard: number };
  strings: {
    nsLocationAlwaysUsageDescription: string;
    materialMenuItemFirst: string;
    nfcOffDesc: string;
    iosNFCDrawerText: string;
  };
};

export type BuildVariables = {
  oid: number[];
  keyAction: number;
  productsMapEndpoint: { productsMapName: string; productsMapID: string; productsMap: string };
  /** A text holding a boolean literal ("true" / "false"), not a boolean. */
  favourites: { enabled: string; asyncStorageName: string };
  transport: { icons: Record<string, TransportIcon> };
  storeAccountOwner: string;
  rpostUrl: string;
  sspUrl: string;
  /** Origins besides the portal's whose pages open inside the Account tab; none when absent. */
  portalExtraOrigins?: readonly string[];
  tamselUrl: string;
  awsCloudWatchUrl: string;
  mapboxStylesUrl: string;
  /** The car-sharing page that driving results offer. */
  carSharingUrl?: string;
  /** Base address of the places service the planner's fields ask; absent: the public service. */
  placesUrl?: string;
  /** Centre of the client's city, towards which place suggestions lean (always set in a built record). */
  placesBiasCentre?: { lat: number; lng: number };
  hideUnknownTravelProducts?: boolean;
  /** How often the Nearby map polls live charger status, in ms; absent: the charger record's own period. */
  chargerPollIntervalMs?: number;
};

export type EditionMetadata = {
  packageId: string;
  buildId: string;
  version: string;
  env: string;
  scheme: string;
  buildVariables: BuildVariables;
};

export type EditionConfig = {
  branding: EditionBranding;
  metadata: EditionMetadata;
  sentryConfig?: { dsn: string };
  secrets: { cloudWatchApiKey?: string; googleApiKey?: string; mapboxAccessToken?: string };
};
