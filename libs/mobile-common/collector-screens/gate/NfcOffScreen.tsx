// NFC present but switched off (Android). Switching it on in the settings brings the card content back by itself.
import React from 'react';
import { useSolvaneContext } from '@mobile-common/host';
import { CollectorFacade, COLLECTOR_KEYS } from '@mobile-common/card-engine';
import { NfcGateNotice, type GateButton } from './NfcGateNotice';

const openNfcSettings = () => {
  CollectorFacade.goToNfcSettings().catch(() => undefined);
};

const BUTTONS: readonly GateButton[] = [{ kind: 'filled', titleKey: COLLECTOR_KEYS.nfcOn, onPress: openNfcSettings }];

export function NfcOffScreen() {
  const { nfcShowCardColor } = useSolvaneContext().branding.colors;
  return <NfcGateNotice drawingColor={nfcShowCardColor} titleKey={COLLECTOR_KEYS.nfcOffTitle} textKey={COLLECTOR_KEYS.nfcOffDesc} buttons={BUTTONS} />;
}
