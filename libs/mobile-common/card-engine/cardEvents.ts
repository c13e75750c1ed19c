// The card engine's own event bus: a private emitter, so removing the engine's listeners touches no one else's.
import EventEmitter from 'eventemitter3';
import type { cardData, nfcState } from './types';
import type { SessionStatus } from './native/CardTerminal';

/**
 * Why the engine says what it says, beside the (translated) text: screens decide by the reason, never by
 * comparing texts, so a change of language never changes what they show.
 */
export const CARD_EVENT_REASONS = {
  reading: 'reading',
  cardGone: 'cardGone',
  cardExpired: 'cardExpired',
  notSupported: 'notSupported',
  terminalError: 'terminalError',
  sectorReadError: 'sectorReadError',
  noActions: 'noActions',
  noHotlists: 'noHotlists',
  noUpdates: 'noUpdates',
  problem: 'problem',
  productsMapUpdated: 'productsMapUpdated',
  brokenCard: 'brokenCard',
  cardRead: 'cardRead',
  incompleteActions: 'incompleteActions',
  commitFailed: 'commitFailed',
  cardUnknownState: 'cardUnknownState',
  cardFull: 'cardFull',
  updateError: 'updateError',
  noTransaction: 'noTransaction',
  collected: 'collected',
  blockedCard: 'blockedCard',
  blockedProduct: 'blockedProduct',
  presentOriginalCard: 'presentOriginalCard',
  setUpFailed: 'setUpFailed',
} as const;
export type CardEventReason = (typeof CARD_EVENT_REASONS)[keyof typeof CARD_EVENT_REASONS];

export type CardEngineEvents = {
  NfcOnTagLost: [payload: SessionStatus | string];
  onCardPresent: [payload: { isCardPresent: true }];
  onStartLoading: [];
  onStopLoading: [];
  onCardData: [payload: { cardData: cardData; isConnectRpost: boolean }];
  onRpostConnected: [connected: boolean];
  onError: [payload: { msg: string }, reason?: CardEventReason];
  onMessage: [payload: { msg: string; nfcState: nfcState }, reason?: CardEventReason];
  onBackupIpe: [];
};

export const CARD_EVENTS = {
  NfcOnTagLost: 'NfcOnTagLost',
  onCardPresent: 'onCardPresent',
  onStartLoading: 'onStartLoading',
  onStopLoading: 'onStopLoading',
  onCardData: 'onCardData',
  onRpostConnected: 'onRpostConnected',
  onError: 'onError',
  onMessage: 'onMessage',
  onBackupIpe: 'onBackupIpe',
} as const satisfies { [K in keyof CardEngineEvents]: K };

export const cardEvents = new EventEmitter<CardEngineEvents>();
