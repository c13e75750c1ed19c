/*
 * Exercises the onboarding carousel: its simple form with one shared row of dots, its 'Multi' form
 * with a screen reader on, and two small parts, the numbered list and the status-bar style.
 * `renderCarousel` mounts three pages of different colours and hands back the leave callback, and
 * `swipeTo` then moves between the pages by faking the end of a scroll. `focusAccessibility` is
 * mocked for the whole module, so the delayed focus moves can be counted while the fake clock is
 * advanced by hand.
 */
import React from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OnboardingCarousel } from '../carousel';
import { barStyleOf } from '../carousel/OnboardingCarousel';
import { NumberedList } from '../carousel/NumberedList';
import { focusAccessibility } from '../focusAccessibility';
import type { CarouselPage } from '../types';
import { listBatchesDrawn } from '../../ui-kit/testing/listBatches';
import { onFakeTime } from '../../host/testing/screenTime';

onFakeTime();

jest.mock('../focusAccessibility', () => ({ focusAccessibility: jest.fn() }));

const WIDTH = 750; // the Jest preset's window width

const page = (title: string, backgroundColor: string, extra: Partial<CarouselPage> = {}): CarouselPage => ({
  title,
  subtitles: [{ text: `${title} subtitle` }],
  backgroundColor,
  ...extra,
});
/**
 * Each page has its own colour, so the carousel's background tells which page is in view.
 */
const pages = [page('One', '#C70066'), page('Two', '#F08500'), page('Three', '#37B34A')];
const pagination = { dotText: { slideText: 'Skip', endText: 'Close' } };

/** Rendered, with the screen-reader query it starts answered, so its answer lands inside act. */
async function renderCarousel(props: Partial<React.ComponentProps<typeof OnboardingCarousel>> = {}) {
  const callback = jest.fn();
  const view = render(
    <SafeAreaProvider>
      <OnboardingCarousel keyValue="k1" pages={pages} pagination={pagination} callback={callback} {...props} />
    </SafeAreaProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return { callback, ...view };
}

/**
 * Flattening merges whatever form the style has, nested arrays included, so the colour can be read
 * as one value.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('Carousel').props.style).backgroundColor;

/**
 * Sends the paging row the offset at which page `index` starts: with a width of 750, index 2 gives
 * x = 1500. The lookup by props throws unless exactly one element matches, so the carousel must be
 * mounted and have a single paging row.
 */
function swipeTo(index: number) {
  fireEvent(screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true }), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
}

// Puts spied methods back, so the screen-reader answer set for the multi pages does not reach
// other tests.
afterEach(() => jest.restoreAllMocks());

describe('simple pages', () => {
  // The pages are a list: its next cell batch lands before the carousel is taken down.
  afterEach(listBatchesDrawn);

  it('follows the page in view: colour, active dot, and "Close" on the last page', async () => {
    const { callback } = await renderCarousel();
    expect(background()).toBe('#C70066');
    swipeTo(1);
    expect(background()).toBe('#F08500');
    // Page two of three is not the last, so the label is still the slide text.
    expect(within(screen.getByTestId('Pagination')).getByText('Skip')).toBeTruthy();
    swipeTo(2);
    expect(background()).toBe('#37B34A');
    const leave = screen.getByTestId('Pagination');
    expect(within(leave).getByText('Close')).toBeTruthy();
    expect(leave.props.accessibilityLabel).toBe('Close');
    // Hidden elements are included, so the dots are found whether or not a screen reader can reach
    // them. The pattern matches both forms of the id, and the result comes in page order.
    const dots = screen.getAllByTestId(/^PaginationDot(Active)?$/, { includeHiddenElements: true });
    expect(dots.map(d => d.props.testID)).toEqual(['PaginationDot', 'PaginationDot', 'PaginationDotActive']);
    fireEvent.press(leave);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starts again on the first page with its colour when the key changes', async () => {
    const view = await renderCarousel();
    swipeTo(2);
    // The update reaches a carousel that stands on page three. The pages are the same, so the
    // return to the first colour comes from `keyValue` going from k1 to k2.
    view.rerender(
      <SafeAreaProvider>
        <OnboardingCarousel keyValue="k2" pages={pages} pagination={pagination} />
      </SafeAreaProvider>,
    );
    expect(background()).toBe('#C70066');
    expect(within(screen.getByTestId('Pagination')).getByText('Skip')).toBeTruthy();
  });

  it('renders nothing for an empty page list', async () => {
    await renderCarousel({ pages: [] });
    expect(screen.queryByTestId('Carousel')).toBeNull();
  });
});

describe('multi pages with a screen reader on', () => {
  // The pages are a list: its next cell batch lands before the carousel is taken down.
  afterEach(listBatchesDrawn);

  // Set again for each test because the file's `afterEach` restores the spy.
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  });

  it('puts dots, next and leave on each page instead of under the row, and focuses the title later', async () => {
    const focus = jest.mocked(focusAccessibility);
    // The mock is shared by the whole file, and the exact call counts below need it to start at
    // zero.
    focus.mockClear();
    const image = () => <Text>picture</Text>;
    const multi = pages.map(p => ({ ...p, image, numberedList: [{ text: 'a' }], links: [{ text: 'Site', url: 'https://x.example' }] }));
    const { callback, unmount } = await renderCarousel({ pages: multi, displayType: 'Multi' });
    // Gives promise work that follows the screen reader's answer another turn, inside act, before
    // the tree is queried.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('Pagination')).toBeNull();
    // Three with hidden elements included: the pages out of view are mounted as well.
    expect(screen.getAllByTestId('carouselItem', { includeHiddenElements: true })).toHaveLength(3);
    // Only the page in view is read: the first, with a next button and the skip label.
    expect(screen.getAllByTestId('nextButton')).toHaveLength(1);
    const leave = screen.getByTestId('leaveButton');
    expect(leave.props.accessibilityLabel).toBe('skipButtonCarouselAccessibilityLabel');
    expect(screen.getByTestId('link0').props.accessibilityHint).toBe('externalLink');

    // The first page's focus move is due at 500 ms: after 499 ms nothing has happened, and one
    // more millisecond makes the single call.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(leave);
    expect(callback).toHaveBeenCalledTimes(1);

    // Reaching the last page schedules another focus move, and the unmount comes before the clock
    // has advanced at all.
    swipeTo(2);
    unmount();
    // Runs well past the delay, so a timer that outlived the screen would raise the count to 2.
    act(() => jest.advanceTimersByTime(2000));
    // The last page's 900 ms focus move was dropped with the screen.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('page parts', () => {
  it('numbers a list from 1', async () => {
    render(<NumberedList numberedList={[{ text: 'a' }, { text: 'b' }, { text: 'c' }]} />);
    expect(screen.getByText('1) a')).toBeTruthy();
    expect(screen.getByText('3) c')).toBeTruthy();
  });

  // The three known style names pass through unchanged; an unknown or missing one falls back to
  // 'dark-content'.
  it.each([
    ['light-content', 'light-content'],
    ['default', 'default'],
    ['dark-content', 'dark-content'],
    ['anything', 'dark-content'],
    [undefined, 'dark-content'],
  ])('status-bar style %p becomes %p', (given, expected) => {
    expect(barStyleOf(given)).toBe(expected);
  });
});
