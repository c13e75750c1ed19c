/*
 * Lays out a simple page: the logo on top, the title and subtitles below.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { CarouselPage } from '../types';
import { carouselStyles } from './carouselStyles';
import { Header } from './Header';
import { Subtitles } from './Subtitles';

export type SimpleCarouselItemProps = { item: CarouselPage; index: number; logo?: ReactNode };

/**
 * The `accessible` box groups title and subtitles into one stop for screen readers. Of the page's
 * content only these two are drawn; bullets, lists, links and picture are not.
 */
export function SimpleCarouselItem({ item, index, logo }: SimpleCarouselItemProps) {
  return (
    <View>
      <View testID="SimpleCarousel" style={carouselStyles.logoBox}>
        {logo}
      </View>
      <View accessible style={carouselStyles.simpleTextBlock}>
        <Header title={item.title} textStyle={item.styles?.titleStyle} index={index} />
        <Subtitles subtitles={item.subtitles} textStyle={item.styles?.subtitleStyle} index={index} />
      </View>
    </View>
  );
}
