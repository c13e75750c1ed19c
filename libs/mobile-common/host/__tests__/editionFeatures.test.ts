import { editionFeatures, type EditionFeatures } from '../editionFeatures';

const record = (scheme: string | undefined, hideUnknownTravelProducts?: boolean) => ({
  metadata: { scheme, buildVariables: { hideUnknownTravelProducts } as never },
});

const DEFAULTS: EditionFeatures = {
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
};

describe('edition features', () => {
  it.each([
    ['OBApp', undefined, { accountBackInWebView: true }],
    ['OBRydeloop', undefined, {}],
    ['ROVuzizirozi', undefined, { emptyStorageClearsAll: true }],
    ['InspectorApp', undefined, { hideUnknownProducts: true, findRazadevadButton: true }],
    ['RudurUve', undefined, {}],
    ['RudurUve', false, {}],
    ['RudurUve', true, { hideUnknownProducts: true }],
    // The build variable belongs to one edition; the others ignore it.
    ['OBApp', true, { accountBackInWebView: true }],
    [
      'TcCollectorApp',
      undefined,
      {
        menuIcon: 'menu',
        navigationPrimaryFromTopBar: true,
        ownNfcStatusListener: true,
        readActionSkipsCollection: true,
        agencyActionTexts: true,
        noUpdatesSaysCardRead: true,
        cardWizard: true,
      },
    ],
    ['SomeOtherApp', true, {}],
    [undefined, undefined, {}],
  ] as const)('%s (hide unknown: %s)', (scheme, hide, changes) => {
    expect(editionFeatures(record(scheme, hide))).toEqual({ ...DEFAULTS, ...changes });
  });

  it('takes the defaults without a record', () => {
    expect(editionFeatures(undefined)).toEqual(DEFAULTS);
    expect(editionFeatures(null)).toEqual(DEFAULTS);
  });
});
