import { createElement, type ReactNode } from 'react';

// Shapes the bundled icon files use; anything else in a file is left out.
const shapeTags = new Set(['path', 'circle', 'rect', 'ellipse', 'polygon', 'polyline', 'g']);
const parsed = new Map<string, { viewBox: string; shapes: ReactNode[] }>();

function toReact(element: Element, key: number): ReactNode {
  const props: Record<string, string | number> = { key };
  for (const attribute of element.attributes) {
    const name = attribute.name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
    props[name] = attribute.value;
  }
  const children = [...element.children].filter((child) => shapeTags.has(child.tagName)).map(toReact);
  return createElement(element.tagName, props, ...children);
}

function parse(svg: string) {
  let icon = parsed.get(svg);
  if (!icon) {
    const root = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
    const shapes = [...root.children].filter((child) => shapeTags.has(child.tagName)).map(toReact);
    icon = { viewBox: root.getAttribute('viewBox') ?? '0 0 24 24', shapes };
    parsed.set(svg, icon);
  }
  return icon;
}

export interface IconProps {
  /** The text of an icon file (imported with `?raw`). */
  readonly svg: string;
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

/** An icon drawn inline in the current text colour, from the app's own icon files. */
export function Icon({ svg, size = 24, color, className }: IconProps) {
  const { viewBox, shapes } = parse(svg);
  return (
    <svg className={className} width={size} height={size} viewBox={viewBox} fill={color ?? 'currentColor'} aria-hidden focusable="false">
      {shapes}
    </svg>
  );
}
