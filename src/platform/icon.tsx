import { createElement, memo, type ReactNode } from 'react';

// The shapes of the bundled icon files. Read by pattern rather than by an HTML parser, so no
// markup string ever reaches a DOM sink (and no Trusted Types policy is needed for icons).
const shapePattern = /<(path|circle|rect|ellipse|polygon|polyline)\b([^>]*?)\/?>/g;
const attributePattern = /([a-zA-Z][\w-]*)="([^"]*)"/g;
const shapeAttributes = new Set(['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height', 'points', 'fill', 'fill-rule', 'clip-rule', 'opacity', 'transform']);
const parsed = new Map<string, { viewBox: string; shapes: ReactNode[] }>();

function camelCase(name: string): string {
  return name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

function parse(svg: string) {
  let icon = parsed.get(svg);
  if (!icon) {
    const shapes = [...svg.matchAll(shapePattern)].map(([, tag = 'path', attributes = ''], key) => {
      const props: Record<string, string | number> = { key };
      for (const [, name = '', value = ''] of attributes.matchAll(attributePattern)) {
        if (shapeAttributes.has(name)) props[camelCase(name)] = value;
      }
      return createElement(tag, props);
    });
    icon = { viewBox: /viewBox="([^"]*)"/.exec(svg)?.[1] ?? '0 0 24 24', shapes };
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

/** An icon drawn inline in the current text colour, from the app's own icon files; drawn again only when its props change. */
export const Icon = memo(function Icon({ svg, size = 24, color, className }: IconProps) {
  const { viewBox, shapes } = parse(svg);
  return (
    <svg className={className} width={size} height={size} viewBox={viewBox} fill={color ?? 'currentColor'} aria-hidden focusable="false">
      {shapes}
    </svg>
  );
});
