// The information screen: the edition's text about the app, how to use it, and a contact address.
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { openLink, useSolvaneContext } from '@mobile-common/host';
import type { RootStackParamList } from '../routeParams';
import { getStyles } from './getStyles';

/**
 * Narrowed to the one method and the parameters the screen uses, so a caller can render it with a
 * small stand-alone object instead of a full navigation prop.
 */
export type CompanyInfoProps = {
  navigation: Pick<StackNavigationProp<RootStackParamList, 'Info'>, 'setOptions'>;
  route: Pick<RouteProp<RootStackParamList, 'Info'>, 'params'>;
};

export function CompanyInfo({ navigation, route }: CompanyInfoProps) {
  const { branding } = useSolvaneContext();
  const styles = getStyles(branding);
  // The route may be opened without parameters; the texts are then undefined and render as
  // nothing. The default for infoPageLink keeps the template string below from printing
  // "undefined".
  const { homeScreen, infoPageText, howToUseAppTitle, howToUseAppText, infoPageLink = '' } = route.params ?? {};

  // Done in an effect because setting options updates the navigator, which React does not allow
  // while this screen is rendering.
  useEffect(() => {
    navigation.setOptions({ title: homeScreen });
    // The title is taken once, from the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLinkPress = () => {
    // infoPageLink has to be a bare mail address, since the scheme is added here. Without one the
    // press does nothing.
    if (infoPageLink) openLink(`mailto:${infoPageLink}`);
  };

  return (
    <ScrollView contentContainerStyle={styles.container}>
      <View style={styles.block}>
        <Text testID="CompanyInfo" style={styles.infoText}>
          {infoPageText}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.howToTitle}>{howToUseAppTitle}</Text>
        <Text style={styles.infoText}>
          {howToUseAppText}
          <Text testID="CompanyInfoLink" accessibilityRole="link" style={styles.link} onPress={onLinkPress}>
            {` ${infoPageLink}`}
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}
