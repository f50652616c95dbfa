import type { CSSProperties } from 'react';
import { accentGold, black, grey400, grey600, white } from '../values/colors';
import { rem } from './rem';

// The greys and the gold come through the theme's properties, which the more-contrast palette replaces.
const themed = (name: string, fallback: string) => `var(${name}, ${fallback})`;

/** A ball of the recent-balls strip: white on the coloured balls "4", "6" and "W" only. */
export function last12BallTextStyle(ball: string): CSSProperties {
  const onColour = ball === '4' || ball === '6' || ball === 'W';
  return { color: onColour ? white : black, fontSize: rem(16), fontWeight: 600 };
}

export function defaultThemeTextStyle(): CSSProperties {
  return { color: themed('--text-gold', accentGold), fontSize: rem(14), fontWeight: 'normal' };
}

export function greyTextStyle(): CSSProperties {
  return { color: themed('--text-grey-400', grey400), fontSize: rem(16), fontWeight: 600 };
}

export function greySubHeadingTextStyle(): CSSProperties {
  return { color: themed('--text-grey-600', grey600), fontSize: rem(14), fontWeight: 'normal' };
}

export function greyHeadingTextStyle(): CSSProperties {
  return { color: themed('--text-grey-600', grey600), fontSize: rem(16), fontWeight: 'normal' };
}
