/*
 * Puts the dots menu on the right of a header. The regular font comes from the edition's branding
 * in the host context and iconColor becomes the dots' colour; the other props pass through
 * unchanged, so what the menu does is decided in DotsMenu.
 */
import React from 'react';
import { View } from 'react-native';
import { useSolvaneContext } from '@mobile-common/host';
import type { MenuItem } from '../types';
import { DotsMenu } from './DotsMenu';
import type { MenuNavigation } from './menuNavigation';

export type RightMenuNavigationProps = {
  menuItems: MenuItem[];
  iconColor?: string;
  navigation?: MenuNavigation;
  isFullScreen?: boolean;
  setHideDescendants?: (visible: boolean) => void;
};

export function RightMenuNavigation({ menuItems, iconColor, navigation, isFullScreen, setHideDescendants }: RightMenuNavigationProps) {
  const { branding } = useSolvaneContext();
  return (
    <View testID="DotsMenu">
      <DotsMenu
        menuItems={menuItems}
        dotsColor={iconColor}
        fontFamily={branding.fontFamily.fontFamilyRegular}
        navigation={navigation}
        isFullScreen={isFullScreen}
        setHideDescendants={setHideDescendants}
      />
    </View>
  );
}
