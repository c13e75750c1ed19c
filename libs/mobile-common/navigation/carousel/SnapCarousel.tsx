// The swipeable row of onboarding pages, its dots and the leave button.
import React, { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { CarouselPage, PaginationSettings } from '../types';
import { carouselStyles } from './carouselStyles';
import { CarouselButton } from './LeaveControls';
import { MultiCarouselItem } from './MultiCarouselItem';
import { PaginationDots } from './PaginationDots';
import { SimpleCarouselItem } from './SimpleCarouselItem';
import { useAccessibility } from './useAccessibility';

/**
 * The `displayType` that selects the multi layout; any other value, undefined included, gives
 * simple pages.
 */
export const MULTI = 'Multi';

export type SnapCarouselProps = {
  /**
   * Called with the page index whenever the row settles, so the owner can recolour the screen.
   */
  setPageColor: (index: number) => void;
  callback?: () => void;
  logo?: ReactNode;
  pages?: CarouselPage[];
  displayType?: string;
  pagination?: PaginationSettings;
  headerStyle?: ViewStyle;
  resetIndexOnScreenFocus?: boolean;
  showsScrollIndicator?: boolean;
};

/**
 * The list's scroll position drives everything: scroll events go through `onSettled` to `settle`,
 * which updates the index, and from it follow the dots, the leave text and the page in view.
 */
export function SnapCarousel({
  setPageColor,
  callback,
  logo,
  pages = [],
  displayType,
  pagination,
  headerStyle,
  resetIndexOnScreenFocus,
  showsScrollIndicator,
}: SnapCarouselProps) {
  const { width } = useWindowDimensions();
  const { screenReaderEnabled } = useAccessibility();
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<CarouselPage>>(null);
  const navigation = useContext(NavigationContext);
  const multi = displayType === MULTI;
  // Holds the latest value for the focus listener below, which can then read it without being
  // subscribed again on each change.
  const readerOn = useRef(screenReaderEnabled);
  readerOn.current = screenReaderEnabled;

  // Index and colour change together here, so the dots and the background cannot point at
  // different pages.
  const settle = useCallback(
    (next: number) => {
      setIndex(next);
      setPageColor(next);
    },
    [setPageColor],
  );

  const onSettled = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at width 400, offset 790 gives 1.975 and so page 2. `Math.max`
      // avoids dividing by zero while the width is 0.
      const next = Math.round(nativeEvent.contentOffset.x / Math.max(1, width));
      // Overscroll past either end can round to a page that does not exist; such an event leaves
      // the index alone.
      if (next >= 0 && next < pages.length) settle(next);
    },
    [width, pages.length, settle],
  );

  // Scroll events without momentum (the browser's snap scrolling) count once the row rests on a page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Only offsets less than 1 unit from a page boundary count: at width 400, 400.5 settles page
      // 1, while 520 is 120 away and is ignored.
      const x = event.nativeEvent.contentOffset.x;
      if (Math.abs(x - Math.round(x / Math.max(1, width)) * width) < 1) onSettled(event);
    },
    [width, onSettled],
  );

  // Needs both a surrounding navigator and the option. The function returned by `addListener`
  // serves as the effect's cleanup and removes the listener.
  useEffect(() => {
    if (!navigation || !resetIndexOnScreenFocus) return undefined;
    return navigation.addListener('focus', () => {
      // With a screen reader on, the user keeps their page when the screen regains focus.
      if (readerOn.current || pages.length === 0) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      // Sets index and colour at once instead of waiting for a scroll event from the jump above.
      settle(0);
    });
  }, [navigation, resetIndexOnScreenFocus, pages.length, settle]);

  // Placed after the hooks, so their order stays the same when pages arrive later.
  if (pages.length === 0) return null;

  const isLast = index === pages.length - 1;
  const dotText = pagination?.dotText;
  const leaveText = isLast ? dotText?.endText : dotText?.slideText;

  // `getItemLayout` lets `scrollToIndex` reach pages not yet rendered, and holds only while each
  // page is exactly `width` wide. The footer is dropped for multi pages with a screen reader on,
  // as those pages carry their own controls; simple pages keep it.
  return (
    <View testID="SnapCarousel" style={multi ? carouselStyles.multiContainer : carouselStyles.simpleContainer}>
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        // Reachable by keyboard, so the pages can be scrolled without a pointer (the browser run).
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        disableIntervalMomentum={!screenReaderEnabled}
        decelerationRate={screenReaderEnabled ? 'normal' : 'fast'}
        keyExtractor={(_page, i) => String(i)}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onSettled}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }) =>
          multi ? (
            <MultiCarouselItem
              item={item}
              index={i}
              logo={logo}
              headerStyle={headerStyle}
              totalNumberItem={pages.length}
              pagination={pagination}
              carouselRef={listRef}
              callback={callback}
              currentPage={index}
              showsScrollIndicator={showsScrollIndicator}
            />
          ) : (
            <ScrollView style={{ width }}>
              <SimpleCarouselItem item={item} index={i} logo={logo} />
            </ScrollView>
          )
        }
      />
      {multi && screenReaderEnabled ? null : (
        <View style={carouselStyles.footer}>
          <PaginationDots {...pagination?.props} dotsLength={pages.length} activeDotIndex={index} />
          <CarouselButton testID="Pagination" text={leaveText} label={leaveText} textStyle={dotText?.dotStyle} onPress={() => callback?.()} />
        </View>
      )}
    </View>
  );
}
