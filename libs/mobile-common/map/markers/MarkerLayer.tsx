import React from 'react';
import { MarkerLayerContainer, type MarkerLayerContainerProps } from './MarkerLayerContainer';
import { MarkerShapes } from './MarkerShapes';

export type { MarkerLayerHandle } from './MarkerShapes';

/** The map screen's marker layer: the container drawing with `MarkerShapes`. */
export function MarkerLayer(props: Omit<MarkerLayerContainerProps, 'component'>) {
  return <MarkerLayerContainer {...props} component={MarkerShapes} />;
}
