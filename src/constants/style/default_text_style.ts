import type { CSSProperties } from 'react';
import { accentGold, black, grey400, grey600, white } from '../values/colors';

/** A ball of the recent-balls strip: white on the coloured balls "4", "6" and "W" only. */
export function last12BallTextStyle(ball: string): CSSProperties {
  const onColour = ball === '4' || ball === '6' || ball === 'W';
  return { color: onColour ? white : black, fontSize: 16, fontWeight: 600 };
}

export function defaultThemeTextStyle(): CSSProperties {
  return { color: accentGold, fontSize: 14, fontWeight: 'normal' };
}

export function greyTextStyle(): CSSProperties {
  return { color: grey400, fontSize: 16, fontWeight: 600 };
}

export function greySubHeadingTextStyle(): CSSProperties {
  return { color: grey600, fontSize: 14, fontWeight: 'normal' };
}

export function greyHeadingTextStyle(): CSSProperties {
  return { color: grey600, fontSize: 16, fontWeight: 'normal' };
}
