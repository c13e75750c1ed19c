// The Android NFC on/off state alone, for a screen that needs it without reading a card.
import { actions } from '../cardSlice';
import { CollectorFacade } from '../facade/CollectorFacade';
import type { CardDispatch } from './CardReaderService';

const noDispatch: CardDispatch = () => undefined;

export class NFCService {
  /** On iOS the facade answers at once with false. */
  setUp(dispatch: CardDispatch | undefined): Promise<void> {
    const send = dispatch ?? noDispatch;
    CollectorFacade.registerOnNfcStatusChangedCallback(enabled => send(actions.setAndroidNfcStatusChanged(enabled)));
    return Promise.resolve();
  }
}

