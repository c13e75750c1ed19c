// The browser's drag list: Reanimated's web build does not bundle here, so the favourites list is a plain list in
// the browser run, with the same interface and no dragging (rows keep their stored order).
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type ReorderableListReorderEvent = { from: number; to: number };
type Props<T> = FlatListProps<T> & { onReorder: (event: ReorderableListReorderEvent) => void };

export default function ReorderableList<T>({ onReorder: _onReorder, ...props }: Props<T>) {
  return <FlatList {...props} />;
}

export const useReorderableDrag = () => () => undefined;
export const useIsActive = () => false;

export function reorderItems<T>(data: T[], from: number, to: number): T[] {
  const next = [...data];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
