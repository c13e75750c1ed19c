import { useCallback, useEffect, useRef, useState } from 'react';
import { playsIOS } from '@mobile-common/host';
import { CARD_EVENT_REASONS } from '../cardEvents';
import { COLLECTOR_STRINGS } from '../vocabulary/collectorVocabulary';
import { useBackupIpe, useCardInformation, useCardMessage, useMessageVisibility } from './cardStateAccessors';
import { useInternetConnection } from './useInternetConnection';
import { useNfcEnabled } from './useNfcEnabled';
import { useScanCollectionEnabled } from './useScanCollectionEnabled';
import { useTagLost } from './useTagLost';

export type ErrorKind =
  | ''
  | 'notSupportedOID'
  | 'genericError'
  | 'blockedCard'
  | 'expiredCard'
  | 'brokenCard'
  | 'fullCard'
  | 'tagLost'
  | 'backupIpe';

export type ErrorType = { error: '' | typeof COLLECTOR_STRINGS.oopsErrors; type: ErrorKind };

const NO_ERROR: ErrorType = { error: '', type: '' };

const oops = (type: Exclude<ErrorKind, ''>): ErrorType => ({ error: COLLECTOR_STRINGS.oopsErrors, type });

/**
 * The error panel the collecting screens show. Evaluated when the message, the card information, the tag-lost
 * flag, the NFC state, the network state or the backup flag changes; the first rule that applies decides.
 */
export function useErrorType(): [ErrorType, () => void, boolean] {
  const [errorType, setErrorType] = useState<ErrorType>(NO_ERROR);
  const { reason, nfcState } = useCardMessage();
  const cardInformation = useCardInformation();
  const hasBackupIpe = useBackupIpe();
  const messageVisibility = useMessageVisibility();
  const [tagLost, setTagLost] = useTagLost();
  const [nfcEnabled] = useNfcEnabled();
  const [netInfo] = useInternetConnection();
  const { collectionEnabled } = useScanCollectionEnabled();
  const isConnected = netInfo.isConnected;

  // Read as they stand when an evaluation runs, without starting one.
  const standing = useRef({ messageVisibility, nfcState, collectionEnabled });
  useEffect(() => {
    standing.current = { messageVisibility, nfcState, collectionEnabled };
  });

  useEffect(() => {
    const now = standing.current;
    // Decided by the message's reason code: the chosen panel does not depend on the language.
    const unknownState = reason === CARD_EVENT_REASONS.cardUnknownState;
    const next = ((): ErrorType | undefined => {
      if (now.messageVisibility && !unknownState) return undefined;
      if (cardInformation.isShellOIDSupported === false) return oops('notSupportedOID');
      if (unknownState) return oops('genericError');
      if (cardInformation.isShellBlocked === true && reason === CARD_EVENT_REASONS.noActions) return oops('blockedCard');
      if (cardInformation.isCardExpired === true) return oops('expiredCard');
      if (cardInformation.isCardBroken === true) return oops('brokenCard');
      if (reason === CARD_EVENT_REASONS.cardFull) return oops('fullCard');
      if (tagLost) return oops('tagLost');
      if (hasBackupIpe) return oops('backupIpe');
      const nfcOff = !playsIOS() && nfcEnabled === false;
      const showError = 'isShowError' in now.nfcState && now.nfcState.isShowError === true;
      if (now.collectionEnabled && (nfcOff || showError || isConnected === false)) return oops('genericError');
      return undefined;
    })();
    if (next) setErrorType(current => (current.error === next.error && current.type === next.type ? current : next));
  }, [reason, cardInformation, tagLost, nfcEnabled, isConnected, hasBackupIpe]);

  const reset = useCallback(() => {
    setErrorType(NO_ERROR);
    setTagLost(false);
  }, [setTagLost]);

  return [errorType, reset, tagLost];
}
