// The error step, shown by the Collect step in place of its progress: the panel of the error, try again and,
// for an interrupted product repair, cancel.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CollectorFacade, COLLECTOR_KEYS as KEYS, COLLECTOR_STRINGS as STRINGS, SUB_SCREENS, actions, type ErrorType } from '@mobile-common/card-engine';
import { strings } from '../../texts/strings';
import { ClearButton } from '../frame/ClearButton';
import { bottomViewStyle, stepStyles } from '../frame/stepStyles';
import type { StepNavigation } from '../wizardRoutes';
import { OopsError } from './OopsError';
import { UhOhError } from './UhOhError';

/**
 * The two parts of errorType choose the page between them: `error` equal to STRINGS.oopsErrors
 * selects OopsError and any other value UhOhError, while `type` picks the panel inside that
 * family. A `type` of STRINGS.backupIpe also adds the cancel button.
 */
export type CollectErrorProps = {
  errorType: { error: ErrorType['error'] | string; type: string };
  navigation: StepNavigation;
  handleTryAgain: () => void;
  clearCollect: () => void;
};

export function CollectError({ errorType, navigation, handleTryAgain, clearCollect }: CollectErrorProps) {
  const dispatch = useDispatch();
  // Held in a ref so that the effect, its cleanup included, can use the newest dispatch without
  // naming it as a dependency.
  const latestDispatch = useRef(dispatch);
  latestDispatch.current = dispatch;

  // The sub-screen param matters because backLinkShown hides the back link on Collect while no
  // sub-screen is set. A new navigation object runs the cleanup and then the effect again.
  useEffect(() => {
    navigation.setParams({ subScreen: SUB_SCREENS.error });
    latestDispatch.current(actions.setMessageVisibility(true));
    // However the step is left, the engine may choose the next error afresh.
    return () => {
      latestDispatch.current(actions.setMessageVisibility(false));
    };
  }, [navigation]);

  // Lowers the message flag before the caller's handler runs; if that handler unmounts the step,
  // the cleanup merely sets the same value again.
  const tryAgain = () => {
    dispatch(actions.setMessageVisibility(false));
    handleTryAgain();
  };
  // Resets the backup status, then stops the session, then lets the caller clear the collect. The
  // message flag is left to the effect's cleanup.
  const cancel = () => {
    CollectorFacade.setBackupIpeStatus(false);
    CollectorFacade.stopRPOSTSession();
    clearCollect();
  };

  return (
    <View style={stepStyles.container} testID="CollectError">
      <View style={stepStyles.contentListWrapper}>
        {errorType.error === STRINGS.oopsErrors ? <OopsError errorType={errorType.type} /> : <UhOhError errorType={errorType.type} />}
      </View>
      <View style={[bottomViewStyle(), stepStyles.buttonPadding]}>
        <ClearButton bordered testID="tryAgainButton" onPress={tryAgain}>
          {strings(KEYS.tryAgain)}
        </ClearButton>
        {errorType.type === STRINGS.backupIpe && (
          <ClearButton bordered testID="cancelButton" onPress={cancel}>
            {strings(KEYS.CANCEL)}
          </ClearButton>
        )}
      </View>
    </View>
  );
}
