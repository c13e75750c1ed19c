// The Done step's action log: what the collection wrote to or blocked on the card, in the TC edition's layout or
// the default one.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { strings, useEditionFeatures, useLink, useSolvaneContext, type EditionConfig } from '@mobile-common/host';
import {
  COLLECTOR_KEYS,
  COLLECTOR_SCREENS,
  LINKS,
  useActionType,
  useCardMessage,
  type ActionLogRow,
  type CardInformation,
} from '@mobile-common/card-engine';
import { AnimationPlayer } from '../../animation/AnimationPlayer';
import { ImageContainer } from '../../textKit/ImageContainer';
import { WizardText } from '../../textKit/WizardText';
import { useAccessibilityFocus } from '../../textKit/useAccessibilityFocus';
import { ClearButton } from '../frame/ClearButton';
import { stepStyles } from '../frame/stepStyles';
import { openRoute, type StepNavigation } from '../wizardRoutes';
import { actionLogAnimation } from './resultAnimations';
import { actionLogRows, expiredProductRemoved, rowLabel, rowText } from './actionLogRows';

/**
 * Done mounts this page only while the card slice reports applied actions and hands the same card
 * information down, so the log reads its rows from the prop and not from the store.
 */
export type ActionLogProps = { navigation: StepNavigation; cardInfo: CardInformation };

/**
 * Shared by the row icons and by the empty box that stands in for a missing icon, so both kinds of
 * row keep their texts in line.
 */
const ICON_SIZE = 15;

/**
 * One line of the log. The text drawn comes from rowText and the text read out from rowLabel,
 * which prefers the row's own label, so the two may differ. Both drop one leading line break.
 */
function Row({ row, record, tc }: { row: ActionLogRow; record: EditionConfig; tc: boolean }) {
  // Without branding colours this is undefined, and an icon such as CheckIcon then falls back to
  // its own default colour.
  const primary = record?.branding?.colors?.primaryColor;
  // Built once for both layouts; only the font size depends on the edition, 20 in the TC log and
  // 18 in the default one.
  const text = (
    <Text accessible accessibilityRole="text" accessibilityLabel={rowLabel(row)} style={[stepStyles.actionlogString(record), { fontSize: tc ? 20 : 18 }]}>
      {rowText(row)}
    </Text>
  );
  // The TC log draws no icon at all. The row's icon still counted earlier, when actionLogRows
  // compared rows to remove duplicates.
  if (tc) return text;
  // Icon can be null, as for a changed expiry date; the first column then holds the empty box, so
  // the text does not slide to the left.
  const Icon = row.Icon;
  return (
    <View style={stepStyles.actionlogRow2}>
      <View style={stepStyles.actionlogColumn1}>{Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} color={primary} /> : <View style={styles.noIcon} />}</View>
      <View style={stepStyles.actionlogColumn22}>{text}</View>
    </View>
  );
}

/**
 * Both layouts loop the same animation; tc only picks the style that sizes it.
 */
function Animation({ tc }: { tc: boolean }) {
  return (
    <AnimationPlayer
      source={actionLogAnimation}
      autoPlay
      loop
      resizeMode="contain"
      style={tc ? stepStyles.lottieViewActionLogTC : stepStyles.lottieViewActionLog}
      testID="actionLogAnimation"
    />
  );
}

/**
 * Gathers what both layouts need and picks one. The edition's actionLog feature decides twice,
 * here for the layout and in actionLogRows for the rows, so both must read the same features
 * value.
 */
export function ActionLog({ navigation, cardInfo }: ActionLogProps) {
  const record = useSolvaneContext();
  const actionType = useActionType();
  const { messages } = useCardMessage();
  const features = useEditionFeatures();
  const tc = features.actionLog === 'tc';
  // The action type matters only for whether this was a bus collection, which
  // generateActionLogArray is told as a boolean.
  const rows = actionLogRows(cardInfo, features, actionType);
  // The layouts are separate components because each calls a hook of its own: accessibility focus
  // in the TC one, the travel link in the default one. The engine's messages are searched for the
  // expired-product line only for the TC layout.
  return tc ? (
    <TcActionLog navigation={navigation} rows={rows} record={record} expiredRemoved={expiredProductRemoved(messages)} />
  ) : (
    <DefaultActionLog navigation={navigation} rows={rows} record={record} />
  );
}

type VariantProps = { navigation: StepNavigation; rows: ActionLogRow[]; record: EditionConfig };

/**
 * The TC layout: a heading, a fixed sentence, the expired-product line when it applies, then the
 * rows, which may be none. Its buttons lead to the card route and to Home.
 */
function TcActionLog({ navigation, rows, record, expiredRemoved }: VariantProps & { expiredRemoved: boolean }) {
  // The ref sits on the group around all the texts, so accessibility focus is meant for the whole
  // result and not for a single row.
  const groupRef = useAccessibilityFocus<View>();
  return (
    <View style={stepStyles.container} testID="ActionLog">
      <ImageContainer style={stepStyles.wrapperActionLog} image={<Animation tc />}>
        <View ref={groupRef} accessible accessibilityRole="text" style={[stepStyles.allDoneWrapper, stepStyles.actionLogsContainerTc]}>
          <WizardText bold centered>
            {strings(COLLECTOR_KEYS.allDone)}
          </WizardText>
          <WizardText>{strings(COLLECTOR_KEYS.yourCardHasBeenSuccessfullyReadAndUpdated)}</WizardText>
          {expiredRemoved && <WizardText>{strings(COLLECTOR_KEYS.expiredProductRemoved)}</WizardText>}
          {rows.map((row, i) => (
            <Row key={`${i}-${row.actionString}`} row={row} record={record} tc />
          ))}
        </View>
      </ImageContainer>
      <View style={stepStyles.buttonPadding}>
        <ClearButton bordered onPress={() => openRoute(navigation, COLLECTOR_SCREENS.collector)}>
          {strings(COLLECTOR_KEYS.seeWhatsOnMyCard)}
        </ClearButton>
        <ClearButton onPress={() => openRoute(navigation, COLLECTOR_SCREENS.home)}>{strings(COLLECTOR_KEYS.returnToHomeScreen)}</ClearButton>
      </View>
    </View>
  );
}

/**
 * The default layout scrolls, buttons included, since its rows are not reduced and can be many.
 * Two rows may carry the same text here, so the index is part of each key; the text alone would
 * give duplicate keys.
 */
function DefaultActionLog({ navigation, rows, record }: VariantProps) {
  const goTravel = useLink(LINKS.freebusCaldLink);
  return (
    <ScrollView style={stepStyles.container} contentContainerStyle={stepStyles.scrollViewContainer} testID="ActionLog">
      <ImageContainer style={stepStyles.wrapperActionLog} image={<Animation tc={false} />}>
        <View style={stepStyles.actionlogContainer}>
          <WizardText centered>{strings(COLLECTOR_KEYS.allDoneWeveUpdatedYourCard)}</WizardText>
          {rows.map((row, i) => (
            <Row key={`${i}-${row.actionString}`} row={row} record={record} tc={false} />
          ))}
        </View>
        <View style={stepStyles.buttonPadding}>
          <ClearButton bordered onPress={() => openRoute(navigation, COLLECTOR_SCREENS.home)}>
            {strings(COLLECTOR_KEYS.returnToHomeScreen)}
          </ClearButton>
          <ClearButton onPress={goTravel}>{strings(COLLECTOR_KEYS.goTravel)}</ClearButton>
          <ClearButton onPress={() => openRoute(navigation, COLLECTOR_SCREENS.card)}>{strings(COLLECTOR_KEYS.collectAnother)}</ClearButton>
        </View>
      </ImageContainer>
    </ScrollView>
  );
}

/**
 * Must keep the size of a drawn icon. Row reads it only when it renders, by which time the module
 * has finished loading, so its place below Row does no harm.
 */
const styles = StyleSheet.create({ noIcon: { width: ICON_SIZE, height: ICON_SIZE } });
