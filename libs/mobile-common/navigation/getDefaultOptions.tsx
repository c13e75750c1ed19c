// The edition's header: colour, computed height, centred white title, back arrow left, dots menu right.
import React, { type ComponentType, type ReactNode } from 'react';
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { appPlatform } from '@mobile-common/host';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { MenuNavigation } from './headerMenu';
import { LeftMenuNavigation, RightMenuNavigation } from './headerMenu/menuButtons';
import type { CarouselParams, HeaderTitleAlign, MenuItem, RouteRecords } from './types';

export type RightNavigationMenuProps = { navigation?: MenuNavigation; menuItems: MenuItem[]; iconColor?: string };
export type LeftNavigationMenuProps = { navigation?: MenuNavigation; iconColor?: string; enableBackButton?: boolean };

/** Replacements of the default header elements: null hides the element, absent takes the default. */
export type CustomComponents = {
  RightNavigationMenu?: ComponentType<RightNavigationMenuProps> | null;
  LeftNavigationMenu?: ComponentType<LeftNavigationMenuProps> | null;
  CustomCarousel?: ComponentType<{ route: { params?: CarouselParams } }>;
};

export type HeaderStylingOptions = {
  headerTitleAlign: HeaderTitleAlign;
  headerStyle: ViewStyle;
  headerTitleStyle: TextStyle;
};

export type HeaderOptions = HeaderStylingOptions & {
  headerLeft: () => ReactNode;
  headerRight: () => ReactNode;
};

/** Share of the window height the header takes, by platform. */
export function headerHeightPercentage(os: string, insets?: Pick<EdgeInsets, 'bottom'>): number {
  // A bottom inset above 0 raises the share from 14 to 16; missing insets count as none.
  if (os === 'ios') return insets && insets.bottom > 0 ? 16 : 14;
  if (os === 'android') return 12;
  return 14;
}

export type HeaderStylingInput = {
  routes: RouteRecords;
  headerTitleAlign?: HeaderTitleAlign;
  primaryColor: string;
  insets?: Pick<EdgeInsets, 'bottom'>;
};

/**
 * Turns the percentage into a height: a window 800 high on Android gives 800 * 12 / 100 = 96.
 */
export function getHeaderStylingOptions({ routes, headerTitleAlign = 'center', primaryColor, insets }: HeaderStylingInput): HeaderStylingOptions {
  // Read once per call, so the height follows a rotation only when the options are computed again.
  const windowHeight = Dimensions.get('window').height;
  const height = (windowHeight * headerHeightPercentage(appPlatform(), insets)) / 100;
  // The main route's own `headerStyle` is spread last and can override both colour and height.
  return {
    headerTitleAlign,
    headerStyle: { backgroundColor: primaryColor, height, ...routes.main.properties?.headerStyle },
    headerTitleStyle: { color: 'white', textAlign: 'center', alignSelf: 'center' },
  };
}

export type DefaultOptionsInput = HeaderStylingInput & {
  menuItems: MenuItem[];
  customComponents?: Pick<CustomComponents, 'RightNavigationMenu' | 'LeftNavigationMenu'>;
  enableBackButton?: boolean;
  iconColor?: string;
  navigation?: MenuNavigation;
  /**
   * Reaches only the default right menu; a custom one is not given it.
   */
  isRightMenuFullScreen?: boolean;
};

/**
 * The header options must be functions, so a hidden element is one that returns null.
 */
const none = () => null;

/**
 * Picks each side in the same way: a custom component wins, null leaves `none` in place, and
 * undefined takes the default. The styling part reads its own fields from the same input.
 */
export function getDefaultOptions(input: DefaultOptionsInput): HeaderOptions {
  const { menuItems, customComponents = {}, enableBackButton, iconColor, navigation, isRightMenuFullScreen } = input;
  const { RightNavigationMenu: Right, LeftNavigationMenu: Left } = customComponents;

  // The default dots menu also needs at least one entry, so an empty `menuItems` leaves the right
  // side blank. A custom component is drawn even then and gets the empty list.
  let headerRight: () => ReactNode = none;
  if (Right) headerRight = () => <Right navigation={navigation} menuItems={menuItems} iconColor={iconColor} />;
  else if (Right === undefined && menuItems.length > 0) {
    headerRight = () => (
      <RightMenuNavigation menuItems={menuItems} navigation={navigation} iconColor={iconColor} isFullScreen={isRightMenuFullScreen} />
    );
  }

  // The strict test against undefined is what tells an absent component from null; a plain falsy
  // test would show the default arrow where null asked for none.
  let headerLeft: () => ReactNode = none;
  if (Left) headerLeft = () => <Left navigation={navigation} iconColor={iconColor} enableBackButton={enableBackButton} />;
  else if (Left === undefined) headerLeft = () => <LeftMenuNavigation iconColor={iconColor} enableBackButton={enableBackButton} />;

  return { ...getHeaderStylingOptions(input), headerLeft, headerRight };
}
