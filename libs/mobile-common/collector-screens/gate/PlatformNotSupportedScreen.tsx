// iOS older than 13, or an iPhone that cannot read NFC cards.
import React from 'react';
import { useEditionFeatures } from '@mobile-common/host';
import { COLORS, KEYS } from '@mobile-common/card-engine';
import { openAppSettings, openTopUpPage } from './gateLinks';
import { NfcGateNotice, type GateButton } from './NfcGateNotice';

export function PlatformNotSupportedScreen() {
  const { findRazadevadButton } = useEditionFeatures();
  const buttons: GateButton[] = [{ kind: 'filled', titleKey: KEYS.updateDevice, onPress: openAppSettings }];
  if (findRazadevadButton) buttons.push({ kind: 'outlined', titleKey: KEYS.findFlitt, onPress: openTopUpPage });
  return (
    <NfcGateNotice
      testID="platform_not_supported"
      drawingColor={COLORS.darkPurple}
      titleKey={KEYS.platformVersNoSupTitle}
      textKey={KEYS.platformVersNoSupDesc}
      buttons={buttons}
    />
  );
}
