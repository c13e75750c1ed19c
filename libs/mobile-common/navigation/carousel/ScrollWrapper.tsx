/*
 * Passes its props straight to `SnapCarousel`; its type leaves out the reset on screen focus.
 */
import React from 'react';
import { SnapCarousel, type SnapCarouselProps } from './SnapCarousel';

export type ScrollWrapperProps = Omit<SnapCarouselProps, 'resetIndexOnScreenFocus'>;

export function ScrollWrapper(props: ScrollWrapperProps) {
  return <SnapCarousel {...props} />;
}
