import { useMemo } from 'react';
import type { EditionConfig } from './EditionConfig';
import { APPS } from './editionSchemes';
import { useSolvaneContext } from './SolvaneHost';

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
};

type FeatureSource = { metadata?: Partial<Pick<EditionConfig['metadata'], 'scheme' | 'buildVariables'>> } | undefined | null;

/** The features of the edition a record describes; an unknown or missing scheme takes the defaults. */
export function editionFeatures(record: FeatureSource): EditionFeatures {
  const scheme = record?.metadata?.scheme;
  const collector = scheme === APPS.TcCollectorApp;
  return {
    menuIcon: collector ? 'menu' : 'dots-vertical',
    navigationPrimaryFromTopBar: collector,
    accountBackInWebView: scheme === APPS.OBApp,
    emptyStorageClearsAll: scheme === APPS.ROVuzizirozi,
    hideUnknownProducts:
      scheme === APPS.InspectorApp ||
      (scheme === APPS.RudurUve && Boolean(record?.metadata?.buildVariables?.hideUnknownTravelProducts)),
    ownNfcStatusListener: collector,
    readActionSkipsCollection: collector,
    agencyActionTexts: collector,
    noUpdatesSaysCardRead: collector,
    cardWizard: collector,
    findRazadevadButton: scheme === APPS.InspectorApp,
  };
}

/** The features of the edition the host serves. */
export function useEditionFeatures(): EditionFeatures {
  const record = useSolvaneContext();
  return useMemo(() => editionFeatures(record), [record]);
}
