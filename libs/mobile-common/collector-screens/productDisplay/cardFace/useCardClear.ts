import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { actions, useCardStatus, useRpostStatus, type CardState } from '@mobile-common/card-engine';
import { isClearArmed, restartClear, type FaceKind } from './cardFaceTimers';

const busyIn = (card: CardState) => card.cardStatus.isLoading || card.rpostStatus.isRpostConnected;

/**
 * The 60 s clear of the card slice. It starts at each detection (the TC face: at each change of the card
 * status while a card is detected) and starts over when a read or a collection ends, so a card is never
 * cleared while it is being read or collected.
 */
export function useCardClear(kind: FaceKind): void {
  const dispatch = useDispatch();
  const store = useStore<{ card: CardState }>();
  const cardStatus = useCardStatus();
  const { isRpostConnected } = useRpostStatus();
  const busy = cardStatus.isLoading || isRpostConnected;
  const wasBusy = useRef(busy);
  const trigger = kind === 'tc' ? cardStatus : cardStatus.isDetected;

  useEffect(() => {
    if (!cardStatus.isDetected) return;
    restartClear(kind, () => dispatch(actions.clear()), () => busyIn(store.getState().card));
    // Only the trigger restarts the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);

  useEffect(() => {
    const ended = wasBusy.current && !busy;
    wasBusy.current = busy;
    if (ended && isClearArmed(kind)) restartClear(kind, () => dispatch(actions.clear()), () => busyIn(store.getState().card));
  }, [busy, kind, dispatch, store]);
}
