/*
 * Puts a FlatList inside ScrollBarFrame, which measures it and draws the bar. The frame's handlers
 * override those in flatListProps, so the same props are also passed as caller for the frame to
 * forward events to.
 */
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { ScrollBarFrame, type ScrollBarSettings } from './ScrollBarFrame';

export type FlatListIndicatorProps<T> = ScrollBarSettings & {
  showsScrollIndicator?: boolean;
  flatListProps: FlatListProps<T>;
};

/** A virtualised list drawing the kit's scroll bar. */
export function FlatListIndicator<T>({ showsScrollIndicator = false, flatListProps, ...settings }: FlatListIndicatorProps<T>) {
  return (
    <ScrollBarFrame
      scrollIndicatorStyle={{ backgroundColor: '#707070', width: showsScrollIndicator ? 5 : 0 }}
      position={98.5}
      {...settings}
      caller={flatListProps}
      renderTarget={handlers => <FlatList {...flatListProps} {...handlers} />}
    />
  );
}
