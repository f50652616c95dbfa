/** The two colours of every loading skeleton's moving highlight. */
export const skeletonLoadingColor: readonly [string, string] = ['#D1D1D1', '#DDDBDD'];

/** Wider screens draw the app in a centred column this wide. */
export const maxFrameWidth = 600;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size, in CSS pixels, of the frame the app is drawn in. Layout uses the CSS variables
 * --screen-width and --screen-height, which follow resizing without a redraw; this is for code
 * that needs the numbers.
 */
export function screenSize(): ScreenSize {
  const width = globalThis.innerWidth ?? maxFrameWidth;
  return { width: Math.min(width, maxFrameWidth), height: globalThis.innerHeight ?? 0 };
}
