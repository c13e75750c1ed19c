// The one way from the app into the card engine and the card terminal: engine set-up for a screen, the NFC
// and iOS reading-sheet operations, the hand-over of a read card to the collection, and one register
// operation per engine event (listeners live until `removeEventListeners`).
import { appPlatform, playsIOS, strings, type AppPlatform, type EditionConfig } from '@mobile-common/host';
import * as appInfo from '../appInfo';
import { cardEvents } from '../cardEvents';
import { onAndroidCardException, onIosSessionStatus } from '../cardRead/cardExceptions';
import { onCardDetected, resetCard, startTransaction } from '../cardRead/cardReadFlow';
import { getCollectionHandOvers } from '../cardRead/collectionHandOvers';
import { ActionType, type ActionTypeValue } from '../constants/CardConstants';
import { initLogParams, type LogRoute } from '../log/awsLog';
import { setAwsLogs } from '../log/setAwsLogs';
import { getCardTerminal, type CardTerminal, type SessionStatus } from '../native';
import { getSupportedProductsMap, initProductsMap } from '../productsMap';
import { getBackupIpeStatus, getDebitSTRData, setBackupIpeStatus, setDebitSTRData } from '../rpost/cardSessionState';
import { setRpostHandOvers } from '../rpost/rpostHandOvers';
import { wireRpostCollection } from '../rpost';
import { setRpostTextLookup } from '../rpost/rpostText';
import { setRpostBaseUrl } from '../rpost/rpostTransport';
import { stopSessionAlive } from '../rpost/sessionHelpers';
import type { cardData, nfcState, ProductsMap } from '../types';
import { APPS } from '../vocabulary/collectorVocabulary';
import * as platformCalls from '../wrappers/platformWrappers';
import { cancelSetUps } from './readerSetUp';

export { ActionType, getDebitSTRData, setDebitSTRData };

export const FACADE_MODULE_NAME = 'Razadevad';

/** `DEZadudozov`, found once by the port; read at each use so a test may put its own terminal in place. */
const terminal = (): CardTerminal => getCardTerminal();

/** The platform call's promise, or one that settles at once with no value where the platform has none. */
function forward<T>(call: () => Promise<T> | T | undefined): Promise<T | undefined> {
  return new Promise<T | undefined>(resolve => resolve(call()));
}

function startRead(m: CardTerminal, productsMap: ProductsMap): void {
  onCardDetected(m, productsMap).catch((e: unknown) => {
    setAwsLogs(m, 'onCardDetected failed', e instanceof Error ? e.message : String(e));
  });
}

// Loading the facade: the client identity for point-of-service requests, and the calls between the flows.
appInfo.setAppName();
appInfo.setAppVersion();
appInfo.setOSType();
appInfo.setOSVersion();
appInfo.setOSVersionRegex('_');
setRpostTextLookup(key => strings(key));
setRpostHandOvers({
  startTransaction: (m, hTermSession, productsMap, applied, isRemoteUpdate, isConnectRpost, isCheckDebit) =>
    startTransaction(m as CardTerminal, hTermSession, productsMap, applied, isRemoteUpdate, isConnectRpost, isCheckDebit),
});
wireRpostCollection();

export const CollectorFacade = {
  /** Engine set-up for a collecting screen; rejects when a step fails, so no callback gets registered. */
  async initApp(context: EditionConfig, route: LogRoute): Promise<void> {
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
      if (context?.metadata.scheme !== APPS.TcCollectorApp) m.removeAllListeners('NfcOnStatusChanged');
      m.removeAllListeners('NFCOnAndroidError');
    }
    m.removeAllListeners('NfcOnCardDetected');
    cardEvents.removeAllListeners();
  },

  connectRpost(data: cardData, actionType: ActionTypeValue, isConnectRpost: boolean, collectionEnabled: boolean): void {
    if (!isConnectRpost) return;
    const collection = getCollectionHandOvers();
    collection.initRpostConnectParams(
      terminal(),
      data.VX2.hTermSession,
      data,
      appInfo.getAppName(),
      appInfo.getAppVersion(),
      appInfo.getOSType(),
      appInfo.getOSVersionRegex(),
      collectionEnabled,
    );
    collection.goOnline(actionType);
  },

  registerOnCardDetectedCallback(callback: (productsMap: ProductsMap) => void): void {
    const m = terminal();
    m.addListener('NfcOnCardDetected', () => {
      const productsMap = getSupportedProductsMap();
      startRead(m, productsMap);
      callback(productsMap);
    });
  },
  registerOnSessionStatusCallback(callback: (status: SessionStatus) => void): void {
    terminal().addListener('NFCOnSessionStatus', status => {
      onIosSessionStatus(status);
      callback(status);
    });
  },
  registerOnAndroidErrorCallback(callback: (error: string) => void): void {
    if (playsIOS()) return;
    const m = terminal();
    m.addListener('NFCOnAndroidError', error => {
      onAndroidCardException(m, error);
      callback(error);
    });
  },
  registerOnTagLostCallback(callback: (payload: SessionStatus | string, platform: AppPlatform) => void): void {
    cardEvents.on('NfcOnTagLost', payload => callback(payload, appPlatform()));
  },
  registerOnNfcStatusChangedCallback(callback: (enabled: boolean) => void): void {
    if (playsIOS()) {
      callback(false);
      return;
    }
    terminal().addListener('NfcOnStatusChanged', callback);
  },
  registerOnCardDataCallback(callback: (data: cardData, isConnectRpost: boolean) => void): void {
    cardEvents.on('onCardData', payload => callback(payload.cardData, payload.isConnectRpost));
  },
  registerOnRpostConnectedCallback(callback: (connected: boolean) => void): void {
    cardEvents.on('onRpostConnected', callback);
  },
  registerOnCardPresentCallback(callback: () => void): void {
    cardEvents.on('onCardPresent', () => callback());
  },
  registerOnStartLoadingCallback(callback: () => void): void {
    cardEvents.on('onStartLoading', () => callback());
  },
  registerOnStopLoadingCallback(callback: () => void): void {
    cardEvents.on('onStopLoading', () => callback());
  },
  registerOnErrorCallback(callback: (msg: string) => void): void {
    cardEvents.on('onError', payload => callback(payload.msg));
  },
  registerOnMessageCallback(callback: (message: { msg: string; nfcState: nfcState }) => void): void {
    cardEvents.on('onMessage', callback);
  },
  registerOnBackupIpeCallback(callback: () => void): void {
    cardEvents.on('onBackupIpe', () => callback());
  },
};

export default CollectorFacade;
