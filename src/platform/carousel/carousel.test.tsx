// @vitest-environment jsdom
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultCarousel } from './impl.web';
import { Carousel, Pagination, installCarousel, type CarouselHandle } from './index';
import { MemoryCarousel, memoryCarousel } from './memory';
import { clampIndex } from './types';

const SLIDES = ['один', 'два', 'три', 'четыре'];

// Without unmounting, the next test would find two elements with the id "carousel" and getByTestId
// would throw.
afterEach(cleanup);

/**
 * The 390 and 370 widths fix the numbers used below: slides rest at multiples of 370, with 20 left
 * over for the neighbours. The spy and the handle ref are returned so that a test can check
 * reports and move the carousel.
 */
function draw(onSnapToItem = vi.fn(), ref = createRef<CarouselHandle>()) {
  render(
    <Carousel
      ref={ref}
      data={SLIDES}
      renderItem={({ item }) => <Text>{item}</Text>}
      sliderWidth={390}
      itemWidth={370}
      inactiveSlideScale={0.94}
      inactiveSlideOpacity={1}
      onSnapToItem={onSnapToItem}
    />,
  );
  return { onSnapToItem, ref };
}

describe('clampIndex', () => {
  // Covers both ends, rounding of a fractional index, and the empty list, which gives 0 rather
  // than -1.
  it.each([
    [-1, 4, 0],
    [0, 4, 0],
    [2.4, 4, 2],
    [9, 4, 3],
    [3, 0, 0],
  ])('%d within %i slides is %i', (index, length, clamped) => {
    expect(clampIndex(index, length)).toBe(clamped);
  });
});

describe('the browser carousel', () => {
  // Installed explicitly because Carousel draws whichever implementation the capability holds when
  // it renders.
  beforeEach(() => installCarousel(DefaultCarousel));

  /** A scroll to `x` and the pause after it, in which the scroller reports where it came to rest. */
  async function scrollTo(x: number) {
    const scroller = screen.getByTestId('carousel');
    // jsdom does no layout and no scrolling of its own, so the offset is set by hand before the
    // event that makes the carousel read it.
    scroller.scrollLeft = x;
    fireEvent.scroll(scroller);
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  }

  it('draws every slide at its width and lets the neighbours peek in beside the first', () => {
    draw();
    expect(SLIDES.map((_, index) => screen.getByTestId(`carousel-slide-${index}`).style.width)).toEqual(Array(4).fill('370px'));
    const content = screen.getByTestId('carousel').firstElementChild as HTMLElement;
    // Half of the spare width on each side: (390 - 370) / 2 = 10.
    expect(getComputedStyle(content).paddingLeft).toBe('10px');
    expect(getComputedStyle(screen.getByTestId('carousel')).scrollSnapType).toBe('x mandatory');
  });

  it('draws in a window that reports no width yet', () => {
    // With a negative item width the interpolation step falls back to 1, giving the first slide
    // the rising range -1, 0, 1; a range built from -20 would fall, which Animated rejects.
    render(<Carousel data={SLIDES} renderItem={({ item }) => <Text>{item}</Text>} sliderWidth={0} itemWidth={-20} />);
    expect(screen.getByText('четыре')).toBeTruthy();
  });

  it('reports a slide once the scroll has settled on it, not while passing between slides', async () => {
    const { onSnapToItem } = draw();
    // 200 / 370 rounds to slide 1, but the offset is 170 away from 370, far beyond the tolerance
    // of 1, so nothing is reported.
    await scrollTo(200);
    expect(onSnapToItem).not.toHaveBeenCalled();
    await scrollTo(370);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    // Settling again on the slide that is already active must not repeat the report.
    await scrollTo(370);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    await scrollTo(3 * 370);
    expect(onSnapToItem).toHaveBeenLastCalledWith(3);
  });

  it('scrolls by one slide width for "next" and "previous", within the list', () => {
    const { ref } = draw();
    const scroller = screen.getByTestId('carousel');
    const calls: Array<number | undefined> = [];
    // Records the offsets asked for and moves nothing, so no scroll event ever confirms a move.
    scroller.scroll = ((options: ScrollToOptions) => calls.push(options.left)) as typeof scroller.scroll;
    act(() => ref.current?.snapToNext());
    act(() => ref.current?.snapToNext());
    act(() => ref.current?.snapToItem(9));
    act(() => ref.current?.snapToPrev());
    // Steps count from the last requested slide, not the last settled one: 1, then 2, then 9
    // clamped to 3, then back to 2. Counting from the settled slide would give 370 twice.
    expect(calls).toEqual([370, 740, 1110, 740]);
  });
});

describe('the memory carousel', () => {
  beforeEach(() => {
    // Empties the map of mounted carousels, so a swipe cannot reach one left by an earlier test.
    memoryCarousel.reset();
    installCarousel(MemoryCarousel);
  });

  it('moves by swipes and by its handle, and reports each new slide once', () => {
    const { onSnapToItem, ref } = draw();
    act(() => memoryCarousel.swipe(2));
    act(() => memoryCarousel.swipe(2));
    act(() => ref.current?.snapToNext());
    act(() => ref.current?.snapToNext());
    // The second swipe to 2 changes nothing, and the second "next" is clamped from 4 back to 3, so
    // four moves give two reports.
    expect(onSnapToItem.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByTestId('carousel-slide-3').getAttribute('aria-selected')).toBe('true');
  });
});

describe('Pagination', () => {
  it('marks the active dot and draws the others with their own look', () => {
    render(
      <Pagination
        dotsLength={3}
        activeDotIndex={1}
        dotStyle={{ width: 12, height: 6, backgroundColor: '#008ABD' }}
        inactiveDotStyle={{ backgroundColor: '#eff1f8' }}
        inactiveDotOpacity={1}
        inactiveDotScale={1}
      />,
    );
    const dots = [0, 1, 2].map((index) => screen.getByTestId(`pagination-dot-${index}`));
    expect(dots.filter((dot) => dot.hasAttribute('aria-selected'))).toEqual([]);
    // The inactive look is applied after dotStyle and overrides its colour; the expected values
    // are the two hex colours as the browser computes them.
    expect(dots.map((dot) => getComputedStyle(dot).backgroundColor)).toEqual(['rgb(239, 241, 248)', 'rgb(0, 138, 189)', 'rgb(239, 241, 248)']);
  });
});
