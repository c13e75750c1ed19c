// The back arrow of the headers. On the main edition's Account tab the portal page gets the back press first.
import React, { useCallback, useContext } from 'react';
import { Pressable, View } from 'react-native';
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { useEditionFeatures, useSolvaneContext } from '@mobile-common/host';
import { postBackPressToPage, useAccountScreens, useAccountWebViewRef } from '@mobile-common/account';
import type { MainTabName } from '../routeParams';
import { KEYS, strings } from '../texts';
import { getComponentsStyles } from './getComponentsStyles';

export const ACCOUNT_ROUTE = 'Account' satisfies MainTabName;

export type LeftMenuNavigationProps = { iconColor?: string; enableBackButton?: boolean };

export function LeftMenuNavigation({ iconColor, enableBackButton = false }: LeftMenuNavigationProps) {
  const navigation = useNavigation();
  const route = useContext(NavigationRouteContext);
  const { branding } = useSolvaneContext();
  const { accountBackInWebView } = useEditionFeatures();
  const webViewRef = useAccountWebViewRef();
  const screens = useAccountScreens();
  const styles = getComponentsStyles(branding);

  const onPress = useCallback(() => {
    if (accountBackInWebView && route?.name === ACCOUNT_ROUTE && postBackPressToPage(webViewRef, screens)) return;
    // Nothing to go back to (first tab, fresh start): stay, rather than an unhandled back action.
    if (navigation.canGoBack()) navigation.goBack();
  }, [accountBackInWebView, route?.name, webViewRef, screens, navigation]);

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
