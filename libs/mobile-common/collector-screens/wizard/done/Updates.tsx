// The Done step while no applied actions are known: a short progress view, then the no-updates page. It starts
// no timer: its first check, right after it is first drawn, decides.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { playsIOS, strings } from '@mobile-common/host';
import { COLLECTOR_KEYS, COLLECTOR_SCREENS, useCardInformation } from '@mobile-common/card-engine';
import { ImageContainer } from '../../textKit/ImageContainer';
import { WizardText } from '../../textKit/WizardText';
import { CollectAnimations } from '../collect/CollectAnimations';
import { WizardProgressBar } from '../collect/WizardProgressBar';
import { frameStyles } from '../frame/stepStyles';
import { openRoute, type StepNavigation } from '../wizardRoutes';
import { NoUpdates } from './NoUpdates';

/**
 * isCardDetected only chooses the hint below the progress bar. Done passes false.
 */
export type UpdatesProps = { navigation: StepNavigation; isCardDetected: boolean };

export function Updates({ navigation, isCardDetected }: UpdatesProps) {
  // Starts false so that the first draw is the progress view. Nothing sets it back, so once the
  // no-updates page shows it stays until this component is removed.
  const [noUpdates, setNoUpdates] = useState(false);
  const cardInformation = useCardInformation();

  // Runs after the first draw and again whenever the card information changes. Without applied
  // actions it switches to the no-updates page at once; with them it opens the Done route. When
  // actions arrive later under Done, Done itself swaps this component for the action log.
  useEffect(() => {
    if (cardInformation.appliedActions?.isActionApplied === true) openRoute(navigation, COLLECTOR_SCREENS.done);
    else setNoUpdates(true);
  }, [cardInformation, navigation]);

  if (noUpdates) return <NoUpdates navigation={navigation} />;
  // Android with no card detected asks the user to keep the card in place after presenting it. On
  // iOS, or with isCardDetected true, the hint says the card is being read: with Done's false, the
  // platform alone decides.
  const hint = !playsIOS() && !isCardDetected ? COLLECTOR_KEYS.afterPresentingYourCardPleaseDoNotRemoveIt : COLLECTOR_KEYS.readingCardPleaseDoNotRemoveItFromYourDevice;
  return (
    <ImageContainer style={frameStyles.collectContainer} image={<CollectAnimations isCardDetected={false} />}>
      <WizardText centered>{strings(COLLECTOR_KEYS.holdTightWereUpdatingYourCard)}</WizardText>
      <WizardProgressBar running />
      <View style={frameStyles.containerBottom}>
        <WizardText centered>{strings(hint)}</WizardText>
      </View>
    </ImageContainer>
  );
}
