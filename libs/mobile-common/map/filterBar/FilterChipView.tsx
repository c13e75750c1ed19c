// One pill-shaped filter chip: its label, its icon, and how it looks chosen, focused or neither.
import React, { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';
import { chipAccessibility } from './chipAccessibility';

/**
 * This enabled means the chip is chosen. It is separate from the chip's own enabled prop, which
 * decides whether the chip is drawn at all.
 */
export type ChipHighlight = { backgroundColor?: string; color: string; borderWidth: number; enabled: boolean };
type DrawingIcon = ComponentType<{ color?: string; width?: number; height?: number }>;

/**
 * Takes the usual Pressable props except those the chip sets itself; callers give the spoken value
 * through valueText.
 */
export type FilterChipViewProps = Omit<PressableProps, 'children' | 'style' | 'accessibilityValue'> & {
  /** What the chip shows, spoken as its value ("Map pins showing"). */
  valueText?: string;
  label?: string;
  highlighted: ChipHighlight;
  focused: boolean;
  onPress: () => void;
  icon?: unknown;
  enabled?: boolean;
  accessibilityLabel?: string;
  color?: string;
};

/**
 * Tells a font glyph from a drawing component. The null test comes before the property read, which
 * would throw on null.
 */
const isGlyph = (icon: unknown): icon is { iconName: string } =>
  typeof icon === 'object' && icon !== null && typeof (icon as { iconName?: unknown }).iconName === 'string';

/** Drawn again only when one of its props changes: a filter press redraws the chips whose look it changed. */
export const FilterChipView = memo(function FilterChipView({
  label,
  highlighted,
  focused,
  onPress,
  icon,
  enabled,
  accessibilityLabel,
  color,
  valueText,
  ...rest
}: FilterChipViewProps) {
  // Only an explicit false hides the chip; leaving the prop out draws it.
  if (enabled === false) return null;
  const selected = highlighted.enabled;
  // Focus wins over selection: a focused chip has a border of 2, in the highlight colour if chosen
  // and in its own colour if not. A chosen chip without focus uses the highlight's width, any
  // other has none.
  const border = focused
    ? { borderWidth: 2, borderColor: selected ? highlighted.color : color }
    : selected
      ? { borderWidth: highlighted.borderWidth, borderColor: highlighted.color }
      : { borderWidth: 0 };
  const iconColour = selected ? highlighted.color : color;
  // Accepts function components only; an object without a text iconName ends up with no icon.
  const Drawing = typeof icon === 'function' ? (icon as DrawingIcon) : undefined;
  // The caller's props are spread first, so the chip's own press handler, label, accessibility
  // state and style override any of the same name.
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      {...chipAccessibility({ selected, focused, valueText })}
      style={[styles.chip, { backgroundColor: selected ? highlighted.backgroundColor : '#ffffff' }, border]}
    >
      {isGlyph(icon) ? (
        <View style={styles.icon}>
          <FontAwesomeFreeSolid name={icon.iconName as never} size={24} color={iconColour} />
        </View>
      ) : Drawing ? (
        <View style={styles.icon}>
          <Drawing color={color} width={24} height={24} />
        </View>
      ) : null}
      <Text style={[styles.label, { color: selected ? highlighted.color : '#000000' }]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The icon is placed absolutely and takes no room, so the label makes way for it: the icon ends at
 * 8 + 24 = 32, while the label starts no earlier than 10 + 30 = 40. A top of 12 centres 24 in the
 * height of 48.
 */
const styles = StyleSheet.create({
  chip: {
    margin: 6,
    height: 48,
    minWidth: 90,
    padding: 10,
    borderRadius: 40,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  icon: { position: 'absolute', left: 8, top: 12, width: 24, height: 24 },
  label: { fontWeight: 'bold', textAlign: 'center', lineHeight: 22, marginLeft: 30 },
});
