/*
 * Checks which feature values editionFeatures gives for each scheme. A row lists just its
 * departures from DEFAULT_FEATURES, and the assertion lays them over the defaults, so a feature
 * that changes without being listed fails the row as well.
 */
import { DEFAULT_FEATURES, editionFeatures } from '../editionFeatures';

/**
 * Builds the smallest record the function needs; the cast to never lets buildVariables carry a
 * single member without the rest of its type.
 */
const record = (scheme: string | undefined, hideUnknownTravelProducts?: boolean) => ({
  metadata: { scheme, buildVariables: { hideUnknownTravelProducts } as never },
});

const INSPECTOR = { collectorTexts: 'inspector', findRazadevadButton: true, lastUsedProductFirst: true, productIdentifiersOnPress: true, productExpiryRow: 'always' } as const;
/**
 * Shared by three rows, so that they differ in hideUnknownProducts alone.
 */
const RUDUR = {
  collectorTexts: 'inspector',
  configId: 'flittapp',
  cardPrompt: 'holdToBack',
  sectionChips: false,
  unlistedProduct: { OID: 107, TYP: 16, PTYP: 0, CPICC: 1 },
  blackProductTexts: true,
  subFilterTakesFocus: true,
  nearestPointsNeedPosition: true,
  nearestPointsOfSubFilter: true,
  nearestPointsAlwaysFit: true,
  currentLocationShowsNearest: true,
} as const;

describe('edition features', () => {
  // For RudurUve the build variable decides: undefined and false give the same features, and true
  // adds hideUnknownProducts. InspectorApp has that feature even with the variable undefined.
  it.each([
    ['OBApp', undefined, { accountBackInWebView: true }],
    ['OBRydeloop', undefined, { configId: 'obrydeloop', driverRow: true, collectorTexts: 'rydeloop' }],
    ['ROVuzizirozi', undefined, { emptyStorageClearsAll: true, configId: 'obrydeloop', driverRow: true, collectorTexts: 'dirazedira' }],
    ['InspectorApp', undefined, { hideUnknownProducts: true, ...INSPECTOR }],
    ['RudurUve', undefined, RUDUR],
    ['RudurUve', false, RUDUR],
    ['RudurUve', true, { hideUnknownProducts: true, ...RUDUR }],
    // The build variable belongs to one edition; the others ignore it.
    ['OBApp', true, { accountBackInWebView: true }],
    [
      'TcCollectorApp',
      undefined,
      {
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
    ],
    ['SomeOtherApp', true, {}],
    // A scheme is looked up as a name of its own, never as a member every object has.
    ['toString', true, {}],
    [undefined, undefined, {}],
  ] as const)('%s (hide unknown: %s)', (scheme, hide, changes) => {
    // The row's changes are spread last, so they win over the defaults, as with validStatusShown:
    // false.
    expect(editionFeatures(record(scheme, hide))).toEqual({ ...DEFAULT_FEATURES, ...changes });
  });

  // Both undefined and null must be accepted, not just a record lacking a scheme.
  it('takes the defaults without a record', () => {
    expect(editionFeatures(undefined)).toEqual(DEFAULT_FEATURES);
    expect(editionFeatures(null)).toEqual(DEFAULT_FEATURES);
  });
});
