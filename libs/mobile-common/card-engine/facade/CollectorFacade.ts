// The one way from the app into the card engine and the card terminal: engine set-up for a screen, the NFC
// and iOS reading-sheet operations, the hand-over of a read card to the collection, and one register
// operation per engine event. Each register gives the function that removes exactly its listener;
// `removeEventListeners` is the reset for leaving the Card tab.
import type EventEmitter from 'eventemitter3';
import { appPlatform, editionFeatures, playsIOS, type AppPlatform, type EditionConfig } from '@mobile-common/host';
import * as appInfo from '../appInfo';
import { cardEvents, type CardEngineEvents, type CardEventReason } from '../cardEvents';
import { onAndroidCardException, onIosSessionStatus } from '../cardRead/cardExceptions';
import { onCardDetected, resetCard } from '../cardRead/cardReadFlow';
import type { ActionTypeValue } from '../constants/CardConstants';
import { initLogParams, type LogRoute } from '../log/awsLog';
import { setAwsLogs } from '../log/setAwsLogs';
import {
  getCardTerminal,
  type CardTerminal,
  type CardTerminalEvent,
  type CardTerminalEvents,
  type SessionStatus,
} from '../native';
import { getSupportedProductsMap, initProductsMap } from '../productsMap';
import { getBackupIpeStatus, setBackupIpeStatus } from '../rpost/cardSessionState';
import { setRpostBaseUrl } from '../rpost/rpostTransport';
import { stopSessionAlive } from '../rpost/sessionHelpers';
import { trackRead } from '../state/engineState';
import type { cardData, nfcState, ProductsMap } from '../types';
import { handOvers } from '../wiring/engineHandOvers';
import { wireCardEngine } from '../wiring/wireCardEngine';
import * as platformCalls from '../wrappers/platformWrappers';
import { cancelSetUps } from './readerSetUp';

export const FACADE_MODULE_NAME = 'Razadevad';

/** Removes the one listener a register added. */
export type Unsubscribe = () => void;

/** `DEZadudozov`, found once by the port; read at each use so a test may put its own terminal in place. */
const terminal = (): CardTerminal => getCardTerminal();

/** The platform call's promise, or one that settles at once with no value where the platform has none. */
function forward<T>(call: () => Promise<T> | T | undefined): Promise<T | undefined> {
  return new Promise<T | undefined>(resolve => resolve(call()));
}

const reasonOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Starts the read of a presented card; a failing read is logged, never left as an unhandled rejection. */
function startRead(m: CardTerminal, productsMap: ProductsMap): Promise<void> {
  return trackRead(onCardDetected(m, productsMap).catch((e: unknown) => setAwsLogs(m, 'onCardDetected failed', reasonOf(e))));
}

/** One listener on the engine's bus; gives the function that removes exactly that listener. */
function onEngineEvent<E extends keyof CardEngineEvents>(event: E, listener: (...args: CardEngineEvents[E]) => void): Unsubscribe {
  const bound = listener as EventEmitter.EventListener<CardEngineEvents, E>;
  cardEvents.on(event, bound);
  return () => {
    cardEvents.off(event, bound);
  };
}

/** One listener on the terminal; gives the function that removes exactly that listener. */
function onTerminalEvent<E extends CardTerminalEvent>(event: E, listener: (payload: CardTerminalEvents[E]) => void): Unsubscribe {
  const subscription = terminal().addListener(event, listener);
  return () => subscription.remove();
}

const nothingToRemove: Unsubscribe = () => undefined;

export const CollectorFacade = {
  /** Engine set-up for a collecting screen; rejects when a step fails, so no callback gets registered. */
  async initApp(context: EditionConfig, route: LogRoute): Promise<void> {
    wireCardEngine();
    // The point-of-service address goes to that client's own instance, never to the process-wide default.
    setRpostBaseUrl(context.metadata.buildVariables.rpostUrl);
    appInfo.setAppContext(context);
    initLogParams(context, route, FACADE_MODULE_NAME);
    await initProductsMap(terminal());
  },

  scanCardIos: (prompt: string) => forward(() => platformCalls.scanCardIos(terminal(), prompt)),
  setNfcDrawerMsgIos: (text: string) => forward(() => platformCalls.setNfcDrawerMsg(terminal(), text)),
  hasNFC: () => forward(() => platformCalls.hasNFC(terminal())),
  isNfcActive: () => forward(() => platformCalls.isNfcActive(terminal())),
  goToNfcSettings: () => forward(() => platformCalls.goToNfcSettings(terminal())),
  getLanguage: () => forward(() => platformCalls.getLanguage(terminal())),
  cardReset(): void {
    resetCard();
  },
  closeNFCDrawerIos: () => forward(() => platformCalls.closeNFCDrawerIos(terminal())),
  closeNFCDrawerWithError: (text: string) => forward(() => platformCalls.closeNFCDrawerIosWithError(terminal(), text)),
  setBackupIpeStatus(flag: boolean): void {
    setBackupIpeStatus(flag);
  },
  /** Whether an interrupted write waits for its card to come back (read only). */
  isBackupWritePending(): boolean {
    return getBackupIpeStatus();
  },
  stopRPOSTSession(): void {
    stopSessionAlive();
  },

  removeEventListeners(context: EditionConfig | undefined): void {
    const m = terminal();
    cancelSetUps();
    if (playsIOS()) m.removeAllListeners('NFCOnSessionStatus');
    else {
      // That edition's home screen keeps its own NFC on/off listener.
      if (!editionFeatures(context).ownNfcStatusListener) m.removeAllListeners('NfcOnStatusChanged');
      m.removeAllListeners('NFCOnAndroidError');
    }
    m.removeAllListeners('NfcOnCardDetected');
    cardEvents.removeAllListeners();
  },

  /** Hands a read card to the collection; settles when the collection has ended (at once when none starts). */
  connectRpost(options: { data: cardData; actionType: ActionTypeValue; isConnectRpost: boolean; collectionEnabled: boolean }): Promise<void> {
    const { data, actionType, isConnectRpost, collectionEnabled } = options;
    if (!isConnectRpost) return Promise.resolve();
    const collection = handOvers();
    collection.initRpostConnectParams({
      m: terminal(),
      hTermSession: data.VX2.hTermSession,
      data,
      identity: appInfo.clientIdentity(),
      collectionEnabled,
    });
    return collection.goOnline(actionType).catch((e: unknown) => setAwsLogs(undefined, 'goOnline failed', reasonOf(e)));
  },

  /** Every presented card is read; the callback hears of it when the read starts. */
  registerOnCardDetectedCallback(callback: (productsMap: ProductsMap) => void): Unsubscribe {
    const m = terminal();
    return onTerminalEvent('NfcOnCardDetected', () => {
      const productsMap = getSupportedProductsMap();
      void startRead(m, productsMap);
      callback(productsMap);
    });
  },
  registerOnSessionStatusCallback(callback: (status: SessionStatus) => void): Unsubscribe {
    return onTerminalEvent('NFCOnSessionStatus', status => {
      if (onIosSessionStatus(status)) callback(status);
    });
  },
  registerOnAndroidErrorCallback(callback: (error: string) => void): Unsubscribe {
    if (playsIOS()) return nothingToRemove;
    const m = terminal();
    return onTerminalEvent('NFCOnAndroidError', error => {
      if (onAndroidCardException(m, error)) callback(error);
    });
  },
  /** The platform comes with the payload, so the card slice never asks for it. */
  registerOnTagLostCallback(callback: (payload: SessionStatus | string, platform: AppPlatform) => void): Unsubscribe {
    return onEngineEvent('NfcOnTagLost', payload => callback(payload, appPlatform()));
  },
  registerOnNfcStatusChangedCallback(callback: (enabled: boolean) => void): Unsubscribe {
    if (playsIOS()) {
      callback(false);
      return nothingToRemove;
    }
    return onTerminalEvent('NfcOnStatusChanged', callback);
  },
  registerOnCardDataCallback(callback: (data: cardData, isConnectRpost: boolean) => void): Unsubscribe {
    return onEngineEvent('onCardData', payload => callback(payload.cardData, payload.isConnectRpost));
  },
  registerOnRpostConnectedCallback(callback: (connected: boolean) => void): Unsubscribe {
    return onEngineEvent('onRpostConnected', connected => callback(connected));
  },
  registerOnCardPresentCallback(callback: () => void): Unsubscribe {
    return onEngineEvent('onCardPresent', () => callback());
  },
  registerOnStartLoadingCallback(callback: () => void): Unsubscribe {
    return onEngineEvent('onStartLoading', () => callback());
  },
  registerOnStopLoadingCallback(callback: () => void): Unsubscribe {
    return onEngineEvent('onStopLoading', () => callback());
  },
  registerOnErrorCallback(callback: (msg: string) => void): Unsubscribe {
    return onEngineEvent('onError', payload => callback(payload.msg));
  },
  /** Each message comes with its reason code where the engine gives one. */
  registerOnMessageCallback(callback: (message: { msg: string; nfcState: nfcState; reason?: CardEventReason }) => void): Unsubscribe {
    return onEngineEvent('onMessage', (message, reason) => callback({ ...message, reason }));
  },
  registerOnBackupIpeCallback(callback: () => void): Unsubscribe {
    return onEngineEvent('onBackupIpe', () => callback());
  },
};
