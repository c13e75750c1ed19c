/*
 * Lays a glyph and a body text at opposite ends of one list row. BodyText throws when the brand
 * fonts are missing, and so does this row.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { BodyText } from './BodyText';
import { IconSets } from './IconSets';
import { ListItem } from './ListItem';

export type IconListItemProps = {
  /**
   * A type without a glyph draws no icon.
   */
  type?: string;
  color?: string;
  iconSize?: number;
  children?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

export function IconListItem({ type, color, iconSize, children, textStyle }: IconListItemProps) {
  return (
    <ListItem>
      <IconSets type={type} color={color} size={iconSize} style={styles.glyph} />
      <BodyText type="normal" style={[styles.text, textStyle]}>
        {children}
      </BodyText>
    </ListItem>
  );
}

/**
 * flexShrink lets long text wrap beside the glyph instead of running past the row.
 */
const styles = StyleSheet.create({
  glyph: { height: 25 },
  text: { flexShrink: 1, textAlign: 'right', fontSize: 16 },
});
