/*
 * Shows a set of options as checkable rows. The selection belongs to the caller and each toggle
 * hands it a new array; only the index of the last tapped box is kept here. For a record, the
 * values are both the texts shown and the entries selected.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MultiCheckRow } from './MultiCheckRow';

export type MultiChecksProps = {
  items?: readonly string[] | Readonly<Record<string, string>>;
  selected?: readonly string[];
  setSelected: (selection: string[]) => void;
  activeColor?: string;
  style?: StyleProp<TextStyle>;
};

/** The selection without the item, or with it appended when it was not there. */
export function toggleSelection(selected: readonly string[], item: string): string[] {
  // All copies of the item are dropped, so an unchanged length proves it was absent. From ['a',
  // 'b'], toggling 'b' gives ['a'] and toggling 'c' gives ['a', 'b', 'c'].
  const without = selected.filter(s => s !== item);
  return without.length === selected.length ? [...selected, item] : without;
}

export function MultiChecks({ items, selected = [], setSelected, activeColor = '#676869', style }: MultiChecksProps) {
  // Kept by index, so of two items with the same text only the tapped one is filled, although both
  // show as selected.
  const [lastTapped, setLastTapped] = useState<number | undefined>(undefined);
  // This return must stay below useState, because hooks have to run in every render.
  if (!items) return <View />;
  const list = Array.isArray(items) ? items : Object.values(items);
  return (
    // The boxes' tap gestures need a gesture root wherever the list is mounted.
    <GestureHandlerRootView>
      {list.map((item, index) => (
        <MultiCheckRow
          key={`${index}-${item}`}
          item={item}
          index={index}
          selected={selected.includes(item)}
          lastTapped={lastTapped === index}
          activeColor={activeColor}
          style={style}
          onToggle={() => setSelected(toggleSelection(selected, item))}
          onTapped={() => setLastTapped(index)}
        />
      ))}
    </GestureHandlerRootView>
  );
}
