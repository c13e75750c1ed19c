// An Android phone without NFC.
import React from 'react';
import { useEditionFeatures } from '@mobile-common/host';
import { COLORS, COLLECTOR_KEYS } from '@mobile-common/card-engine';
import { openTopUpPage } from './gateLinks';
import { NfcGateNotice, type GateButton } from './NfcGateNotice';

/**
 * Shows the no-NFC notice, with a filled button to the top-up page only where the edition sets
 * `findRazadevadButton`. Otherwise the list is empty and the notice has no button row.
 */
export function NoNfcScreen() {
  const { findRazadevadButton } = useEditionFeatures();
  const buttons: GateButton[] =
    findRazadevadButton ? [{ kind: 'filled', titleKey: COLLECTOR_KEYS.findFlitt, onPress: openTopUpPage }] : [];
  return <NfcGateNotice drawingColor={COLORS.darkPurple} titleKey={COLLECTOR_KEYS.noNfcTitle} textKey={COLLECTOR_KEYS.noNfcDesc} buttons={buttons} />;
}
