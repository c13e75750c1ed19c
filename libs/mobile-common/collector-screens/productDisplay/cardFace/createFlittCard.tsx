/*
 * Builds a card face component around a fixed image and an optional element below the surface. The
 * edition's features choose the prompt, which goes to the surface as its accessibility label,
 * while status and details are always rendered inside it.
 */
import React from 'react';
import { View } from 'react-native';
import { appPlatform, useEditionFeatures } from '@mobile-common/host';
import { CARD_ASPECT_RATIO } from './cardAspectRatio';
import { CardFaceDetails } from './CardFaceDetails';
import { CardFaceStatus } from './CardFaceStatus';
import { CardGradient } from './CardGradient';
import { cardPrompt } from './cardPrompt';
import { CardSurface } from './CardSurface';
import { useCardClear } from './useCardClear';

/**
 * Every call returns a new component type, so a call repeated on each render would make React
 * unmount and remount the face; keep the result.
 */
export type CardFaceFactory = (cardImage?: React.ReactNode, aside?: React.ReactNode) => () => React.ReactElement;

/** The card face of every edition but TC: prompt or spinner, then the card's number, expiry and status. */
export const createFlittCard: CardFaceFactory = (cardImage, aside) =>
  function FlittCard() {
    const { cardPrompt: prompt, cardFace } = useEditionFeatures();
    useCardClear('flitt');
    return (
      <View>
        <CardSurface
          aspectRatio={CARD_ASPECT_RATIO}
          cardImage={cardImage}
          accessibilityLabel={cardPrompt(prompt, appPlatform())}
          gradient={<CardGradient disabled={cardFace === 'tc'} />}
        >
          <CardFaceStatus />
          <CardFaceDetails />
        </CardSurface>
        {aside}
      </View>
    );
  };
