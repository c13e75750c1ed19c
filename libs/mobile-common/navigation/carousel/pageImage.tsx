import React, { isValidElement, type ComponentType, type ReactNode } from 'react';
import type { CarouselPage } from '../types';

/** A page's picture: a component to draw, or an element already drawn. */
export function pageImage(image: CarouselPage['image']): ReactNode {
  if (image == null || isValidElement(image)) return image ?? null;
  if (typeof image === 'function' || (typeof image === 'object' && '$$typeof' in image)) {
    const Image = image as ComponentType;
    return <Image />;
  }
  return image as ReactNode;
}
