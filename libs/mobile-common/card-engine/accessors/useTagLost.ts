import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { actions } from '../cardSlice';
import { playsIOS } from '@mobile-common/host';
import { useAndroidNfcError, useIosSessionStatus, useRpostStatus } from './cardStateAccessors';

const ANDROID_CARD_GONE = /TagLostException|IOException/;
const IOS_TAG_LOST = 'NFCOnTagLost';

/** Whether the card was lost from the reader; only the returned setter clears it. */
export function useTagLost(): [boolean, (value: boolean) => void] {
  const [tagLost, setTagLost] = useState(false);
  const dispatch = useDispatch();
  const { isRpostConnected } = useRpostStatus();
  const androidNfcError = useAndroidNfcError();
  const iosSessionStatus = useIosSessionStatus();

  useEffect(() => {
    const lostOnAndroid = ANDROID_CARD_GONE.test(androidNfcError);
    const lostOnIos = iosSessionStatus.state === IOS_TAG_LOST;
    if (isRpostConnected) {
      // During a session the collection deals with the card leaving.
      if (lostOnAndroid || lostOnIos) {
        dispatch(actions.clearTagLostError());
        setTagLost(false);
      }
      return;
    }
    if (playsIOS() ? lostOnIos : lostOnAndroid) setTagLost(true);
    // The flag is a dependency too: a loss still recorded in the slice sets it again after the setter cleared it.
  }, [androidNfcError, iosSessionStatus.state, isRpostConnected, dispatch, tagLost]);
  return [tagLost, setTagLost];
}
