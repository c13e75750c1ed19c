// The back arrow of the headers. A screen that registered its own back handling for its route (the main
// edition's Account tab hands the press to the portal page) gets the press first.
import React, { useCallback, useContext } from 'react';
import { Pressable, View } from 'react-native';
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { useSolvaneContext } from '@mobile-common/host';
import { KEYS, strings } from '../texts';
import { getComponentsStyles } from './getComponentsStyles';
import { backHandledOn } from './headerBack';

export type LeftMenuNavigationProps = { iconColor?: string; enableBackButton?: boolean };

export function LeftMenuNavigation({ iconColor, enableBackButton = false }: LeftMenuNavigationProps) {
  const navigation = useNavigation();
  const route = useContext(NavigationRouteContext);
  const { branding } = useSolvaneContext();
  const styles = getComponentsStyles(branding);

  const onPress = useCallback(() => {
    if (backHandledOn(route?.name)) return;
    // Nothing to go back to (first tab, fresh start): stay, rather than an unhandled back action.
    if (navigation.canGoBack()) navigation.goBack();
  }, [route?.name, navigation]);

  if (!enableBackButton) return null;
  return (
    <Pressable
      testID="BackArrow"
      accessibilityRole="button"
      accessibilityLabel={strings(KEYS.back)}
      onPress={onPress}
      style={styles.backArrowTouchArea}
    >
      <View style={styles.backArrowRow}>
        <MaterialDesignIcons name="chevron-left" size={27} color={iconColor} />
      </View>
    </Pressable>
  );
}
