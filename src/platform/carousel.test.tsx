// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';
import { Navigator, useNavigator, type NavigatorApi } from './navigator';

// jsdom lays nothing out: give every slide a 300-pixel page so the carousel has pages to move to.
const pageWidth = 300;
/**
 * Each key is the name of an HTMLElement property and each function becomes its getter. The three
 * slides get left offsets of 0, 300 and 600; an element that is not a slide gets 0.
 */
const layout = {
  offsetWidth: () => pageWidth,
  offsetHeight: () => 50,
  offsetLeft(this: HTMLElement) {
    const slides = this.parentElement?.children;
    return slides && this.getAttribute('aria-roledescription') === 'slide' ? [...slides].indexOf(this) * pageWidth : 0;
  },
  offsetTop: () => 0,
};
/**
 * Read while the file loads, before beforeAll replaces the properties, so that afterAll can put
 * the originals back.
 */
const saved = Object.keys(layout).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);

beforeAll(() => {
  // The carousel reads the last slide's end margin; jsdom computes it only when a rule sets it.
  document.head.insertAdjacentHTML('beforeend', '<style>[aria-roledescription="slide"] { margin-right: 0px; }</style>');
  for (const [key, get] of Object.entries(layout)) {
    // Without configurable, afterAll could not define the property a second time.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get });
  }
});
afterAll(() => {
  for (const [key, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

const banners = ['banner 1', 'banner 2', 'banner 3'].map((name) => <p key={name}>{name}</p>);

/**
 * Pages count from 1, and 0 means that no dot is selected. Hidden elements are included because a
 * carousel under another screen is still asked for its page.
 */
function shownPage(): number {
  const dots = screen.getByRole('region', { hidden: true }).querySelectorAll(':scope > [aria-hidden] > span');
  return [...dots].findIndex((dot) => dot.hasAttribute('data-selected')) + 1;
}

/**
 * The steps add up: 7.9, 0.1, 8, 8 reads the page at 7.9, 8, 16 and 24 seconds. Each step has its
 * own act, so React has drawn the dots before they are read.
 */
function pagesAfter(seconds: number[]): number[] {
  return seconds.map((step) => {
    act(() => vi.advanceTimersByTime(step * 1000));
    return shownPage();
  });
}

let navigator: NavigatorApi;
function Strip() {
  const stripNavigator = useNavigator();
  // Hands the navigator API to the test, which pushes and pops screens from outside the tree.
  useEffect(() => {
    navigator = stripNavigator;
  }, [stripNavigator]);
  return <Carousel aria-label="Banners" height={50} slides={banners} autoplayDelayMs={8000} slideDurationMs={1000} dots />;
}

describe('Carousel', () => {
  beforeEach(() => {
    // The fake clock must be in place before a carousel renders, or its autoplay would be timed by
    // the real one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the fake clock still runs, so timers are cleared on the clock that started
    // them.
    cleanup();
    vi.useRealTimers();
  });

  it('advances every delay and slides back to the first page after the last', () => {
    render(<Carousel aria-label="Banners" height={50} slides={banners} autoplayDelayMs={8000} dots />);
    expect(shownPage()).toBe(1);
    // Nothing moves at 7.9 seconds; the pages then turn at 8 and 16, and at 24 the third gives way
    // to the first although loop is off.
    expect(pagesAfter([7.9, 0.1, 8, 8])).toEqual([1, 2, 3, 1]);
  });

  it('stays put while its screen is under another and resumes on top', () => {
    render(<Navigator initial={<Strip />} />);
    act(() => navigator.push(<p>detail</p>));
    expect(pagesAfter([8, 8])).toEqual([1, 1]);

    act(() => navigator.pop());
    // The 16 seconds spent underneath do not count: the delay starts afresh on return, so page 2
    // comes 8 seconds later.
    expect(pagesAfter([8])).toEqual([2]);
  });

  it('does not advance by itself when the viewer asks for reduced motion', () => {
    // Only the query for reduced motion matches; the listeners do nothing, as the answer never
    // changes here.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
    );
    render(<Carousel aria-label="Banners" height={50} slides={banners} autoplayDelayMs={8000} dots />);
    expect(pagesAfter([8, 8])).toEqual([1, 1]);
    // With motion not allowed nothing advances by itself, so there is no button to pause it
    // either.
    expect(screen.queryByRole('button', { name: /slides$/ })).toBeNull();
  });

  describe('holding still', () => {
    // Buttons, not paragraphs, because these tests need slides that can take focus.
    const tappable = ['banner 1', 'banner 2', 'banner 3'].map((name) => <button key={name}>{name}</button>);
    const renderStrip = () => render(<Carousel aria-label="Banners" height={50} slides={tappable} autoplayDelayMs={8000} dots />);
    // Climbs from the slide to its container and on to the viewport, the element with the hover
    // and focus handlers.
    const viewport = () => screen.getByRole('button', { name: 'banner 1' }).closest('[aria-roledescription="slide"]')?.parentElement?.parentElement as HTMLElement;
    const pauseButton = () => screen.getByRole('button', { name: 'Pause slides' });
    const playButton = () => screen.getByRole('button', { name: 'Play slides' });

    // The focus case ends by focusing the pause button, which lies outside the viewport and so
    // counts as leaving the slides.
    it.each([
      ['a mouse rests on the slides', () => fireEvent.pointerEnter(viewport(), { pointerType: 'mouse' }), () => fireEvent.pointerLeave(viewport(), { pointerType: 'mouse' })],
      ['a pen rests on the slides', () => fireEvent.pointerEnter(viewport(), { pointerType: 'pen' }), () => fireEvent.pointerLeave(viewport(), { pointerType: 'pen' })],
      ['focus is in a slide', () => screen.getByRole('button', { name: 'banner 1' }).focus(), () => pauseButton().focus()],
      ['the viewer paused it', () => fireEvent.click(pauseButton()), () => fireEvent.click(playButton())],
    ])('while %s, then a full delay after that ends', (_case, hold, release) => {
      renderStrip();
      // Half the delay has passed when the hold begins. If the rest were merely resumed, page 2
      // would come 4 seconds after release; the check at 7.9 seconds shows that a full delay runs
      // instead.
      expect(pagesAfter([4])).toEqual([1]);
      act(hold);
      expect(pagesAfter([8, 30])).toEqual([1, 1]);
      act(release);
      expect(pagesAfter([7.9, 0.1, 8])).toEqual([1, 2, 3]);
    });

    it('holds while focus moves from slide to slide, and goes on once it leaves them', () => {
      renderStrip();
      act(() => screen.getByRole('button', { name: 'banner 1' }).focus());
      // The blur of the first button names the second as the element gaining focus. That one is
      // inside the viewport too, so the carousel still counts as focused.
      act(() => screen.getByRole('button', { name: 'banner 2' }).focus());
      expect(pagesAfter([16])).toEqual([1]);
      // Here focus goes to no other element, so the blur ends the hold.
      act(() => screen.getByRole('button', { name: 'banner 2' }).blur());
      expect(pagesAfter([8])).toEqual([2]);
    });

    it('ignores a finger resting on the slides: a touch is a drag', () => {
      renderStrip();
      act(() => fireEvent.pointerEnter(viewport(), { pointerType: 'touch' }));
      expect(pagesAfter([8])).toEqual([2]);
    });

    it('stays paused by the viewer through hovers and focus that come and go, until played', () => {
      renderStrip();
      act(() => fireEvent.click(pauseButton()));
      // Hover and focus are kept apart from the viewer's pause, so each of them ending must leave
      // the pause as it was.
      act(() => {
        fireEvent.pointerEnter(viewport(), { pointerType: 'mouse' });
        fireEvent.pointerLeave(viewport(), { pointerType: 'mouse' });
        screen.getByRole('button', { name: 'banner 1' }).focus();
        playButton().focus();
      });
      expect(pagesAfter([30])).toEqual([1]);
      expect(playButton()).toHaveFocus();
      act(() => fireEvent.click(playButton()));
      // The button stays the same element and only its label and icon change, so keyboard focus is
      // not lost when it is pressed.
      expect(pauseButton()).toHaveFocus();
      expect(pagesAfter([8])).toEqual([2]);
    });

    it('stays paused by the viewer when its screen goes under another and comes back', () => {
      function PausableStrip() {
        const stripNavigator = useNavigator();
        useEffect(() => {
          navigator = stripNavigator;
        }, [stripNavigator]);
        return <Carousel aria-label="Banners" height={50} slides={tappable} autoplayDelayMs={8000} dots />;
      }
      render(<Navigator initial={<PausableStrip />} />);
      act(() => fireEvent.click(pauseButton()));
      act(() => navigator.push(<p>detail</p>));
      act(() => navigator.pop());
      // The pause is the carousel's own state, so this also shows that the strip stayed mounted
      // under the other screen. Sixteen seconds would otherwise be enough for two pages.
      expect(pagesAfter([16])).toEqual([1]);
    });

    it('starts once a single slide has grown to several', async () => {
      const view = render(<Carousel aria-label="Banners" height={50} slides={tappable.slice(0, 1)} autoplayDelayMs={8000} dots />);
      // One slide has nowhere to advance to, so autoplay is not started even though a delay is
      // given.
      expect(pagesAfter([16])).toEqual([1]);
      view.rerender(<Carousel aria-label="Banners" height={50} slides={tappable} autoplayDelayMs={8000} dots />);
      // Embla sees the new slides in a mutation observer's callback.
      await act(async () => {});
      expect(pagesAfter([8])).toEqual([2]);
      expect(pauseButton()).toBeVisible();
    });

    it.each([
      ['without a delay', <Carousel aria-label="Banners" height={50} slides={tappable} dots />],
      ['with a single slide', <Carousel aria-label="Banners" height={50} slides={tappable.slice(0, 1)} autoplayDelayMs={8000} dots />],
    ])('offers no pause button %s: nothing moves by itself', (_case, carousel) => {
      render(carousel);
      // The pattern fits both labels, Pause slides and Play slides, so the button is ruled out in
      // either state.
      expect(screen.queryByRole('button', { name: /slides$/ })).toBeNull();
      expect(pagesAfter([16])).toEqual([1]);
    });
  });

  it('without a delay never advances, and shows no dots without slides', () => {
    const view = render(<Carousel aria-label="Pictures" height={250} slides={banners} dots />);
    expect(pagesAfter([60])).toEqual([1]);
    view.rerender(<Carousel aria-label="Pictures" height={250} slides={[]} dots />);
    // The row of dots is the hidden element looked for here, and it is left out entirely when
    // there are no slides.
    expect(screen.getByRole('region', { hidden: true }).querySelector('[aria-hidden]')).toBeNull();
  });
});
