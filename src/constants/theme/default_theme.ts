/*
 * Builds the look of tables, progress indicators and toggle buttons from the fixed palette and
 * publishes it as CSS custom properties. The three theme functions return fresh plain objects,
 * themeProperties flattens them together with some palette colours into name and value pairs, and
 * applyTheme writes those on the root element, from which its descendants inherit them.
 */
import type { CSSProperties } from 'react';
import { rem } from '../style/rem';
import { accentGold, black, primaryBlue, white } from '../values/colors';

export interface DataTableTheme {
  readonly decoration: string;
  readonly headingRowColor: string;
  readonly dataRowColor: string;
  readonly headingTextStyle: CSSProperties;
  readonly dataTextStyle: CSSProperties;
}

export interface ProgressIndicatorTheme {
  readonly color: string;
  readonly refreshBackgroundColor: string;
}

export interface ToggleButtonTheme {
  /** In logical pixels. */
  readonly fontSize: number;
  readonly color: string;
  readonly selectedColor: string;
  readonly fillColor: string;
  /**
   * In logical pixels too, but published as px rather than rem, so the corners do not grow with
   * the user's text size.
   */
  readonly borderRadius: number;
}

/** Gold shows through the transparent heading; rows paint white over it. */
export function dataTableTheme(): DataTableTheme {
  // Both gradient stops are the same gold, and a gradient keeps its last colour past the final
  // stop, so the whole height is gold.
  return {
    decoration: `linear-gradient(to bottom, ${accentGold} 0%, ${accentGold} 40%)`,
    headingRowColor: 'transparent',
    dataRowColor: white,
    headingTextStyle: { color: white, fontSize: rem(16), fontWeight: 600 },
    dataTextStyle: { color: black, fontSize: rem(16) },
  };
}

export function progressIndicatorTheme(): ProgressIndicatorTheme {
  return { color: accentGold, refreshBackgroundColor: accentGold };
}

export function toggleButtonTheme(): ToggleButtonTheme {
  // Published as 18 / 16 = 1.125rem for the text and 5px for the radius.
  return { fontSize: 18, color: accentGold, selectedColor: white, fillColor: accentGold, borderRadius: 5 };
}

/** The theme as the CSS custom properties the platform's components read. */
export function themeProperties(): Record<`--${string}`, string> {
  // Only the colours of the table's two text styles become properties; their sizes and weights
  // stay in the object.
  const table = dataTableTheme();
  const progress = progressIndicatorTheme();
  const toggle = toggleButtonTheme();
  return {
    '--primary-blue': primaryBlue,
    '--accent-gold': accentGold,
    '--app-bar-background': accentGold,
    '--tab-indicator': white,
    '--tab-label': white,
    '--bottom-bar-selected': accentGold,
    '--data-table-decoration': table.decoration,
    '--data-table-heading-row': table.headingRowColor,
    '--data-table-data-row': table.dataRowColor,
    '--data-table-heading-text': String(table.headingTextStyle.color),
    '--data-table-data-text': String(table.dataTextStyle.color),
    '--progress-color': progress.color,
    '--progress-refresh-background': progress.refreshBackgroundColor,
    '--toggle-font-size': rem(toggle.fontSize),
    '--toggle-color': toggle.color,
    '--toggle-selected-color': toggle.selectedColor,
    '--toggle-fill-color': toggle.fillColor,
    '--toggle-radius': `${toggle.borderRadius}px`,
  };
}

/** Sets the theme once on the document. */
export function applyTheme(root: HTMLElement): void {
  // Custom properties can only be set through setProperty. Inline values win over ordinary
  // stylesheet rules for the same names on this element, and calling again simply overwrites them.
  for (const [name, value] of Object.entries(themeProperties())) root.style.setProperty(name, value);
}
