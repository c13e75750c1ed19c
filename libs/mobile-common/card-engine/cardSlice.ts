// The card part of the application store: progress of the current read, the mapped card and products, the
// NFC session and the engine's messages. Changed only through its actions.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appPlatform, logError, type AppPlatform, type EditionConfig } from '@mobile-common/host';
import type { SessionStatus } from './native/CardTerminal';
import {
  getCardInformation,
  getCardProducts,
  orderProductsFoundFirst,
  type CardInformation,
  type ProductRecord,
} from './state/cardMappers';
import { plainCopy } from './state/plainCopy';
import type { AppliedActions, cardData, nfcState } from './types';
import type { ActionReadCollectType } from './vocabulary/collectorVocabulary';
import type { CardEventReason } from './cardEvents';

/**
 * Progress of one presentation of the card. setCardData lowers isDetected and isPresent once the
 * card is mapped; isLoading has its own start and stop actions, because loading can outlast the
 * arrival of the data.
 */
export type CardStatusState = {
  isDetected: boolean;
  isPresent: boolean;
  isLoading: boolean;
  error: string | null;
  data: cardData | null;
};

export type IosSessionStatus = { state: string; status: string };

/** The latest message with its reason code (what the screens decide by), and every message text so far. */
export type CardMessage = {
  /**
   * Replaced by each message, whereas messages grows until the message state is cleared or reset.
   */
  message: string;
  messages: string[];
  nfcState: nfcState | Record<string, never>;
  reason?: CardEventReason;
};

/**
 * Everything the slice holds. isAndroidNfcEnabled is null until a status has been reported, so
 * null must not be read as "off".
 */
export type CardState = {
  cardStatus: CardStatusState;
  cardInformation: CardInformation;
  rpostStatus: { isRpostConnected: boolean };
  iosSessionStatus: IosSessionStatus;
  cardMessage: CardMessage;
  messageVisibility: boolean;
  hasNFCOnCoolDownTime: boolean;
  isAndroidNfcEnabled: boolean | null;
  androidNfcError: string;
  products: ProductRecord[];
  actionType: ActionReadCollectType | null;
  hasBackupIpe: boolean;
};

/**
 * The initial values are made by functions, so each reset gets its own nested objects and arrays
 * and two states never share one.
 */
const emptyAppliedActions = (): AppliedActions => ({
  actions: [],
  hotlists: { blockedIpes: [], isShellBlocked: false },
  isActionApplied: false,
});

const initialCardStatus = (): CardStatusState => ({
  isDetected: false,
  isPresent: false,
  isLoading: false,
  error: null,
  data: null,
});

/**
 * The state before a card has been mapped: a cardExpiry of -1 and an empty lastUsedProduct, which
 * the last-used selector recognises by its missing DirEntryNumber.
 */
const initialCardInformation = (): CardInformation => ({
  cardNumber: '',
  cardExpiry: -1,
  status: '',
  isStatusCardActive: false,
  lastUsedProduct: {},
  appliedActions: emptyAppliedActions(),
});

const initialIosSessionStatus = (): IosSessionStatus => ({ state: '', status: '' });
const initialCardMessage = (): CardMessage => ({ message: '', messages: [], nfcState: {} });

/**
 * Given to createSlice as a function and also called by the clear action, so start-up and reset
 * produce the same values.
 */
export const initialCardState = (): CardState => ({
  cardStatus: initialCardStatus(),
  cardInformation: initialCardInformation(),
  rpostStatus: { isRpostConnected: false },
  iosSessionStatus: initialIosSessionStatus(),
  cardMessage: initialCardMessage(),
  messageVisibility: false,
  hasNFCOnCoolDownTime: false,
  isAndroidNfcEnabled: null,
  androidNfcError: '',
  products: [],
  actionType: null,
  hasBackupIpe: false,
});

/**
 * The context may be undefined and is passed to getCardProducts as it is.
 */
export type SetCardDataPayload = { cardData: cardData; context: EditionConfig | undefined };

export const cardSlice = createSlice({
  name: 'card',
  initialState: initialCardState,
  reducers: {
    // Starts from a fresh status, which also drops the previous card's data, error and loading
    // flag. cardInformation and products stay as they were until setCardData replaces them.
    setCardDetected(state) {
      (state as CardState).cardStatus = { ...initialCardStatus(), isDetected: true };
      state.rpostStatus = { isRpostConnected: false };
    },
    setIosSessionStatusDetected(state, action: PayloadAction<IosSessionStatus>) {
      state.iosSessionStatus = { ...action.payload };
    },
    setAndroidErrorDetected(state, action: PayloadAction<string>) {
      state.androidNfcError = action.payload;
    },
    // The platform travels in the action: the reducer never asks which platform runs.
    setOnTagLost: {
      // Either payload form is accepted on either platform. On iOS a plain text becomes { state:
      // text, status: '' }; on Android an object is reduced to its state, so { state:
      // 'NFCOnTagLost', status: 'inactive' } is stored as "NFCOnTagLost".
      reducer(state, action: PayloadAction<SessionStatus | string, string, { platform: AppPlatform }>) {
        const payload = action.payload;
        if (action.meta.platform === 'ios') {
          state.iosSessionStatus = typeof payload === 'string' ? { state: payload, status: '' } : { ...payload };
        } else state.androidNfcError = typeof payload === 'string' ? payload : payload.state;
      },
      // The platform is looked up when the action is created and no platform is given. This keeps
      // the reducer pure: the same action gives the same state wherever it is handled.
      prepare(payload: SessionStatus | string, platform: AppPlatform = appPlatform()) {
        return { payload, meta: { platform } };
      },
    },
    setAndroidNfcStatusChanged(state, action: PayloadAction<boolean>) {
      state.isAndroidNfcEnabled = action.payload;
    },
    setCardPresented(state) {
      state.cardStatus.isPresent = true;
    },
    setRpostConneted(state, action: PayloadAction<boolean>) {
      state.rpostStatus.isRpostConnected = action.payload;
    },
    setCardStartLoading(state) {
      state.cardStatus.isLoading = true;
    },
    setCardStopLoading(state) {
      state.cardStatus.isLoading = false;
    },
    // An error also ends loading, so no separate stop action is needed after it.
    setCardError(state, action: PayloadAction<string>) {
      state.cardStatus.isLoading = false;
      state.cardStatus.error = action.payload;
    },
    setCardData(state, action: PayloadAction<SetCardDataPayload>) {
      // Mapped from a private copy: the store never holds (or freezes) the read flow's own record, and a
      // record that cannot be mapped leaves the slice as it was.
      try {
        // All three values are worked out before the first write to the state. If a mapper throws,
        // nothing has been changed; moving an assignment up between them would leave a
        // half-updated card. Both mappers work from the same ordered copy.
        const data = orderProductsFoundFirst(plainCopy(action.payload.cardData));
        const information = getCardInformation(data);
        const products = getCardProducts(data, action.payload.context);
        // The presentation is over once its card is mapped. isLoading is left alone, since the
        // read flow ends loading with its own event after the data.
        state.cardStatus.isDetected = false;
        state.cardStatus.isPresent = false;
        (state.cardStatus as CardStatusState).data = data;
        state.cardInformation = information;
        state.products = products;
      } catch (e) {
        // The failure is logged and goes no further: the dispatcher gets no exception, and the
        // previous card stays in the store.
        logError('cardEngine/cardSlice', 'error:: ', e);
      }
    },
    // Replaces the latest message and its reason, and adds the text to the history without looking
    // for duplicates: the same text sent twice is there twice. A message without a reason clears
    // the earlier one.
    setCardMessage(state, action: PayloadAction<{ msg: string; nfcState: nfcState; reason?: CardEventReason }>) {
      state.cardMessage.message = action.payload.msg;
      state.cardMessage.reason = action.payload.reason;
      state.cardMessage.messages.push(action.payload.msg);
      state.cardMessage.nfcState = { ...action.payload.nfcState };
    },
    // There is no action to lower this flag alone; it goes back to false with clear.
    setBackupIpe(state) {
      state.hasBackupIpe = true;
    },
    setMessageVisibility(state, action: PayloadAction<boolean>) {
      state.messageVisibility = action.payload;
    },
    setNFCOnCoolDownTime(state, action: PayloadAction<boolean>) {
      state.hasNFCOnCoolDownTime = action.payload;
    },
    setActionType(state, action: PayloadAction<ActionReadCollectType>) {
      state.actionType = action.payload;
    },
    // Returns a new state instead of changing the draft, so everything is reset except the chosen
    // action type, which is carried over. The NFC status goes back to null as well.
    clear(state) {
      return { ...initialCardState(), actionType: state.actionType };
    },
    // Resets the error and tag-lost values with the loading and detected flags. The card data,
    // products and messages stay.
    clearError(state) {
      state.cardStatus.isLoading = false;
      state.cardStatus.isDetected = false;
      state.cardStatus.error = null;
      state.iosSessionStatus = initialIosSessionStatus();
      state.androidNfcError = '';
    },
    // Narrower than clearError: it drops the reported loss but leaves cardStatus, and so a running
    // load or a stored error, untouched.
    clearTagLostError(state) {
      state.iosSessionStatus = initialIosSessionStatus();
      state.androidNfcError = '';
    },
    // Touches only the actions within cardInformation. Because that object changes, the memoised
    // last-used selector computes again.
    clearAppliedActions(state) {
      state.cardInformation.appliedActions = emptyAppliedActions();
    },
    clearCardMessage(state) {
      state.cardMessage = initialCardMessage();
    },
    // Goes further than clearError: the connection flag, messages, message visibility and Android
    // NFC status are reset too. The mapped card, its products, the action type and hasBackupIpe
    // remain.
    clearStatus(state) {
      state.cardStatus.isLoading = false;
      state.cardStatus.isDetected = false;
      state.cardStatus.error = null;
      state.iosSessionStatus = initialIosSessionStatus();
      state.androidNfcError = '';
      state.rpostStatus = { isRpostConnected: false };
      state.cardMessage = initialCardMessage();
      state.messageVisibility = false;
      state.isAndroidNfcEnabled = null;
    },
  },
});

export const actions = cardSlice.actions;

/**
 * The selectors in this file take the card slice's own state, not the whole store, so a caller
 * must pass that part in.
 */
const selectCardInformation = (s: CardState) => s.cardInformation;
const selectProducts = (s: CardState) => s.products;

/**
 * One frozen object shared by every "no product" result, so the selector returns the same
 * reference each time and subscribers see no change.
 */
const EMPTY_PRODUCT = Object.freeze({}) as Record<string, never>;

/** The product the card was last used with, its details carrying the last transaction time; else an empty record. */
const selectLastUsedProduct = createSelector(
  [selectCardInformation, selectProducts],
  (information, products): ProductRecord | Record<string, never> => {
    // The initial lastUsedProduct is {}, so the member has to be looked for before it is compared.
    const lastUsed = information.lastUsedProduct;
    if (!lastUsed || !('DirEntryNumber' in lastUsed)) return EMPTY_PRODUCT;
    // Matched by directory entry number, not by position, because the products have been reordered
    // since they were read.
    const product = products.find(p => p.dirEntryNumber === lastUsed.DirEntryNumber);
    if (!product) return EMPTY_PRODUCT;
    // Copies the product and its details, so the record in the store stays unchanged; lastUsed
    // replaces a value of that name if there is one. createSelector keeps the result until the
    // information or the products change, so the copy does not make a new reference on every call.
    return { ...product, productSpecificData: { ...product.productSpecificData, lastUsed: lastUsed.mLastTransDTS } };
  },
);

/**
 * Apart from lastUsedProduct, which is computed, each selector returns the stored value itself, so
 * its reference changes only when a reducer changes that part.
 */
export const cardSelectors = {
  cardInformation: selectCardInformation,
  lastUsedProduct: selectLastUsedProduct,
  products: selectProducts,
  cardStatus: (s: CardState) => s.cardStatus,
  rpostStatus: (s: CardState) => s.rpostStatus,
  iosSessionStatus: (s: CardState) => s.iosSessionStatus,
  androidNfcError: (s: CardState) => s.androidNfcError,
  androidNfcEnabled: (s: CardState) => s.isAndroidNfcEnabled,
  cardMessage: (s: CardState) => s.cardMessage,
  messageVisibility: (s: CardState) => s.messageVisibility,
  NFCOnCoolDownTime: (s: CardState) => s.hasNFCOnCoolDownTime,
  actionType: (s: CardState) => s.actionType,
  hasBackupIpe: (s: CardState) => s.hasBackupIpe,
};
