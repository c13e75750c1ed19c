// The Done step: the action log as soon as the engine reports applied actions, else the updates page. Leaving
// or removing the step clears the applied actions and the card status, so a later visit starts afresh.
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { actions, useCardInformation } from '@mobile-common/card-engine';
import type { StepNavigation } from '../wizardRoutes';
import { ActionLog } from './ActionLog';
import { Updates } from './Updates';

export function Done({ navigation }: { navigation: StepNavigation }) {
  const dispatch = useDispatch();
  const cardInformation = useCardInformation();

  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(actions.clearAppliedActions());
        dispatch(actions.clearStatus());
      },
      [dispatch],
    ),
  );

  if (cardInformation.appliedActions?.isActionApplied !== true) return <Updates navigation={navigation} isCardDetected={false} />;
  return <ActionLog navigation={navigation} cardInfo={cardInformation} />;
}
