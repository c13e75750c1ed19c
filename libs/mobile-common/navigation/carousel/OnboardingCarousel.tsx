// The onboarding screen's frame: the page colour over the whole screen, the status bar, the row of pages.
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StatusBar, type ColorValue, type StatusBarStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLanguage } from '../texts';
import type { CarouselPage, CarouselStatusBar, PaginationSettings } from '../types';
import { carouselStyles } from './carouselStyles';
import { SnapCarousel } from './SnapCarousel';

export type OnboardingCarouselProps = {
  /**
   * Used as the React key of the row: a new value discards the old `SnapCarousel` with its page
   * index and scroll position.
   */
  keyValue: string;
  logo?: ReactNode;
  callback?: () => void;
  pages?: CarouselPage[];
  statusBar?: CarouselStatusBar;
  pagination?: PaginationSettings;
  displayType?: string;
  resetIndexOnScreenFocus?: boolean;
  headerStyle?: ViewStyle;
  showsScrollIndicator?: boolean;
};

/**
 * Lets only two known values through; anything else, undefined included, becomes `dark-content`.
 * So `light-content` stays as it is, while `auto` turns into `dark-content`.
 */
export function barStyleOf(style: string | undefined): StatusBarStyle {
  return style === 'default' || style === 'light-content' ? style : 'dark-content';
}

export function OnboardingCarousel({ keyValue, logo, callback, pages = [], statusBar, ...rest }: OnboardingCarouselProps) {
  const { clearLanguageStorage } = useLanguage();
  const firstColour = pages[0]?.backgroundColor;
  // Starts on the first page's colour, then follows the page the row reports through
  // `setPageColor`.
  const [colour, setColour] = useState<ColorValue | undefined>(firstColour);

  useEffect(() => {
    clearLanguageStorage?.();
    // Only when the carousel first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new key builds the row anew on its first page.
  useEffect(() => setColour(firstColour), [keyValue, firstColour]);

  // Depends on `pages` so that the colour is looked up in the current list. A page without a
  // colour sets undefined, which clears the previous page's colour.
  const setPageColor = useCallback((index: number) => setColour(pages[index]?.backgroundColor), [pages]);

  // Must stay below the hooks, since React needs the same hooks to run in the same order when
  // `pages` goes from empty to filled.
  if (pages.length === 0) return null;

  return (
    <SafeAreaView testID="Carousel" style={[carouselStyles.fill, { backgroundColor: colour }]}>
      <StatusBar
        hidden={statusBar?.hidden}
        translucent={statusBar?.translucent}
        backgroundColor={statusBar?.backgroundColor}
        barStyle={barStyleOf(statusBar?.barStyle)}
      />
      <SnapCarousel key={keyValue} setPageColor={setPageColor} callback={callback} logo={logo} pages={pages} {...rest} />
    </SafeAreaView>
  );
}
