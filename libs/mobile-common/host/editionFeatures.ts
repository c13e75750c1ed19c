import { useMemo } from 'react';
import type { EditionConfig } from './EditionConfig';
import { APPS, type AppScheme } from './editionSchemes';
import { useSolvaneContext } from './SolvaneHost';

/** A product by its identifiers on the card. */
type ProductIdentity = { OID: number; TYP: number; PTYP: number; CPICC: number };

/** What sets one edition apart from the others, read by code instead of comparing scheme names. */
export type EditionFeatures = {
  /** The header menu's icon: the agency collector shows a menu icon, the others three dots. */
  menuIcon: 'menu' | 'dots-vertical';
  /** The navigation theme's primary colour is the top bar's colour instead of the brand's primary colour. */
  navigationPrimaryFromTopBar: boolean;
  /** Back on the Account tab first goes back inside the self-service page. */
  accountBackInWebView: boolean;
  /** A change that empties a stored state clears all of the device storage, not only the edition's key. */
  emptyStorageClearsAll: boolean;
  /** Products the products map does not know are left out of the card's product list. */
  hideUnknownProducts: boolean;
  /** The edition's home screen keeps the NFC on/off state through its own listener; the engine leaves it alone. */
  ownNfcStatusListener: boolean;
  /** Choosing to read the card turns the collection off. */
  readActionSkipsCollection: boolean;
  /** The collection summary names added passes or vouchers and removed expired items with the agency's texts. */
  agencyActionTexts: boolean;
  /** A collection with nothing to collect tells the user the card was read. */
  noUpdatesSaysCardRead: boolean;
  /**
   * The Card tab runs the guide wizard: its Collect step sets the card engine up, and the card route shows no NFC
   * notices and no collection alerts.
   */
  cardWizard: boolean;
  /** The NFC notices offer the card operator's page for finding a Razadevad. */
  findRazadevadButton: boolean;
  /** Which English table the Card tab's own language set-up loads, when an edition mounts it. */
  collectorTexts: 'tc' | 'inspector' | 'rydeloop' | 'dirazedira' | 'default';
  /** The `filters` literal of the edition's configuration query (`config`), which brings its product names. */
  configId: 'tc' | 'flittapp' | 'obrydeloop' | 'ob';

  // The Card tab.
  /**
   * Which card face the Card tab draws (`createTCCard` or `createFlittCard`). "tc": the scanning view with the
   * tag-lost notice, without the gradient, above the products in one list; a tap on it opens no reading sheet and
   * its number and status are read out. "flitt": the prompt or spinner, then the number, expiry and status, read
   * out as the prompt alone.
   */
  cardFace: 'tc' | 'flitt';
  /** What the card face asks for before a card on Android: "present" the card, or "holdToBack" in large type with a line on what it will show. */
  cardPrompt: 'present' | 'holdToBack';
  /** A chip row heads each section of the Card tab. */
  sectionChips: boolean;
  /** The products section opens on the last-used product, its chips switching between that and all products. */
  lastUsedProductFirst: boolean;
  /** The signed-in driver's row stands above the card. */
  driverRow: boolean;
  /** During a collection the products are listed by type and expiry (rising for a bus collection, falling otherwise). */
  productsByTypeWhileCollecting: boolean;
  /** A product the product list never shows (its identifiers exactly), or none. */
  unlistedProduct: ProductIdentity | null;
  /** Product names are shown in the current language, from the edition configuration's translations. */
  translatedProductNames: boolean;
  /** A valid product shows its status; an invalid, expired or blocked one always does. */
  validStatusShown: boolean;
  /** Pressing a product card switches it between its details and its identifiers. */
  productIdentifiersOnPress: boolean;
  /** Product titles and detail rows are drawn in black. */
  blackProductTexts: boolean;
  /** When a product card adds an expiry row (unless its details hold a valid-to date): never, for products of the products map, or always. */
  productExpiryRow: 'never' | 'whenFound' | 'always';

  // The guide wizard.
  /** How long the Collect step waits after it gains focus before the iOS reading sheet opens, so the page can be read first. */
  readingSheetDelayMs: number;
  /**
   * The Done step's action log. "tc": an "All done" page whose rows, without icons, are each listed once.
   * "default": rows with their icons, ending with the completed collection.
   */
  actionLog: 'tc' | 'default';

  // The Nearby map.
  /** Choosing a sub-filter gives it the map's focus; removing one gives the focus to the first still chosen. */
  subFilterTakesFocus: boolean;
  /** The zoom to the nearest markers waits until the device position has been found. */
  nearestPointsNeedPosition: boolean;
  /** The nearest markers are only those whose type matches the focused sub-filter. */
  nearestPointsOfSubFilter: boolean;
  /** The camera fits the nearest markers even when one of them is already in view. */
  nearestPointsAlwaysFit: boolean;
  /** "Go to current location" with a filter chosen fits the camera to the nearest markers instead of centring. */
  currentLocationShowsNearest: boolean;
};

/** The features of an edition that changes nothing: the main edition's, but for what its own row sets. */
export const DEFAULT_FEATURES: Readonly<EditionFeatures> = Object.freeze({
  menuIcon: 'dots-vertical',
  navigationPrimaryFromTopBar: false,
  accountBackInWebView: false,
  emptyStorageClearsAll: false,
  hideUnknownProducts: false,
  ownNfcStatusListener: false,
  readActionSkipsCollection: false,
  agencyActionTexts: false,
  noUpdatesSaysCardRead: false,
  cardWizard: false,
  findRazadevadButton: false,
  collectorTexts: 'default',
  configId: 'ob',
  cardFace: 'flitt',
  cardPrompt: 'present',
  sectionChips: true,
  lastUsedProductFirst: false,
  driverRow: false,
  productsByTypeWhileCollecting: false,
  unlistedProduct: null,
  translatedProductNames: false,
  validStatusShown: true,
  productIdentifiersOnPress: false,
  blackProductTexts: false,
  productExpiryRow: 'never',
  readingSheetDelayMs: 0,
  actionLog: 'default',
  subFilterTakesFocus: false,
  nearestPointsNeedPosition: false,
  nearestPointsOfSubFilter: false,
  nearestPointsAlwaysFit: false,
  currentLocationShowsNearest: false,
});

/** The product the smartcard brand's edition leaves out of its list. */
const RUDUR_UNLISTED: ProductIdentity = Object.freeze({ OID: 107, TYP: 16, PTYP: 0, CPICC: 1 });

/** What each edition changes from the defaults; the main edition (OBApp) changes the least. */
const EDITIONS: Readonly<Record<AppScheme, Partial<EditionFeatures>>> = {
  [APPS.OBApp]: { accountBackInWebView: true },
  [APPS.OBRydeloop]: { configId: 'obrydeloop', driverRow: true, collectorTexts: 'rydeloop' },
  [APPS.ROVuzizirozi]: { emptyStorageClearsAll: true, configId: 'obrydeloop', driverRow: true, collectorTexts: 'dirazedira' },
  [APPS.InspectorApp]: {
    collectorTexts: 'inspector',
    hideUnknownProducts: true,
    findRazadevadButton: true,
    lastUsedProductFirst: true,
    productIdentifiersOnPress: true,
    productExpiryRow: 'always',
  },
  [APPS.RudurUve]: {
    collectorTexts: 'inspector',
    configId: 'flittapp',
    cardPrompt: 'holdToBack',
    sectionChips: false,
    unlistedProduct: RUDUR_UNLISTED,
    blackProductTexts: true,
    subFilterTakesFocus: true,
    nearestPointsNeedPosition: true,
    nearestPointsOfSubFilter: true,
    nearestPointsAlwaysFit: true,
    currentLocationShowsNearest: true,
  },
  [APPS.TcCollectorApp]: {
    collectorTexts: 'tc',
    menuIcon: 'menu',
    navigationPrimaryFromTopBar: true,
    ownNfcStatusListener: true,
    readActionSkipsCollection: true,
    agencyActionTexts: true,
    noUpdatesSaysCardRead: true,
    cardWizard: true,
    configId: 'tc',
    cardFace: 'tc',
    productsByTypeWhileCollecting: true,
    translatedProductNames: true,
    validStatusShown: false,
    productExpiryRow: 'whenFound',
    readingSheetDelayMs: 4_000,
    actionLog: 'tc',
  },
};

type FeatureSource = { metadata?: Partial<Pick<EditionConfig['metadata'], 'scheme' | 'buildVariables'>> } | undefined | null;

const isScheme = (scheme: string | undefined): scheme is AppScheme =>
  scheme !== undefined && Object.prototype.hasOwnProperty.call(EDITIONS, scheme);

/** The features of the edition a record describes; an unknown or missing scheme takes the defaults. */
export function editionFeatures(record: FeatureSource): EditionFeatures {
  const scheme = record?.metadata?.scheme;
  if (!isScheme(scheme)) return { ...DEFAULT_FEATURES };
  const features = { ...DEFAULT_FEATURES, ...EDITIONS[scheme] };
  // The smartcard brand's builds each say whether they hide unknown products.
  if (scheme === APPS.RudurUve) features.hideUnknownProducts = Boolean(record?.metadata?.buildVariables?.hideUnknownTravelProducts);
  return features;
}

/** The features of the edition the host serves. */
export function useEditionFeatures(): EditionFeatures {
  const record = useSolvaneContext();
  return useMemo(() => editionFeatures(record), [record]);
}
