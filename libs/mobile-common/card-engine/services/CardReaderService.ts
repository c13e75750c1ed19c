// Connects the card engine to the card slice for a collecting screen: every engine event becomes card-slice
// actions, and a card read hands over to the collection. The set-up gives the teardown of what it added.
import { editionFeatures, logWarn, type EditionConfig } from '@mobile-common/host';
import { actions } from '../cardSlice';
import type { ActionTypeValue } from '../constants/CardConstants';
import { CollectorFacade } from '../facade/CollectorFacade';
import { activeSetUp, beginSetUp, forgetSetUp, isCurrentSetUp } from '../facade/readerSetUp';
import type { LogRoute } from '../log/awsLog';
import { setAwsLogs } from '../log/setAwsLogs';

export type CardDispatch = (action: { type: string; payload?: unknown }) => unknown;

const LOG_ORIGIN = 'cardEngine/CardReaderService';

export const SET_UP_FAILED_TEXT = 'The card reader could not be started. Please close this screen and try again.';

const noDispatch: CardDispatch = () => undefined;

const nothingToRemove = (): void => undefined;

/** Registers one callback per engine event; gives the function that removes exactly those. */
function registerCallbacks(dispatch: CardDispatch, context: EditionConfig, collectionEnabled: boolean): () => void {
  const facade = CollectorFacade;
  const added: (() => void)[] = [
    facade.registerOnCardDetectedCallback(() => {
      dispatch(actions.clear());
      dispatch(actions.setCardDetected());
    }),
    facade.registerOnSessionStatusCallback(status => dispatch(actions.setIosSessionStatusDetected(status))),
    facade.registerOnAndroidErrorCallback(error => dispatch(actions.setAndroidErrorDetected(error))),
    facade.registerOnTagLostCallback((payload, platform) => dispatch(actions.setOnTagLost(payload, platform))),
  ];
  // That edition's home screen keeps the NFC on/off state through its own NFC service.
  if (!editionFeatures(context).ownNfcStatusListener) {
    added.push(facade.registerOnNfcStatusChangedCallback(enabled => dispatch(actions.setAndroidNfcStatusChanged(enabled))));
  }
  added.push(
    facade.registerOnCardPresentCallback(() => dispatch(actions.setCardPresented())),
    facade.registerOnStartLoadingCallback(() => dispatch(actions.setCardStartLoading())),
    facade.registerOnStopLoadingCallback(() => dispatch(actions.setCardStopLoading())),
    facade.registerOnCardDataCallback((cardData, isConnectRpost) => {
      // The slice holds the card before the first server request goes out.
      dispatch(actions.setCardData({ cardData, context }));
      void facade.connectRpost({
        data: cardData,
        actionType: context.metadata.buildVariables.keyAction as ActionTypeValue,
        isConnectRpost,
        collectionEnabled,
      });
    }),
    facade.registerOnRpostConnectedCallback(connected => dispatch(actions.setRpostConneted(connected))),
    facade.registerOnErrorCallback(msg => dispatch(actions.setCardError(msg))),
    facade.registerOnMessageCallback(({ msg, nfcState, reason }) => dispatch(actions.setCardMessage({ msg, nfcState, reason }))),
    facade.registerOnBackupIpeCallback(() => {
      facade.setBackupIpeStatus(true);
      dispatch(actions.setBackupIpe());
    }),
  );
  return () => {
    for (const remove of added.splice(0)) remove();
  };
}

export class CardReaderService {
  /**
   * Starts the engine and registers one callback per engine event; settles with the teardown that removes
   * exactly those callbacks. While the engine is set up (or being set up) a further call registers nothing,
   * waits for the same set-up and gets a teardown that removes nothing, so a card is never read twice.
   */
  setUp(
    dispatch: CardDispatch | undefined,
    context: EditionConfig,
    route?: LogRoute,
    collectionEnabled: boolean = true,
  ): Promise<() => void> {
    const running = activeSetUp();
    if (running) return running.then(() => nothingToRemove);
    const send = dispatch ?? noDispatch;
    let teardown: () => void = nothingToRemove;
    const setUp = beginSetUp(async generation => {
      try {
        await CollectorFacade.initApp(context, route);
      } catch (e) {
        if (!isCurrentSetUp(generation)) return;
        forgetSetUp(generation);
        const reason = e instanceof Error ? e.message : String(e);
        setAwsLogs(undefined, 'initApp failed', reason);
        logWarn(LOG_ORIGIN, 'The card reader could not be started:', reason);
        send(actions.setCardError(SET_UP_FAILED_TEXT));
        return;
      }
      // The listeners were removed while the engine was starting: this set-up is over.
      if (!isCurrentSetUp(generation)) return;
      const remove = registerCallbacks(send, context, collectionEnabled);
      teardown = () => {
        remove();
        // The next set-up registers afresh.
        forgetSetUp(generation);
      };
    });
    return setUp.then(() => teardown);
  }
}

