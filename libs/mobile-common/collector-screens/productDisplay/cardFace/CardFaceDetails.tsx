/*
 * Draws the number, expiry and status of the read card, and makes the whole layer the button that
 * starts an iOS scan. Card and session state come from the store; a tap clears the old card, then
 * asks for the reading sheet. In the TC edition the layer stays visible to screen readers and a
 * tap does nothing. Each render also logs the card, its number masked by maskCardNumber.
 */
import React, { useEffect } from 'react';
import { Alert, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { formatDate, playsIOS, logWarn, strings, useEditionFeatures, useSolvaneContext } from '@mobile-common/host';
import {
  actions,
  CollectorFacade,
  COLLECTOR_KEYS,
  useCardInformation,
  useIosSessionStatus,
  useLogEvent,
} from '@mobile-common/card-engine';
import { useAccessibilityFocus } from '../../textKit';
import { COOL_DOWN_STATE } from './useIosCoolDown';

/** Only the last group of the card number reaches the analytics log. */
export function maskCardNumber(cardNumber: string): string {
  if (cardNumber === '') return '';
  const groups = cardNumber.split(' ');
  // A longer last group is cut to its final four characters, so an ungrouped number is masked too.
  // '633597 0107 1234 5678' has 18 digits and gives 14 bullets and 5678.
  const last = groups[groups.length - 1].slice(-4);
  return `${'•'.repeat(Math.max(cardNumber.replace(/ /g, '').length - last.length, 0))}${last}`;
}

/** The card number, expiry and status over the whole surface; on iOS a tap opens the reading sheet. */
export function CardFaceDetails() {
  const context = useSolvaneContext();
  const dispatch = useDispatch();
  const { cardNumber, cardExpiry, isCardNeverExpires, status, isStatusCardActive } = useCardInformation();
  const session = useIosSessionStatus();
  const { fontScale } = useWindowDimensions();
  const focusRef = useAccessibilityFocus<View>();
  const logReadCard = useLogEvent('ReadCard');
  const isTc = useEditionFeatures().cardFace === 'tc';
  const ios = playsIOS();
  // Limits how far the text grows, and serves below as the font scale at which the number row and
  // the expiry block change their layout.
  const cap = ios ? 2 : 1.5;
  const medium = context?.branding?.fontFamily?.fontFamilyMedium;

  // Without a dependency list the effect runs after every render of this component, not just for a
  // new card; adding one would change how many events are logged.
  useEffect(() => {
    logReadCard({ cardExpiry, status, cardNumber: maskCardNumber(cardNumber) });
  });

  const disabled = !ios || session.status === 'active' || session.state === COOL_DOWN_STATE;
  const tap = () => {
    if (isTc) return;
    // Dropped before the sheet opens, so the previous card does not stay on the face while the
    // next one is read.
    dispatch(actions.clear());
    CollectorFacade.scanCardIos(strings(COLLECTOR_KEYS.iosNFCDrawerText))
      .then(opened => {
        // Just an explicit false leads to the alert; a rejected promise is logged below and shows
        // nothing.
        if (opened === false) {
          Alert.alert(strings(COLLECTOR_KEYS.noNfcTitle), strings(COLLECTOR_KEYS.noNfcDesc), [{ text: strings(COLLECTOR_KEYS.OK) }]);
        }
      })
      .catch((e: unknown) => logWarn('CardFaceDetails', 'the reading sheet did not open', e));
  };

  // The first property hides the subtree from screen readers on iOS, the second on Android.
  const hidden = isTc ? {} : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
  const expiry = isCardNeverExpires ? strings(COLLECTOR_KEYS.never) : formatDate(cardExpiry, 'DD/MM/YYYY');
  const text = { maxFontSizeMultiplier: cap };

  return (
    <Pressable ref={focusRef} style={styles.layer} disabled={disabled} onPress={tap} testID="card-face-details" {...hidden}>
      {cardNumber === '' ? null : (
        <View style={styles.content}>
          <View style={[styles.numberRow, ios && fontScale >= cap && styles.numberRowLargeText]}>
            {cardNumber.split(' ').map((group, i) => (
              <Text key={i} {...text} style={[styles.number, { fontFamily: medium }]}>
                {group}
              </Text>
            ))}
          </View>
          <View style={[styles.blocks, fontScale > 1.9 && styles.blocksWrapped]}>
            <View style={[styles.block, fontScale < cap && styles.expiryBlock]}>
              <Text {...text} style={styles.label}>{`${strings(COLLECTOR_KEYS.expires)}:`}</Text>
              <Text {...text} style={styles.value}>
                {expiry}
              </Text>
            </View>
            <View style={styles.block}>
              <Text {...text} style={styles.label}>{`${strings(COLLECTOR_KEYS.status)}:`}</Text>
              <Text {...text} style={[styles.value, !isStatusCardActive && styles.inactive]}>
                {strings(status)}
              </Text>
            </View>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The layer's zIndex of 4 lies above the status layer's 3, so taps reach the Pressable while the
 * prompt is showing.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 4 },
  content: { flex: 1, padding: 16, justifyContent: 'space-around' },
  numberRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  numberRowLargeText: { flex: 0.45 },
  number: { color: 'white', fontSize: 20 },
  blocks: { flexDirection: 'row', justifyContent: 'space-between' },
  blocksWrapped: { flexDirection: 'column' },
  block: {},
  expiryBlock: { maxWidth: '80%' },
  label: { color: 'white', fontSize: 18 },
  value: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  inactive: { color: 'red' },
});
