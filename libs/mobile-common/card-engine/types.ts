// Shared records of the card engine: what the terminal answers, what a card read builds and what the card
// slice, the collection flow and the screens read.
import type { ReactElement } from 'react';
import type { ProductCollectionTypeValue } from './constants/CardConstants';

/** A record with no members: the engine's "nothing here" value where a record is expected. */
export type EmptyRecord = Record<string, never>;

/** A local date-time in parts as the terminal gives it; `mm` counts months from 1. */
export type DateTimeParts = { dd: number; mm: number; yyyy: number; HH: number; MM: number; SS: number };

export type ShellData = {
  EXP: DateTimeParts;
  OID: number;
  ISSN: number;
  CHD: number;
};

/** The directory entry's expiry: milliseconds on Android, `{value}` on iOS. */
export type NativeDate = number | { value: number };

export type DirEntry = {
  mOID: number;
  mType: number;
  mPType: number;
  mHasVG: boolean;
  mExpDate: NativeDate;
};

export type IpeInstId = { INS: number; ISAMID: number; ISAMS: number };
export type FastReadIpe = { pszXML: string; responseCode: number };
/** `responseCode` is the IPE handle. */
export type IpeLoadXml = { pszXML: string; responseCode: number | string };

export type ProductID = { OID: number; TYP: number; PTYP: number; VGP_FLAG: 0 | 1 };

/** One line of the products map without its four key fields; members named by the header. */
export type ProductsMapRow = {
  ProductName?: string;
  DisplayType?: string;
  CPICC?: string;
  PromotionCode?: string;
  PassDuration?: string;
  ValidAtOrFrom?: string;
  ValidTo?: string;
  [column: string]: string | number | undefined;
};

export type ProductsMap = {
  /** The map's version; absent until a row has been read. */
  mapId?: number;
  /** Key "OID-PTYP-TYP-VGP" to the rows of that key, in line order. */
  entries: Readonly<Record<string, readonly ProductsMapRow[]>>;
};

/** Detail texts and dates (ms) of one product, filled by display type. */
export type ProductDetails = {
  lastUsed?: number;
  cardBalance?: string;
  isAtuEnabled?: boolean;
  atuAmount?: string;
  validFrom?: number;
  validTo?: number;
  currentPassExpiryDate?: number;
  numberStoredPasses?: string;
  storedPassExpiryDate?: number;
  dayPassesRemaining?: string;
  passExpiryDate?: number;
  tripsRemaining?: string;
  expiryDate?: number;
  startDate?: string;
  remainingVouchers?: string;
  usedVouchers?: string;
};

/** One product entry of a card read (`DefaultProductDetails` with the read's values). */
export type CardProductEntry = {
  dirEntry: DirEntry | EmptyRecord;
  dirEntryNumber: number;
  ipeState: number;
  isIpeBlocked: boolean;
  isProductFound: boolean;
  productName: string;
  displayType: string;
  isExpired: boolean;
  isValid: boolean;
  isProductNeverExpires: boolean;
  productDetails: ProductDetails;
  productExpiryDate: number;
  ipeInstId: IpeInstId | EmptyRecord;
  removeDate: number;
  fastReadIpe: FastReadIpe | EmptyRecord;
  ipeLoadXml: IpeLoadXml | EmptyRecord;
  actionSequenceNumber: number;
  productID: ProductID | EmptyRecord;
  CPICC: number;
  passDuration: string;
  promotionCode: string;
  validAtOrFrom: string;
  validTo: string;
};

export type LastUsedIpe =
  | { DirEntryNumber: number; PassBackValue: number; mLastTransDTS: number; isProductFound: boolean }
  | EmptyRecord;

export type ShellDataKeys = { INS: number; IINindex: 1; OID: number; ISSN: number; CHD: number };

export type cardInfo = {
  cardNumber: string;
  cardExpiryDate: number;
  isCardNeverExpires: boolean;
  isCardExpired: boolean;
  isShellOIDSupported: boolean;
  isShellBlocked: boolean;
  isCardBroken: boolean;
  shellData: ShellData;
  shellDataKeys: ShellDataKeys;
};

/** A change that a collection made to one directory entry (entry 0 is the shell). */
export type DirEntryInfo = {
  productType: ProductCollectionTypeValue;
  dirEntryNumber: number;
  actionToTake: number;
};

export type AppliedAction = {
  /** The map row of the entry; an empty record when no row matched, an empty list for an unreadable entry (code 6). */
  product: ProductsMapRow | EmptyRecord | [];
  dirEntryInfo: DirEntryInfo;
};

/** A blocked product's map row with its directory entry number. */
export type BlockedIpe = ProductsMapRow & { dirEntryNumber: number };

export type AppliedActions = {
  actions: AppliedAction[];
  hotlists: { isShellBlocked: boolean; blockedIpes: BlockedIpe[] };
  isActionApplied: boolean;
};

/** What a read after a collection is told was applied; a plain read gets an empty record. */
export type AppliedActionInfo =
  | {
      actions?: { delIpe: AppliedAction[]; updateIpe: AppliedAction[] } | EmptyRecord;
      actionDirEntryInfo?: DirEntryInfo[];
      isActionApplied?: boolean;
    }
  | EmptyRecord;

export type cardData = {
  cardInfo: cardInfo;
  lastUsedProduct: LastUsedIpe;
  productsMap: ProductsMap;
  cardProducts: CardProductEntry[];
  VX2: { hTermSession: number };
  /** Absent when the read stopped at the shell. */
  appliedActions?: AppliedActions;
};

export type nfcState = { isFinish: boolean; isShowError: boolean };

/** Drawing props of the action-log sign icons. */
export type SignIconProps = { width?: number; height?: number; color?: string };

/** One line of the action log after a collection. */
export type ActionLogRow = {
  Icon: ((props: SignIconProps) => ReactElement) | null;
  actionString: string;
  actionStringLabel?: string;
};
