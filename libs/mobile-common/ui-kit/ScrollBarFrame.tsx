/*
 * Wraps a scrollable and draws a scroll bar over it in place of the platform's own. Layout and
 * content-size events fill two sizes in state, from which each render works out the bar's length
 * and travel. The scroll position goes through an Animated value instead, so scrolling moves the
 * bar without a render. The renderTarget callback must pass all the handlers on, and each handler
 * forwards its event to the caller's own.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Settings of the kit's scroll container; the indicator components lay a caller's values over the kit's. */
export type ScrollBarSettings = {
  /** The bar's look: its `width` is its thickness, its `backgroundColor` its colour. */
  scrollIndicatorStyle?: { width?: number; backgroundColor?: string } & ViewStyle;
  /** Where the bar's centre stands across the view, in per cent, or at an edge. */
  position?: number | 'left' | 'right';
  /** Show the bar even when the content fits the view. */
  persistentScrollIndicator?: boolean;
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** What the frame hands the scrollable it wraps. */
export type ScrollTargetHandlers = {
  horizontal: boolean;
  showsVerticalScrollIndicator: false;
  showsHorizontalScrollIndicator: false;
  /**
   * In milliseconds: about one event for each frame at 60 frames a second.
   */
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * Only the caller's props that the frame itself reads or forwards.
 */
type CallerHandlers = {
  horizontal?: boolean | null;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
  onContentSizeChange?: ((width: number, height: number) => void) | null;
};

type Props = ScrollBarSettings & {
  caller?: CallerHandlers;
  renderTarget: (handlers: ScrollTargetHandlers) => React.ReactNode;
};

type Size = { width: number; height: number };

export function ScrollBarFrame({
  scrollIndicatorStyle,
  position = 'right',
  persistentScrollIndicator = false,
  horizontal: horizontalSetting,
  containerStyle,
  caller,
  renderTarget,
}: Props) {
  // A scrollable the caller made horizontal gets a horizontal bar too.
  const horizontal = horizontalSetting ?? caller?.horizontal ?? false;
  // Both sizes start at zero, which keeps the bar away until the first layout is reported.
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [content, setContent] = useState<Size>({ width: 0, height: 0 });
  // The same value must live as long as the frame: a new one in each render would lose the scroll
  // position.
  const offset = useRef(new Animated.Value(0)).current;
  // Lets the memoised scroll listener reach the caller's latest callbacks; otherwise it would keep
  // calling those of the render that built it.
  const callerRef = useRef(caller);
  callerRef.current = caller;

  // Rebuilt only when the axis changes. The native driver stays off because it needs an Animated
  // scrollable, and the targets are plain ones.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: horizontal ? { x: offset } : { y: offset } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => callerRef.current?.onScroll?.(event),
      }),
    [horizontal, offset],
  );

  const handlers: ScrollTargetHandlers = {
    horizontal,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll,
    onLayout: event => {
      const { width, height } = event.nativeEvent.layout;
      setView({ width, height });
      callerRef.current?.onLayout?.(event);
    },
    onContentSizeChange: (width, height) => {
      setContent({ width, height });
      callerRef.current?.onContentSizeChange?.(width, height);
    },
  };

  // The style's width is the thickness on both axes, so a horizontal bar uses it as its height.
  // Zero hides the bar, even a persistent one.
  const thickness = scrollIndicatorStyle?.width ?? 5;
  const visible = horizontal ? view.width : view.height;
  const total = horizontal ? content.width : content.height;
  const across = horizontal ? view.height : view.width;
  const overflows = total > visible && visible > 0;
  const showBar = thickness > 0 && visible > 0 && (overflows || persistentScrollIndicator);

  let bar: React.ReactNode = null;
  if (showBar) {
    // The bar is to the view what the view is to the content. With 400 visible of 1000, length is
    // 160, travel 240 and scrollable 600, so an offset of 300 moves the bar by 120.
    const length = overflows ? (visible * visible) / total : visible;
    const travel = Math.max(visible - length, 0);
    // A persistent bar over content that fits would give zero or less here; the floor of 1 keeps
    // the input range ascending. Travel is 0 in that case, so the bar stays still.
    const scrollable = Math.max(total - visible, 1);
    // Clamping holds the bar inside the view when the content bounces past its ends.
    const moved = offset.interpolate({ inputRange: [0, scrollable], outputRange: [0, travel], extrapolate: 'clamp' });
    const crossStart = barCrossStart(position, across, thickness);
    // Applied after the caller's bar style, so that on a horizontal bar the length replaces the
    // width that stood for thickness.
    const placement: ViewStyle = horizontal
      ? { left: 0, top: crossStart, width: length, height: thickness }
      : { top: 0, left: crossStart, height: length, width: thickness };
    bar = (
      <Animated.View
        testID="scroll-indicator-bar"
        pointerEvents="none"
        style={[
          styles.bar,
          { backgroundColor: '#707070' },
          scrollIndicatorStyle,
          placement,
          { borderRadius: thickness / 2, transform: [horizontal ? { translateX: moved } : { translateY: moved }] },
        ]}
      />
    );
  }

  return (
    <View style={[styles.container, containerStyle]}>
      {renderTarget(handlers)}
      {bar}
    </View>
  );
}

/** The bar's offset across the view: a per-cent position puts its centre there, kept inside the view. */
export function barCrossStart(position: ScrollBarSettings['position'], across: number, thickness: number): number {
  if (position === 'left') return 0;
  if (position === 'right' || position === undefined) return Math.max(across - thickness, 0);
  // With 98.5 per cent of 400 and a thickness of 5, the start is 394 - 2.5 = 391.5. At 100 per
  // cent it would be 397.5 and is held at 395.
  const start = (across * position) / 100 - thickness / 2;
  // The inner floor keeps the upper limit at 0 when the bar is thicker than the view.
  return Math.min(Math.max(start, 0), Math.max(across - thickness, 0));
}

/**
 * The bar is placed absolutely against the container, so it lies over the content and takes no
 * room from it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  bar: { position: 'absolute' },
});
