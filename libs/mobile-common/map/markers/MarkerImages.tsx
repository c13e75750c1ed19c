// Hands the map the images its marker and route layers name (see markerImages).
import React, { useMemo } from 'react';
import { useSolvaneContext } from '@mobile-common/host';
import { StyleImages } from '../kit/mapKit';
import { markerImages } from './markerImages';

export function MarkerImages() {
  const { branding, metadata } = useSolvaneContext();
  const icons = metadata.buildVariables.transport.icons;
  const primary = branding.colors.primaryColor;
  const resolve = useMemo(() => markerImages(icons, primary), [icons, primary]);
  return <StyleImages resolve={resolve} />;
}
