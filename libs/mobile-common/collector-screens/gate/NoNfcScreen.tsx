// An Android phone without NFC.
import React from 'react';
import { useSolvaneContext } from '@mobile-common/host';
import { APPS, COLORS, KEYS } from '@mobile-common/card-engine';
import { openTopUpPage } from './gateLinks';
import { NfcGateNotice, type GateButton } from './NfcGateNotice';

export function NoNfcScreen() {
  const { scheme } = useSolvaneContext().metadata;
  const buttons: GateButton[] =
    scheme === APPS.InspectorApp ? [{ kind: 'filled', titleKey: KEYS.findFlitt, onPress: openTopUpPage }] : [];
  return <NfcGateNotice drawingColor={COLORS.darkPurple} titleKey={KEYS.noNfcTitle} textKey={KEYS.noNfcDesc} buttons={buttons} />;
}
