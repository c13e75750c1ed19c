/*
 * Connects the carousel to navigation: it unpacks the route's parameters, derives a key from font
 * scale and language, and passes everything on to `OnboardingCarousel`. The route's `onLeave`
 * becomes the carousel's callback.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useLanguage } from '../texts';
import type { CarouselParams } from '../types';
import { OnboardingCarousel } from './OnboardingCarousel';

export type CarouselScreenProps = { route: { params?: CarouselParams } };

export function CarouselScreen({ route }: CarouselScreenProps) {
  const { fontScale } = useWindowDimensions();
  const { currentLanguage } = useLanguage();
  // A route without parameters leaves each of these undefined instead of throwing.
  const { LogoHeader, headerStyle, onLeave, pages, statusBar, pagination, displayType, resetIndexOnScreenFocus, showsScrollIndicator } =
    route.params ?? {};
  // A new font scale or language rebuilds the row on its first page.
  const keyValue = `key${fontScale}${currentLanguage}`;
  // The logo is built only when the route gives a `LogoHeader`, and takes its size from
  // `headerStyle`, which may be missing.
  return (
    <OnboardingCarousel
      keyValue={keyValue}
      logo={LogoHeader ? <LogoHeader width={headerStyle?.width} height={headerStyle?.height} /> : undefined}
      callback={onLeave}
      pages={pages}
      statusBar={statusBar}
      pagination={pagination}
      displayType={displayType}
      resetIndexOnScreenFocus={resetIndexOnScreenFocus}
      headerStyle={headerStyle}
      showsScrollIndicator={showsScrollIndicator}
    />
  );
}
