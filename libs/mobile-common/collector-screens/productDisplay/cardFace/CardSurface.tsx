import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSolvaneContext } from '@mobile-common/host';

type CardSurfaceProps = {
  aspectRatio: number;
  cardImage?: React.ReactNode;
  /** The prompt the surface speaks as one accessibility element; none leaves its layers to speak. */
  accessibilityLabel?: string;
  gradient: React.ReactNode;
  children: React.ReactNode;
};

/** The drawn card: 80 % of the width, rounded, clipping its picture; the layers given above the picture. */
export function CardSurface({ aspectRatio, cardImage, accessibilityLabel, gradient, children }: CardSurfaceProps) {
  const branding = useSolvaneContext()?.branding;
  const surface = {
    aspectRatio,
    borderRadius: branding?.borderRadius?.borderRadiusCard,
    backgroundColor: branding?.colors?.backgroundColorCard,
  };
  const label = accessibilityLabel === undefined ? {} : { accessible: true, accessibilityLabel };
  return (
    <View style={[styles.surface, surface]} testID="UserCard" {...label}>
      {children}
      <View style={[styles.picture, { zIndex: branding?.styles?.zIndexCard }]} pointerEvents="none">
        {cardImage}
      </View>
      {gradient}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { width: '80%', alignSelf: 'center', elevation: 4, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
