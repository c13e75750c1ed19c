/*
 * Holds the fixed names, colours, labels and addresses that the host vocabulary collects into one
 * record. The tables are plain data marked as const, so TypeScript sees literal types and rejects
 * assignments, but nothing is frozen at run time. Addresses are not written here: STRINGS and
 * LINKS read them from TC_EDITION_SETTINGS once, when the module loads.
 */
import { TC_EDITION_SETTINGS } from './tcEditionSettings';

export { APPS } from '../editionSchemes';

export const TEST_IDS = {
  HOME_SCREEN: 'HOME_SCREEN',
  CARD_INFORMATION: 'CARD_INFORMATION',
  LAST_USED_PRODUCT_CARD: 'LAST_USED_PRODUCT_CARD',
  PRESENT_CARD: 'PRESENT_CARD',
} as const;

/**
 * A key need not resemble its value: SCREENS.collector is 'Razadevad'. Compare with the table
 * entry, not with a name guessed from the key.
 */
export const SCREENS = {
  main: 'Main',
  carousel: 'Carousel',
  home: 'Home',
  guide: 'Guide',
  you: 'You',
  read: 'Read',
  collector: 'Razadevad',
  card: 'Card',
  scan: 'Scan',
  done: 'Done',
  collect: 'Collect',
  accessibility: 'Accessibility',
} as const;

export const SUB_SCREENS = {
  error: 'Error',
  noUpdates: 'NoUpdates',
} as const;

// An eight-digit hex value carries the alpha last.
export const COLORS = {
  flittPrimaryColor: '#512DA8',
  flittSecondaryColor: '#512DA8B7',
  tcPrimaryColor: '#212192',
  accent: '#03dac4',
  background: '#f6f6f6',
  surface: 'white',
  error: '#B00020',
  text: 'black',
  onBackground: '#000000',
  onSurface: '#000000',
  darkPurple: '#3C1053',
  orange: '#B75E00',
  white: '#FFFFFF',
  black: '#000000',
  enterpriseButtonColor: '#1D7DB4',
  androidRipple: '#00000033',
  messageOverlayIconColor: '#FFFFFF75',
} as const;

/**
 * Entries up to genericError repeat their key as their value, so renaming one side alone breaks
 * that match. The entries after them hold bare host names without a scheme, which cannot be opened
 * as they stand; the full addresses are in LINKS.
 */
export const STRINGS = {
  VALID: 'VALID',
  oopsErrors: 'oopsErrors',
  uhOhErrors: 'uhOhErrors',
  notSupportedOID: 'notSupportedOID',
  blockedCard: 'blockedCard',
  expiredCard: 'expiredCard',
  brokenCard: 'brokenCard',
  fullCard: 'fullCard',
  tagLost: 'tagLost',
  connectionError: 'connectionError',
  genericError: 'genericError',
  toRegisterLink: TC_EDITION_SETTINGS.registrationHost,
  registerMoreInfoLink: TC_EDITION_SETTINGS.placeholderHost,
  faqLink: TC_EDITION_SETTINGS.placeholderHost,
  freebusCald: TC_EDITION_SETTINGS.busPassHost,
} as const;

/**
 * Full addresses with their scheme, partly under the same keys as in STRINGS. faqLink and
 * contactUsLink read one setting, collectorAppPage, so changing it moves both.
 */
export const LINKS = {
  toRegisterLink: TC_EDITION_SETTINGS.registrationPage,
  registerMoreInfoLink: TC_EDITION_SETTINGS.placeholderPage,
  faqLink: TC_EDITION_SETTINGS.collectorAppPage,
  contactUsLink: TC_EDITION_SETTINGS.collectorAppPage,
  freebusCaldLink: TC_EDITION_SETTINGS.travelInformationPage,
} as const;

// Finished English labels, not message keys.
export const PRODUCT_DETAILS_LABELS = {
  validTo: 'Valid to',
  expiryDate: 'Expiry date',
  productExpiryDate: 'Product expiry date',
  cardBalance: 'Current balance',
  isAtuEnabled: 'Auto top-up enabled',
  atuAmount: 'Auto top-up amount',
  lastUsed: 'Last used',
  validFrom: 'Valid from',
  currentPassExpiryDate: 'Current pass expiry date',
  numberStoredPasses: 'Number of stored passes',
  storedPassExpiryDate: 'Stored pass expiry date',
  dayPassesRemaining: 'Day passes remaining',
  passExpiryDate: 'Pass expiry date',
  tripsRemaining: 'Trips remaining',
  remainingVouchers: 'Remaining Vouchers',
  usedVouchers: 'Used Vouchers',
  startDate: 'Start Date',
  OID: 'OID',
  TYP: 'TYP',
  PTYP: 'PTYP',
  CPICC: 'CPICC',
} as const;

export const ACTION_TYPE = {
  ACTION: 'ACTION',
  HOTLIST: 'HOTLIST',
} as const;

