// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';
import { Navigator, useNavigator, type NavigatorApi } from './navigator';

// jsdom lays nothing out: give every slide a 300-pixel page so the carousel has pages to move to.
const pageWidth = 300;
const layout = {
  offsetWidth: () => pageWidth,
  offsetHeight: () => 50,
  offsetLeft(this: HTMLElement) {
    const slides = this.parentElement?.children;
    return slides && this.getAttribute('aria-roledescription') === 'slide' ? [...slides].indexOf(this) * pageWidth : 0;
  },
  offsetTop: () => 0,
};
const saved = Object.keys(layout).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);

beforeAll(() => {
  // The carousel reads the last slide's end margin; jsdom computes it only when a rule sets it.
  document.head.insertAdjacentHTML('beforeend', '<style>[aria-roledescription="slide"] { margin-right: 0px; }</style>');
  for (const [key, get] of Object.entries(layout)) {
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get });
  }
});
afterAll(() => {
  for (const [key, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

const banners = ['banner 1', 'banner 2', 'banner 3'].map((name) => <p key={name}>{name}</p>);

function shownPage(): number {
  const dots = screen.getByRole('region', { hidden: true }).querySelectorAll(':scope > [aria-hidden] > span');
  return [...dots].findIndex((dot) => dot.hasAttribute('data-selected')) + 1;
}

function pagesAfter(seconds: number[]): number[] {
  return seconds.map((step) => {
    act(() => vi.advanceTimersByTime(step * 1000));
    return shownPage();
  });
}

let navigator: NavigatorApi;
function Strip() {
  const stripNavigator = useNavigator();
  useEffect(() => {
    navigator = stripNavigator;
  }, [stripNavigator]);
  return <Carousel aria-label="Banners" height={50} slides={banners} autoplayDelayMs={8000} slideDurationMs={1000} dots />;
}

describe('Carousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('advances every delay and slides back to the first page after the last', () => {
    render(<Carousel aria-label="Banners" height={50} slides={banners} autoplayDelayMs={8000} dots />);
    expect(shownPage()).toBe(1);
    expect(pagesAfter([7.9, 0.1, 8, 8])).toEqual([1, 2, 3, 1]);
  });

  it('stays put while its screen is under another and resumes on top', () => {
    render(<Navigator initial={<Strip />} />);
    act(() => navigator.push(<p>detail</p>));
    expect(pagesAfter([8, 8])).toEqual([1, 1]);

    act(() => navigator.pop());
    expect(pagesAfter([8])).toEqual([2]);
  });

  it('does not advance by itself when the viewer asks for reduced motion', () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
    );
    render(<Carousel aria-label="Banners" height={50} slides={banners} autoplayDelayMs={8000} dots />);
    expect(pagesAfter([8, 8])).toEqual([1, 1]);
  });

  it('without a delay never advances, and shows no dots without slides', () => {
    const view = render(<Carousel aria-label="Pictures" height={250} slides={banners} dots />);
    expect(pagesAfter([60])).toEqual([1]);
    view.rerender(<Carousel aria-label="Pictures" height={250} slides={[]} dots />);
    expect(screen.getByRole('region', { hidden: true }).querySelector('[aria-hidden]')).toBeNull();
  });
});
