// After every finished card flow the engine's buffered log lines go to the log service as one record; on iOS a
// flow that ends during the reading-sheet cool-down ends the cool-down instead, and its lines wait for the next.
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { playsIOS } from '@mobile-common/host';
import {
  actions,
  awsLog,
  cardSelectors,
  getAwsMessages,
  useCardInformation,
  useCardStatus,
  type CardState,
} from '@mobile-common/card-engine';

type StoreWithCard = { card: CardState };

export function useLogDispatch(): void {
  const dispatch = useDispatch();
  const store = useStore<StoreWithCard>();
  const { cardNumber } = useCardInformation();
  const { isLoading } = useCardStatus();

  useEffect(() => {
    // The cool-down flag is read from the store when the effect runs, not subscribed to: its value at the end of
    // a flow decides, and a change of the flag alone must not send anything.
    const coolingDown = cardSelectors.NFCOnCoolDownTime(store.getState().card);
    if (isLoading || !cardNumber) return;
    if (!coolingDown) {
      // A failed post loses its lines: no retry, nothing for the user, no unhandled rejection.
      awsLog.info(getAwsMessages()).catch(() => undefined);
    } else if (playsIOS()) {
      dispatch(actions.setNFCOnCoolDownTime(false));
    }
  }, [isLoading, cardNumber, dispatch, store]);
}
