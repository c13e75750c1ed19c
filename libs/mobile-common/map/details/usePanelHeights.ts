// The heights a panel must leave free: the navigation header's and the bottom tab bar's, 0 outside either.
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

export function usePanelHeights(): { header: number; tabBar: number; screen: number } {
  const header = useContext(HeaderHeightContext) ?? 0;
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  const { height } = useWindowDimensions();
  return { header, tabBar, screen: height };
}
