// Connects the card engine to the card slice for a collecting screen: every engine event becomes card-slice
// actions, and a card read hands over to the collection.
import type { EditionConfig } from '@mobile-common/host';
import { actions } from '../cardSlice';
import type { ActionTypeValue } from '../constants/CardConstants';
import { CollectorFacade } from '../facade/CollectorFacade';
import { activeSetUp, beginSetUp, forgetSetUp, isCurrentSetUp } from '../facade/readerSetUp';
import type { LogRoute } from '../log/awsLog';
import { setAwsLogs } from '../log/setAwsLogs';
import { APPS } from '../vocabulary/collectorVocabulary';

export type CardDispatch = (action: { type: string; payload?: unknown }) => unknown;

export const SET_UP_FAILED_TEXT = 'The card reader could not be started. Please close this screen and try again.';

const noDispatch: CardDispatch = () => undefined;

function registerCallbacks(dispatch: CardDispatch, context: EditionConfig, collectionEnabled: boolean): void {
  const facade = CollectorFacade;
  facade.registerOnCardDetectedCallback(() => {
    dispatch(actions.clear());
    dispatch(actions.setCardDetected());
  });
  facade.registerOnSessionStatusCallback(status => dispatch(actions.setIosSessionStatusDetected(status)));
  facade.registerOnAndroidErrorCallback(error => dispatch(actions.setAndroidErrorDetected(error)));
  facade.registerOnTagLostCallback((payload, platform) => dispatch(actions.setOnTagLost(payload, platform)));
  // That edition's home screen keeps the NFC on/off state through its own NFC service.
  if (context.metadata.scheme !== APPS.TcCollectorApp) {
    facade.registerOnNfcStatusChangedCallback(enabled => dispatch(actions.setAndroidNfcStatusChanged(enabled)));
  }
  facade.registerOnCardPresentCallback(() => dispatch(actions.setCardPresented()));
  facade.registerOnStartLoadingCallback(() => dispatch(actions.setCardStartLoading()));
  facade.registerOnStopLoadingCallback(() => dispatch(actions.setCardStopLoading()));
  facade.registerOnCardDataCallback((cardData, isConnectRpost) => {
    // The slice holds the card before the first server request goes out.
    dispatch(actions.setCardData({ cardData, context }));
    facade.connectRpost(
      cardData,
      context.metadata.buildVariables.keyAction as ActionTypeValue,
      isConnectRpost,
      collectionEnabled,
    );
  });
  facade.registerOnRpostConnectedCallback(connected => dispatch(actions.setRpostConneted(connected)));
  facade.registerOnErrorCallback(msg => dispatch(actions.setCardError(msg)));
  facade.registerOnMessageCallback(({ msg, nfcState }) => dispatch(actions.setCardMessage({ msg, nfcState })));
  facade.registerOnBackupIpeCallback(() => {
    facade.setBackupIpeStatus(true);
    dispatch(actions.setBackupIpe());
  });
}

export class CardReaderService {
  /**
   * Starts the engine and registers one callback per engine event. While the engine is set up (or being set
   * up) a further call registers nothing and gives the same promise, so a card is never read twice.
   */
  setUp(
    dispatch: CardDispatch | undefined,
    context: EditionConfig,
    route?: LogRoute,
    collectionEnabled: boolean = true,
  ): Promise<void> {
    const running = activeSetUp();
    if (running) return running;
    const send = dispatch ?? noDispatch;
    return beginSetUp(async generation => {
      try {
        await CollectorFacade.initApp(context, route);
      } catch (e) {
        if (!isCurrentSetUp(generation)) return;
        forgetSetUp(generation);
        const reason = e instanceof Error ? e.message : String(e);
        setAwsLogs(undefined, 'initApp failed', reason);
        console.warn('The card reader could not be started:', reason);
        send(actions.setCardError(SET_UP_FAILED_TEXT));
        return;
      }
      // The listeners were removed while the engine was starting: this set-up is over.
      if (!isCurrentSetUp(generation)) return;
      registerCallbacks(send, context, collectionEnabled);
    });
  }
}

export default CardReaderService;
