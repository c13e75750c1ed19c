// The Done step when the collection applied nothing: what may have happened, where to get help, and the two ways on.
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { openLink, strings } from '@mobile-common/host';
import { COLLECTOR_KEYS, COLLECTOR_SCREENS, LINKS, SUB_SCREENS, removeATags } from '@mobile-common/card-engine';
import { WizardLink } from '../../textKit/WizardLink';
import { useAccessibilityFocus } from '../../textKit/useAccessibilityFocus';
import { ContentList, type ContentListRow } from '../error/ContentList';
import { WarningDialogue } from '../error/WarningDialogue';
import { ClearButton } from '../frame/ClearButton';
import { bottomViewStyle, stepStyles } from '../frame/stepStyles';
import { openRoute, type StepNavigation } from '../wizardRoutes';

/** The result buttons' labels grow at most this much with the system font size. */
export const RESULT_BUTTON_FONT_CAP = 1.2;

function rows(): ContentListRow[] {
  const help = COLLECTOR_KEYS.ifNotPleaseCheckOurFAQsOrContactCustomerServicesForMoreHelp;
  const contact = LINKS.contactUsLink;
  return [
    {
      key: COLLECTOR_KEYS.youMayAlreadyHaveCollectedYourPassYouCanCheckUsingTheButtonBelow,
      text: strings(COLLECTOR_KEYS.youMayAlreadyHaveCollectedYourPassYouCanCheckUsingTheButtonBelow),
    },
    { key: help, text: WizardLink(help, [() => openLink(contact)]), accessibilityLink: contact, accessibilityLabel: removeATags(strings(help)) },
  ];
}

export function NoUpdates({ navigation }: { navigation: StepNavigation }) {
  const headerRef = useAccessibilityFocus<View>();
  useEffect(() => {
    // Done turns into this page also while it is being left, once its clearing has run: its route may be gone.
    if (navigation.isFocused()) navigation.setParams({ subScreen: SUB_SCREENS.noUpdates });
  }, [navigation]);
  const data = useMemo(rows, []);
  const warning = strings(COLLECTOR_KEYS.cardReadButNoProductsWereAvailableToAddYourCard);
  return (
    <View style={stepStyles.container} testID="NoUpdates">
      <View style={stepStyles.contentListWrapper}>
        <ContentList
          data={data}
          ListHeaderComponent={
            <WarningDialogue ref={headerRef} accessible accessibilityLabel={warning}>
              {warning}
            </WarningDialogue>
          }
        />
      </View>
      <View style={[bottomViewStyle(), stepStyles.buttonPadding]}>
        <ClearButton bordered bold maxFontSizeMultiplier={RESULT_BUTTON_FONT_CAP} onPress={() => openRoute(navigation, COLLECTOR_SCREENS.collector)}>
          {strings(COLLECTOR_KEYS.checkWhatsOnMyCard)}
        </ClearButton>
        <ClearButton bold maxFontSizeMultiplier={RESULT_BUTTON_FONT_CAP} onPress={() => openRoute(navigation, COLLECTOR_SCREENS.home)}>
          {strings(COLLECTOR_KEYS.returnToHomeScreen)}
        </ClearButton>
      </View>
    </View>
  );
}
