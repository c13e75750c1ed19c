// The service icon of a favourite in its rounded square: the edition's font icon, else its drawing, else empty.
import React from 'react';
import { Pressable, View } from 'react-native';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';
import { useSolvaneContext } from '@mobile-common/host';
import { Svgs, useSelectedIcon, type IconEntry } from '@mobile-common/ui-kit';
import { ACCESSIBILITY } from './favouriteTexts';
import { favouritesStyles } from './favouritesStyles';

/**
 * What an edition may set for a service type beyond the shared icon entry: the name of a font icon
 * and the fill of the square.
 */
type Entry = IconEntry & { icon?: string; backgroundColor?: string };

/** "BusService" → "bus service icon". */
const spokenSvgName = (name: string) => `${name.split(/(?=[A-Z])/).join(' ').toLowerCase()} icon`;

export function FavouriteIcon({ type, name, onPress }: { type: string; name: string; onPress?: () => void }) {
  const { icons } = useSolvaneContext().metadata.buildVariables.transport;
  const entry = useSelectedIcon<Entry>(type, icons as Record<string, Entry>);
  // An empty name counts as no drawing, so it affects neither the picture nor the label.
  const svg = typeof entry?.svg === 'string' && entry.svg !== '' ? entry.svg : undefined;
  // A name that has no drawing gives undefined here, and the square then stays empty instead of
  // failing to render.
  const Drawing = svg ? Svgs[svg] : undefined;
  // The font icon wins over the drawing, for the label as for the picture. With svg "BusService"
  // and no font icon the label is "bus service icon"; once a font icon is set, the general service
  // label is used.
  const label = !entry?.icon && svg ? spokenSvgName(svg) : ACCESSIBILITY.LABELS.SERVICE_TYPE_ICON;
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={label}
      testID={`${name}_${entry?.icon ?? ''}`}
      style={[favouritesStyles.iconSquare, { backgroundColor: entry?.backgroundColor }]}
    >
      {entry?.icon ? (
        <FontAwesomeFreeSolid name={entry.icon as never} size={24} color={entry.color} />
      ) : Drawing ? (
        <Drawing width={24} height={24} color={entry?.color || '#ffffff'} />
      ) : (
        <View />
      )}
    </Pressable>
  );
}
