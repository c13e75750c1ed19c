// The watchdog of the iOS reading sheet: a sheet that waited too long for a card is closed, and the step goes back
// to Read as a user cancel does.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { logWarn, playsIOS, strings } from '@mobile-common/host';
import { actions, COLLECTOR_KEYS, COLLECTOR_SCREENS, CollectorFacade } from '@mobile-common/card-engine';
import { openRoute, type StepNavigation } from '../wizardRoutes';

/** How long the reading sheet waits for a card before the step closes it. */
export const WATCHDOG_MS = 34_000;

export type SheetWatchdog = {
  /** Starts the wait afresh; on Android nothing waits. */
  arm(): void;
  disarm(): void;
};

export function useSheetWatchdog(navigation: StepNavigation, origin: string): SheetWatchdog {
  const dispatch = useDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const disarm = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const arm = useCallback(() => {
    disarm();
    if (!playsIOS()) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      const closed = CollectorFacade.closeNFCDrawerWithError(strings(COLLECTOR_KEYS.nfcTagLostDrawerMessage)) ?? Promise.resolve();
      closed
        .then(() => {
          if (!navigation.isFocused()) return;
          dispatch(actions.clear());
          openRoute(navigation, COLLECTOR_SCREENS.read);
        })
        .catch((e: unknown) => logWarn(origin, 'The reading sheet did not close', e));
    }, WATCHDOG_MS);
  }, [disarm, navigation, dispatch, origin]);

  // Removing the step disarms it too (a focused step's clean-up does; this is for a step never focused).
  useEffect(() => disarm, [disarm]);

  return useMemo(() => ({ arm, disarm }), [arm, disarm]);
}
