// One multi page: text column above, picture below; with a screen reader on it carries its own controls.
import React, { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions, type FlatList, type ViewStyle } from 'react-native';
import { appPlatform } from '@mobile-common/host';
import { ScrollViewIndicator } from '@mobile-common/ui-kit';
import { KEYS, strings } from '../texts';
import { useFocusLater } from '../useFocusLater';
import type { CarouselPage, PaginationSettings } from '../types';
import { Bullets } from './Bullets';
import { CarouselButton } from './LeaveControls';
import { Header } from './Header';
import { Links } from './Links';
import { NumberedList } from './NumberedList';
import { PaginationDots } from './PaginationDots';
import { Subtitles } from './Subtitles';
import { pageImage } from './pageImage';
import { useAccessibility } from './useAccessibility';

/**
 * Wait before the title of a page coming into view takes the screen reader's focus; the last page
 * uses the longer delay below.
 */
export const TITLE_FOCUS_DELAY_MS = 500;
export const LAST_TITLE_FOCUS_DELAY_MS = 900;
/**
 * Widens the touch area by 20 to the left and right only; the shared button style already sets a
 * minimum height.
 */
const WIDE_HIT_SLOP = { left: 20, right: 20, top: 0, bottom: 0 };

export type MultiCarouselItemProps = {
  item: CarouselPage;
  index: number;
  logo?: ReactNode;
  headerStyle?: ViewStyle;
  /**
   * Count of pages in the row; it sets the number of dots and decides which page is the last.
   */
  totalNumberItem: number;
  pagination?: PaginationSettings;
  /**
   * The list that holds this page, owned by `SnapCarousel`; the next button scrolls it and does
   * not change the current page itself.
   */
  carouselRef: RefObject<FlatList<CarouselPage> | null>;
  callback?: () => void;
  /**
   * The page the row last settled on, which differs from `index` on the pages out of view.
   */
  currentPage: number;
  showsScrollIndicator?: boolean;
};

/**
 * Draws the text parts that have content, then the picture. With a screen reader on, the page also
 * draws dots and buttons, and `SnapCarousel` then leaves out its shared footer, so the two
 * conditions must stay in step. Otherwise the controls would show twice or not at all.
 */
export function MultiCarouselItem({
  item,
  index,
  logo,
  headerStyle,
  totalNumberItem,
  pagination,
  carouselRef,
  callback,
  currentPage,
  showsScrollIndicator,
}: MultiCarouselItemProps) {
  const { width, height } = useWindowDimensions();
  const { screenReaderEnabled } = useAccessibility();
  const focusLater = useFocusLater();
  const titleRef = useRef<View>(null);
  // A square window counts as portrait, because the width must be strictly greater than the
  // height.
  const landscape = width > height;
  const isLast = index === totalNumberItem - 1;
  const inView = index === currentPage;
  const textStyle = item.styles?.subtitleStyle;
  const dotText = pagination?.dotText;

  // Runs when the page first renders in view and again each time it comes into view, so swiping
  // back to a page moves focus to its title again. The ref is wrapped in a function so that it is
  // read when the helper calls it, not when the effect runs.
  useEffect(() => {
    if (inView) focusLater(() => titleRef.current, isLast ? LAST_TITLE_FOCUS_DELAY_MS : TITLE_FOCUS_DELAY_MS);
  }, [inView, isLast, focusLater]);

  // Pages out of view are hidden from screen readers on both platforms:
  // `importantForAccessibility` serves Android and `accessibilityElementsHidden` serves iOS. The
  // dots use the page's own `index`, so they are right even before the row settles. The last page
  // has no next button, which keeps `index + 1` within the list: with 3 pages, page 1 scrolls to 2
  // and page 2 offers only leaving.
  return (
    <View
      testID="carouselItem"
      importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!inView}
      style={[
        { width },
        landscape ? styles.landscape : styles.portrait,
        appPlatform() === 'android' ? { paddingTop: StatusBar.currentHeight ?? 0 } : null,
      ]}
    >
      <View style={styles.textPart}>
        <ScrollViewIndicator showsScrollIndicator={!!showsScrollIndicator} scrollViewProps={{ bounces: false }}>
          {logo ? <View style={headerStyle}>{logo}</View> : null}
          <View ref={titleRef} accessible accessibilityLabel={item.accessibilityLabel ?? item.title}>
            <Header title={item.title} textStyle={item.styles?.titleStyle} index={index} />
          </View>
          {item.subtitles?.length ? <Subtitles subtitles={item.subtitles} textStyle={textStyle} index={index} /> : null}
          {item.bullets?.length ? <Bullets bullets={item.bullets} bulletStyle={item.styles?.bulletStyle} textStyle={textStyle} /> : null}
          {item.numberedList?.length ? <NumberedList numberedList={item.numberedList} textStyle={textStyle} /> : null}
          {item.links?.length ? <Links links={item.links} textStyle={textStyle} /> : null}
        </ScrollViewIndicator>
        {screenReaderEnabled ? (
          <View>
            <PaginationDots {...pagination?.props} dotsLength={totalNumberItem} activeDotIndex={index} />
            <View style={styles.controls}>
              {isLast ? null : (
                <CarouselButton
                  testID="nextButton"
                  text={strings(KEYS.next)}
                  label={strings(KEYS.nextButtonCarouselAccessibilityLabel)}
                  textStyle={dotText?.dotStyle}
                  hitSlop={WIDE_HIT_SLOP}
                  onPress={() => carouselRef.current?.scrollToIndex({ index: index + 1 })}
                />
              )}
              <CarouselButton
                testID="leaveButton"
                text={isLast ? dotText?.endText : dotText?.slideText}
                label={strings(isLast ? KEYS.nextLastButtonCarouselAccessibilityLabel : KEYS.skipButtonCarouselAccessibilityLabel)}
                textStyle={dotText?.dotStyle}
                hitSlop={WIDE_HIT_SLOP}
                onPress={() => callback?.()}
              />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.imagePart}>
        <View style={styles.imageBox}>{pageImage(item.image)}</View>
      </View>
    </View>
  );
}

/**
 * Text and picture share the free space 2 to 1, along the height in portrait and the width in
 * landscape: 600 free units give 400 to the text and 200 to the picture.
 */
const styles = StyleSheet.create({
  portrait: { flex: 1, flexDirection: 'column' },
  landscape: { flex: 1, flexDirection: 'row', paddingHorizontal: 30 },
  textPart: { flex: 2 },
  imagePart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageBox: { minHeight: '30%', alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
