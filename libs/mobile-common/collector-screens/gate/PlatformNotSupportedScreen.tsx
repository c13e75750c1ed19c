// iOS older than 13, or an iPhone that cannot read NFC cards.
import React from 'react';
import { useEditionFeatures } from '@mobile-common/host';
import { COLORS, COLLECTOR_KEYS } from '@mobile-common/card-engine';
import { openAppSettings, openTopUpPage } from './gateLinks';
import { NfcGateNotice, type GateButton } from './NfcGateNotice';

/**
 * Shows the unsupported-platform notice with a filled button to the system settings; where the
 * edition sets `findRazadevadButton`, an outlined top-up button follows. The notice draws buttons
 * in list order, so the pushed one comes second. The list is built anew on each render, so the
 * push touches no shared state.
 */
export function PlatformNotSupportedScreen() {
  const { findRazadevadButton } = useEditionFeatures();
  const buttons: GateButton[] = [{ kind: 'filled', titleKey: COLLECTOR_KEYS.updateDevice, onPress: openAppSettings }];
  if (findRazadevadButton) buttons.push({ kind: 'outlined', titleKey: COLLECTOR_KEYS.findFlitt, onPress: openTopUpPage });
  return (
    <NfcGateNotice
      testID="platform_not_supported"
      drawingColor={COLORS.darkPurple}
      titleKey={COLLECTOR_KEYS.platformVersNoSupTitle}
      textKey={COLLECTOR_KEYS.platformVersNoSupDesc}
      buttons={buttons}
    />
  );
}
