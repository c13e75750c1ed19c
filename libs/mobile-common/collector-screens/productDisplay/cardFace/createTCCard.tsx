/*
 * Builds the TC card face, which follows the card status and a tag-lost flag. While the flag is
 * set, the status part shows it and the details stay hidden; a timed reset then clears the card
 * slice's leftovers and lowers the flag.
 */
import React, { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { appPlatform, playsIOS, logWarn, strings, useEditionFeatures } from '@mobile-common/host';
import { actions, CollectorFacade, COLLECTOR_KEYS, useCardStatus, useTagLost } from '@mobile-common/card-engine';
import { cardAspectRatio } from './cardAspectRatio';
import { CardFaceDetails } from './CardFaceDetails';
import { scheduleTagLostReset } from './cardFaceTimers';
import { CardGradient } from './CardGradient';
import { CardSurface } from './CardSurface';
import { TCCardFaceStatus } from './TCCardFaceStatus';
import { useCardClear } from './useCardClear';
import type { CardFaceFactory } from './createFlittCard';

/** The TC edition's card face: scanning view, tag-lost notice with its reset, texts under the spinner. */
export const createTCCard: CardFaceFactory = (cardImage, aside) =>
  function TCCard() {
    const { cardFace } = useEditionFeatures();
    const dispatch = useDispatch();
    // With fontScale 3 the ratio is 1.55 / 3, about 0.52: Android uses that, iOS stops at 0.62.
    const { fontScale } = useWindowDimensions();
    const { isDetected, isLoading } = useCardStatus();
    const [tagLost, setTagLost] = useTagLost();
    useCardClear('tc');

    // Lowering the flag reruns this effect, which then ends at the guard. It returns no cleanup,
    // so unmounting does not cancel the reset.
    useEffect(() => {
      if (!tagLost) return;
      if (playsIOS()) {
        CollectorFacade.closeNFCDrawerWithError(strings(COLLECTOR_KEYS.nfcTagLostDrawerMessage)).catch((e: unknown) =>
          logWarn('TCCard', 'the reading sheet did not close', e),
        );
      }
      // If a reset is still pending, this call runs that one immediately and drops the new one:
      // losses at 0 s and 3 s give one reset, at 3 s.
      scheduleTagLostReset(() => {
        dispatch(actions.clear());
        dispatch(actions.clearAppliedActions());
        dispatch(actions.clearError());
        dispatch(actions.clearCardMessage());
        dispatch(actions.setMessageVisibility(false));
        setTagLost(false);
      });
    }, [tagLost, dispatch, setTagLost]);

    return (
      <View>
        <CardSurface
          aspectRatio={cardAspectRatio(fontScale, appPlatform())}
          cardImage={cardImage}
          gradient={<CardGradient disabled={cardFace === 'tc'} />}
        >
          <TCCardFaceStatus tagLost={tagLost} />
          {!tagLost && !isDetected && !isLoading ? <CardFaceDetails /> : null}
        </CardSurface>
        {aside}
      </View>
    );
  };
