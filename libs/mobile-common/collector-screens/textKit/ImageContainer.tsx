import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollViewIndicator } from '@mobile-common/ui-kit';

export type ImageContainerProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  image?: React.ReactNode;
  showButtonBelowImage?: boolean;
  button?: React.ReactNode;
};

/** The collector's scrolling page: content on top, the illustration under it, an optional button below. */
export function ImageContainer({ children, style, image, showButtonBelowImage, button }: ImageContainerProps) {
  return (
    <ScrollViewIndicator showsScrollIndicator scrollViewProps={{ contentContainerStyle: styles.scroll }}>
      <View style={[styles.column, style]}>
        <View style={styles.content}>{children}</View>
        <View style={styles.image}>{image}</View>
        {showButtonBelowImage === true ? button : null}
      </View>
    </ScrollViewIndicator>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, justifyContent: 'space-around', alignItems: 'center' },
  // In front of the illustration where the two overlap.
  content: { width: '100%', flexShrink: 1, zIndex: 1 },
  image: { flexShrink: 1 },
});
