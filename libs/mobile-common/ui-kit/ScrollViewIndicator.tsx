/*
 * Puts a ScrollView inside ScrollBarFrame, which measures it and draws the bar. The frame's
 * handlers override those in scrollViewProps and forward events to them through caller.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { ScrollBarFrame, type ScrollBarSettings } from './ScrollBarFrame';

export type ScrollViewIndicatorProps = ScrollBarSettings & {
  /**
   * When false, the bar's thickness is 0 and no bar is drawn. A scrollIndicatorStyle from the
   * caller replaces that whole style, so the bar then follows its width, or 5 without one.
   */
  showsScrollIndicator?: boolean;
  children?: React.ReactNode;
  scrollViewProps?: ScrollViewProps;
};

/** A scroll view drawing the kit's scroll bar. */
export function ScrollViewIndicator({ showsScrollIndicator = false, children, scrollViewProps, ...settings }: ScrollViewIndicatorProps) {
  return (
    <ScrollBarFrame
      scrollIndicatorStyle={{ backgroundColor: '#707070', width: showsScrollIndicator ? 5 : 0 }}
      position={98.5}
      {...settings}
      caller={scrollViewProps}
      renderTarget={handlers => (
        <ScrollView {...scrollViewProps} {...handlers}>
          {children}
        </ScrollView>
      )}
    />
  );
}
