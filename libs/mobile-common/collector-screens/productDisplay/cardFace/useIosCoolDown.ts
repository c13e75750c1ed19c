import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { playsIOS } from '@mobile-common/host';
import { actions, useIosSessionStatus } from '@mobile-common/card-engine';
import { scheduleCoolDownEnd } from './cardFaceTimers';

const CANCELLED = 'NFCOnCancelClicked';
export const COOL_DOWN_STATE = 'NFCOnCoolDownTime';

/**
 * After the user cancels the iOS reading sheet, 3.5 s in which no new sheet can be asked for. The full form
 * (the main face) also shows the spinner and sets the cool-down flag; the TC face only sets the session status.
 */
export function useIosCoolDown(full: boolean): void {
  const dispatch = useDispatch();
  const { state } = useIosSessionStatus();
  useEffect(() => {
    if (state !== CANCELLED || !playsIOS()) return;
    if (full) dispatch(actions.setCardStartLoading());
    dispatch(actions.setIosSessionStatusDetected({ state: COOL_DOWN_STATE, status: 'active' }));
    if (full) dispatch(actions.setNFCOnCoolDownTime(true));
    scheduleCoolDownEnd(() => {
      dispatch(actions.setIosSessionStatusDetected({ state: '', status: 'inactive' }));
      if (full) dispatch(actions.setCardStopLoading());
    });
  }, [state, full, dispatch]);
}
