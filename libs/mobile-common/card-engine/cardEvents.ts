// The card engine's own event bus: a private emitter, so removing the engine's listeners touches no one else's.
import EventEmitter from 'eventemitter3';
import type { cardData, nfcState } from './types';
import type { SessionStatus } from './native/CardTerminal';

export type CardEngineEvents = {
  NfcOnTagLost: [payload: SessionStatus | string];
  onCardPresent: [payload: { isCardPresent: true }];
  onStartLoading: [];
  onStopLoading: [];
  onCardData: [payload: { cardData: cardData; isConnectRpost: boolean }];
  onRpostConnected: [connected: boolean];
  onError: [payload: { msg: string }];
  onMessage: [payload: { msg: string; nfcState: nfcState }];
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
