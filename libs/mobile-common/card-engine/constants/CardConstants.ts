// Vocabulary shared by the card read, the products map and the point-of-service collection. Names match those
// of the point-of-service server and of the native terminal library.

export const Strings = {
  products_map_version_key: 'products_map_version_key',
  products_map_text_key: 'products_map_text_key',
  flittProductsMapID: 'FlittProductsMapID',
  flittProductsMap: 'FlittProductsMap',
  products_map_id_value: '0',
  pound_symbol: '£',
} as const;

/** Template of one card product entry; every entry of a read starts as a copy of it. */
export const DefaultProductDetails = Object.freeze({
  dirEntry: {},
  dirEntryNumber: -1,
  ipeState: -1,
  isIpeBlocked: false,
  isProductFound: false,
  productName: '',
  displayType: '',
  isExpired: false,
  isValid: false,
  isProductNeverExpires: false,
  productDetails: {},
  productExpiryDate: -1,
  ipeInstId: {},
  removeDate: 0,
  fastReadIpe: {},
  ipeLoadXml: {},
  actionSequenceNumber: -1,
  productID: {},
  CPICC: -1,
  passDuration: '',
  promotionCode: '',
  validAtOrFrom: '',
  validTo: '',
});

/**
 * DefaultProductDetails starts ipeState at -1, outside this range, so an entry whose state was not
 * yet set differs from a virgin one at 0. Test with equality, since 0 is falsy.
 */
export const IPE_STATES = {
  IPE_STATE_VIRGIN: 0,
  IPE_STATE_NORMAL: 1,
  IPE_STATE_BLOCKED: 2,
  IPE_STATE_EMPTY: 3,
} as const;

/**
 * The facade's connectRpost takes one of these numbers and passes it on to goOnline. They are
 * separate from ACTION_TYPE in the collector vocabulary, which the action log compares against.
 */
export const ActionType = {
  eActions: 1,
  eHotList: 2,
  eDelIpe: 3,
  eAutoDelIpe: 4,
  eAddIpe: 5,
  eDebitSTR: 6,
  eBackupIpe: 7,
} as const;
/**
 * The union of the values 1 to 7, derived from the object, so a new entry widens it without a
 * second edit.
 */
export type ActionTypeValue = (typeof ActionType)[keyof typeof ActionType];

/**
 * Keys and values are the same strings. cardUtils compares productType with the literal
 * 'ENTRY_ACTION_ADD' instead of this constant, so changing that value here would turn additions
 * with code 15 into removals in the action log unless the literal changes too.
 */
export const ProductCollectionType = {
  ENTRY_ACTION_DEL: 'ENTRY_ACTION_DEL',
  ENTRY_ACTION_ADD: 'ENTRY_ACTION_ADD',
  ENTRY_ACTION_UPDATE: 'ENTRY_ACTION_UPDATE',
} as const;
export type ProductCollectionTypeValue = (typeof ProductCollectionType)[keyof typeof ProductCollectionType];

/**
 * The numbers do not sort outcomes into ranges: successes are 7, 8 and 12, with the failures 9 and
 * 10 between them and 4 and 5 before them. Compare with named states, not with greater or less
 * than. The initial state is 0 and so is falsy, while the undefined state, -1, is truthy.
 */
export const CardStates = {
  eStateUndefined: -1,
  eInitialState: 0,
  eWaitingForCard: 1,
  eCardDetected: 2,
  eTransactionStarted: 3,
  eStartTransactionFailed: 4,
  eTransactionFailed: 5,
  eIPELoaded: 6,
  eTransactionCommitedSuccessfully: 7,
  eTransactionCanceledSuccessfully: 8,
  eCommitTransactionFailed: 9,
  eCancelTransactionFailed: 10,
  eQuit: 11,
  eRemoteTransactionCommitedSuccessfully: 12,
} as const;

// Result codes of the native terminal library, in the library's order. Values rise by one along the list, with
// the fixed points and gaps below.
const RESULT_CODE_NAMES = [
  'ERR_OK', 'ERR_INVALID_BUFF', 'ERR_TYPE_NOT_SUPPROTED', 'ERR_NOT_ENOUGH_MEMORY', 'ERR_CHAPTER_NOT_FOUND',
  'ERR_ELEMENT_NOT_FOUND', 'ERR_NOT_ENOUGH_DATA', 'ERR_WRONG_TYPE', 'ERR_MSG_CODE_UNSUPPORTED', 'ERR_INVALID_LEN',
  'ERR_MISSING_TAG', 'ERR_TLV_WRONG_TAG', 'ERR_TLV_WRONG_LEN', 'ERR_TLV_PRIMITIV_OBJ', 'ERR_BAD_SHELL_FR',
  'ERR_FVC_MISMATCH_STS', 'ERR_INVALID_MCRN_STS', 'ERR_SHELL_BITMAP_STS', 'ERR_BAD_SHELL_CRC_STS',
  'ERR_INVALID_IIN_STS', 'ERR_INVALID_OID_STS', 'ERR_INVALID_ISSN_STS', 'ERR_BAD_ISRN_CHD_STS', 'ERR_INVALID_KSC_STS',
  'ERR_INVALID_KVC_STS', 'ERR_SHELL_EXPIRED_STS', 'ERR_BAD_MEM_SEC_STS', 'ERR_BAD_MAX_SEC_STS', 'ERR_BAD_MAX_DIR_STS',
  'ERR_BAD_SCTL_STS', 'ERR_ELEMENT_MISSING', 'ERR_FILE_NOT_FOUND', 'ERR_BAD_LOC_FORMAT', 'ERR_BIN_PARSE_LEN_E1',
  'ERR_BIN_PARSE_DBLEN', 'ERR_BIN_PARSE_NUMS', 'ERR_BIN_PARSE_DESC', 'ERR_DIR_LEN_PARAM_M', 'ERR_UNKNOWN_IPE_STATE',
  'ERR_NO_DIR_ENTRIES', 'ERR_SCT_BAD_INDEX', 'SCT_INVALID_INDEX', 'SCT_BAD_DIR_ENTRY', 'SCT_NO_SPACE',
  'SCT_CYCLE_CHECK_ERR', 'ERR_BAD_KAS', 'ERR_NO_LOG_ENTRY', 'ERR_BAD_ENTRY', 'ERR_IPE_TYPE_UNKNOWN', 'ERR_MAX_EP_INDEX',
  'ITSO_ISSUER_BAD_UPDATE', 'ERR_SWAP_DATA', 'ERR_ELEMENT_SET_ERR', 'ERR_NO_DIR_ENTRY', 'ERR_NO_VG2MERGE',
  'ERR_NO_KEYS', 'ERR_NO_READER', 'ERR_BAD_POLL_SETTINGS', 'ERR_UNKONW_FVC', 'ERR_NO_DIR_KEYS', 'ERR_IPE_NO_DATA',
  'ERR_NO_ISAM', 'ERR_STD_PARAMS_MISSING', 'ERR_MSG_PARAMS_MISSING', 'STR_NOT_ENOUGH', 'ERR_IPE_EXPIRED',
  'ERR_IPE_BLOCKED', 'ERR_OBJ_LEN', 'ERR_NO_IPE_INST_ID', 'ERR_NO_CUR_VR', 'ERR_NO_ACT_VG', 'ERR_NO_VG_INST_ID',
  'ERR_INVALID_MSG_FR', 'VX_ERR_SETTINGS_FILE_BAD', 'VX_ERR_MSG_FILE_BAD', 'VX_NO_TERMINAL', 'IPE_NOT_FOUND',
  'STR_ATU_MAX_LIMIT', 'STR_CLOSE_EXP', 'ERR_INVALID_IPE_FR', 'ERR_TYP22_MODE_BAD', 'ERR_CANNOT_TOPUP',
  'ERR_VALIDITY_CODE', 'ERR_DAY_ERR', 'ERR_TYP16_ENT_EXP', 'ERR_TYP16_FROM', 'ERR_TYP16_TO', 'ERR_TYP_16_MISSING_22',
  'ERR_TYP22_PASS', 'ERR_TYP22_FROM', 'ERR_TYP22_TO', 'ERR_TYP22_START_FUTURE', 'ERR_TYP22_EXP_ANY', 'ERR_EXP_TIME',
  'ERR_TYP22_EXP_CUR', 'ERR_TYP22_EXP_SP', 'ERR_TYP22_EXP_NO_PASS_D', 'AUTORENW_DONE_ERR', 'ERR_TYP23_START_FUTURE',
  'ERR_XML_IPE_TYPE', 'ERR_XML_IPE_LOAD', 'ERR_XML_NONAME', 'ERR_XML_NOTYPE', 'ERR_XML_VGS_LOAD', 'ERR_XML_LOAD',
  'NO_FREE_ENTRY', 'NO_VG_DATA', 'MSG_CODE_UNKOWN', 'MSG_DEST_UNKOWN', 'ERR_TTR_IPE_MISSING', 'ERR_NO_DIR_OBJ',
  'ERR_EMPTY_DIR_ENTRY', 'ERR_VGX_REF_TYPE', 'ERR_VGX_REF_NUMBER', 'ERR_VGX_MISSING', 'VX_ERR_TTR_FILE_BAD',
  'VX_ACTION_NOT_SUPPORTED', 'BAD_LOG_ENTRIES_COUNT', 'ERR_NOT_SMALL_CARD', 'ERR_TYP27_START_FUTURE',
  'ERR_IN_PASSBACK', 'ERR_TYP27_EXP_DATE', 'ERR_TYP27_GEO', 'ERR_SPACE_IPE_LEN', 'ERR_VGX_NO_DATA', 'ERR_NO_NEWITENU',
  'ERR_NO_AMOUNT', 'ERR_NO_AMOUNT2', 'ERR_NO_CURCODE', 'ERR_IPE_ACTION_SUPPORT', 'ERR_ELEMENTS_MISSING',
  'ERR_INVALID_DOB_STR', 'ERR_TYP_16_MISSING', 'ERR_SHELL_BLOCKED', 'ERR_FRAME_NOT_FOUND', 'ERR_DEP_REFUND',
  'ERR_VALUE_TOO_BIG', 'ERR_TRANS_FILE_LEN', 'ERR_ACT_SN_ACTION_OLD', 'ERR_ACT_SN_IPE_OLD', 'ERR_VRS_COUNT_1',
  'ERR_EXP_DATE_ERR_27_ADD', 'ERR_TYP28_CARNETS', 'ERR_SMALL_IPE_EXP_DATE_0', 'ERR_INVALID_REMOTE_CALL',
  'ERR_PREMATURE_CARD_REM', 'ERR_FORCED_LEN', 'ERR_TYPES_MISSMATCH', 'ERR_TEMPLATE_READ', 'ERR_TEMPLATE_NO_VR',
  'ERR_TEMPLATE_NO_VGX', 'ERR_TEMPLATES_PATH', 'ERR_NO_DIR_ENTRY_VG', 'ERR_NO_SHORT_APDU', 'ERR_NO_TRANS_BACKUP',
  'ERR_BAD_DATA2', 'ERR_NOT_ACTION', 'ERR_NOT_IPE_15', 'ERR_IMG_FILE_EMPTY', 'ERR_IMG_FILE_FAILED',
  'ERR_FILE_READER_UNSUP', 'ERR_FILE_READER_NODATA', 'ERR_FILE_S_MISMATCH', 'ERR_IMG_NO_IMG', 'ERR_IMG_NO_SECTOR',
  'ERR_CMD_NOT_SUPPORTED', 'ERR_CARD_IS_EMV', 'ERR_EXC_NONCONT', 'ERR_EXC_CONT', 'ERR_UPDATE_NEW_ELEMENT',
  'ERR_IPE_NOT_FAST_READ', 'ERR_NO_PARAMS_FOUND', 'ERR_CMD2_CREATE_KEYS_LEN', 'ERR_NO_FRAMES', 'ERR_BAD_SAVED_FRAMES',
  'ERR_FC_IPE_UNKNOWN', 'ERR_TYP3_NEGATIVE_REDEEM', 'ERR_TYP25_NO_LEFT', 'ERR_TYP25_NO_LEFT_ATR0',
  'ERR_TYP25_ATR_NOTENOUGH', 'ERR_TYP4_FUTURE', 'ERR_TYP4_END_DATE', 'ERR_TYP4_MAX4', 'ERR_NEGATIVE_REFUND',
  'ERR_READER_NOT_SUPPORTED', 'ERR_FRAME_NO_DATA', 'ERR_FRAME_NO_DTS', 'ERR_TYP5_WEEKS_0', 'ERR_TYP5_TANS_QT',
  'ERR_TYP4_MAX5', 'ERR_TYP4_MAX5S', 'ERR_TYP4_BIG_PAYMENT', 'ERR_RESP_PARSE_ERR1', 'ERR_A15_NOIPE_PASSED',
  'ERR_RESP_PARSE_CMD_OFF', 'ERR_NO_PRIORITY_FLAG_IPE', 'ERR_VCARD_PARSE_ROOT', 'ERR_VCARD_CMD_INVALID',
  'ERR_VCARD_BAD_KEY_LEN', 'ERR_VCARD_NO_AUTH_KEY', 'ERR_VCARD_BEGIN_NOT_16', 'ERR_VCARD_EXT_AUTH',
  'ERR_VCARD_INT_AUTH', 'ERR_VCARD_NO_SECTOR', 'ERR_VCARD_NO_SECTORS', 'ERR_VCARD_NO_SECTOR_DATA',
  'ERR_VCARD_SET_VALUE', 'ERR_MSG_PARSE_NO_TRAILER', 'ERR_VCARD_CLEAR_ARRAY', 'ERR_VCARD_NULL_OJB',
  'ERR_VCARD_ARRAY_LEN', 'ERR_FILE_OPEN_ERR', 'ERR_FILE_SIZE_ERR', 'RR_FILE_READ_ERR', 'ERR_TEMPLATE_READ1',
  'ERR_TEMPLATE_READ2', 'ERR_TEMPLATE_READ3', 'ERR_TEMPLATE_READ_MIN', 'ERR_TEMPLATE_READ_RFUS',
  'ERR_VCARD_KEYA_MISSING', 'ERR_VCARD_KEYB_MISSING', 'ERR_BROKEN_CARD',
] as const;
/**
 * The union of the listed names, made possible by the array's "as const". It also types the keys
 * of FIXED_RESULT_CODES, so a misspelt name there fails to compile.
 */
export type ResultCodeName = (typeof RESULT_CODE_NAMES)[number];

/**
 * Order is meaning here: each name's value is its position plus one, from GEMTAG_READER at 1 to
 * ECR_READER at 16. Inserting or removing a name anywhere but at the end renumbers those after it.
 */
const READER_TYPE_NAMES = [
  'GEMTAG_READER', 'CASIO_READER', 'REMOTE_READER', 'PCSC_READER', 'FILE_READER', 'CX21_EMV_READER', 'PARTNER_READER',
  'JNI_READER', 'FEIG_READER', 'BLE_READER', 'VIVO_READER', 'FEIG_TERMINAL', 'YT_TERMINAL', 'VCARD_READER_1',
  'FEIG_TCP', 'ECR_READER',
] as const;
export type ReaderTypeName = (typeof READER_TYPE_NAMES)[number];

/** Names whose value does not follow from the one before: the list jumps to these values. */
const FIXED_RESULT_CODES: Partial<Record<ResultCodeName, number>> = {
  SCT_INVALID_INDEX: -1,
  SCT_BAD_DIR_ENTRY: 50,
  ERR_IPE_NOT_FAST_READ: 179,
  ERR_TYP4_FUTURE: 190,
  ERR_NEGATIVE_REFUND: 194,
  ERR_TYP4_MAX5: 201,
  ERR_RESP_PARSE_CMD_OFF: 207,
  ERR_VCARD_NULL_OJB: 223,
  ERR_BROKEN_CARD: 252,
};

/**
 * Walks the names in order, giving each its fixed value or else one more than the name before.
 * ERR_SCT_BAD_INDEX gets 40, SCT_INVALID_INDEX jumps to -1, SCT_BAD_DIR_ENTRY to 50, and
 * SCT_NO_SPACE follows with 51. Without the entry for 50, counting would resume at 0 and
 * SCT_BAD_DIR_ENTRY would share ERR_OK's value.
 */
function buildResultCodes(): Record<ResultCodeName, number> {
  const table = {} as Record<ResultCodeName, number>;
  let next = 0;
  for (const name of RESULT_CODE_NAMES) {
    // The ?? operator falls back only when there is no fixed entry, so a fixed value of 0 would be
    // honoured too.
    const value = FIXED_RESULT_CODES[name] ?? next;
    table[name] = value;
    // Counts on from the value just assigned, not from the list position, so a jump shifts all
    // later names up to the next fixed one. A name inserted before ERR_IPE_NOT_FAST_READ, say,
    // moves its followers only until 179 resets the count.
    next = value + 1;
  }
  return table;
}

/**
 * Result codes and reader types share one flat table, so a name must not occur in both lists: the
 * reader value, spread later, would replace the result code.
 */
type CardResultCodesTable = Readonly<Record<ResultCodeName, number>> &
  Readonly<Record<ReaderTypeName, number>> & { readonly supportedOIDs: readonly number[] };

/**
 * Look up by name, not by value: numbers repeat across the two groups, as ERR_INVALID_BUFF and
 * GEMTAG_READER are both 1. Object.freeze is shallow, so supportedOIDs needs its own freeze to
 * keep the list from being changed.
 */
const CardResultCodes: CardResultCodesTable = Object.freeze({
  ...buildResultCodes(),
  ...(Object.fromEntries(READER_TYPE_NAMES.map((n, i) => [n, i + 1])) as Record<ReaderTypeName, number>),
  supportedOIDs: Object.freeze([127, 130, 273]),
});

/**
 * Gives the names in list order, which an object's keys need not make plain to a reader. A
 * position is not a code: the two agree up to 40, but SCT_BAD_DIR_ENTRY sits at index 42 with
 * value 50. This is the same array as the private list and is read-only by type, not frozen.
 */
export const RESULT_CODE_ORDER: readonly ResultCodeName[] = RESULT_CODE_NAMES;

export default CardResultCodes;
