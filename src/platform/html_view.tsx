import DOMPurify, { type Config } from 'dompurify';
import { useLayoutEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { useBoundDraw } from './bound_text';
import { noteDrawnTexts, redrawTexts } from './markup_texts';
import { patchChildren } from './patch_children';
import type { ViewController } from './registry';
import { openUrl } from './url_opener';
import styles from './html_view.module.css';

const webAddress = /^https?:/i;

// Server HTML may show text, lists, tables, headings, links, pictures and rules; nothing else.
const sanitizeConfig: Readonly<Config> = Object.freeze({
  ALLOWED_TAGS: [
    'p', 'br', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark',
    'blockquote', 'pre', 'code',
    'ul', 'ol', 'li', 'dl', 'dt', 'dd',
    'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
    'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
    'a', 'img', 'hr',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
});

// An instance of our own, so its hook touches no other user of DOMPurify. It is configured
// once: a configuration given with each call is read again every time, which costs more than
// sanitising a short text. Where the browser has Trusted Types, the page only accepts markup
// that DOMPurify's own policy produced (one policy of that name per page, so one instance).
const purifier = DOMPurify();
purifier.setConfig({ ...sanitizeConfig, RETURN_TRUSTED_TYPE: true });
// Links and pictures only to web addresses. DOMPurify's own URI check cannot say this: it also
// judges every other attribute's value, and it lets `data:` pictures through.
purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
  if ((attribute.attrName === 'href' || attribute.attrName === 'src') && !webAddress.test(attribute.attrValue.trim())) {
    attribute.keepAttr = false;
  }
});

// Text with bare tags of this list (no attributes, no comments) parses to exactly what the
// sanitiser would keep, so it is shown as it stands, sparing the sanitiser's own parse: the live
// summary is such text, and changes every ball.
const bareTags = 'b|strong|i|em|u|s|small|sub|sup|mark|span|br|hr';
const otherThanBareTag = new RegExp(`<(?!/?(?:${bareTags})\\s*/?>)`, 'i');

/** Whether the markup holds no tag but bare ones of the list above. */
export function isBareMarkup(html: string): boolean {
  return !otherThanBareTag.test(html);
}

interface HtmlPolicyFactory {
  createPolicy(name: string, rules: { createHTML(html: string): string }): { createHTML(html: string): TrustedHTML };
}

const barePolicy = (globalThis as { trustedTypes?: HtmlPolicyFactory }).trustedTypes?.createPolicy('bare-html', {
  createHTML: (html) => {
    if (!isBareMarkup(html)) throw new TypeError('not bare markup');
    return html;
  },
});

/** The server HTML cut down to what `HtmlView` may render. */
export function sanitizeHtml(html: string): string {
  return String(trustedHtml(html));
}

// The last texts sanitised: a view mounted again (a tab shown again, a screen reopened) or
// another view of the same text reuses the result instead of sanitising it once more.
const recentlySanitised = new Map<string, string | TrustedHTML>();
const recentLimit = 8;

function trustedHtml(html: string): string | TrustedHTML {
  const known = recentlySanitised.get(html);
  if (known !== undefined) return known;
  const safe = isBareMarkup(html) ? (barePolicy?.createHTML(html) ?? html) : (purifier.sanitize(html) as string | TrustedHTML);
  if (recentlySanitised.size >= recentLimit) recentlySanitised.delete(recentlySanitised.keys().next().value as string);
  recentlySanitised.set(html, safe);
  return safe;
}

export interface HtmlViewProps {
  readonly html: string;
  /** Styles the body of the fragment. */
  readonly className?: string;
  readonly style?: CSSProperties;
}

function linkOf(event: MouseEvent<HTMLElement>): HTMLAnchorElement | null {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  return link instanceof HTMLAnchorElement && event.currentTarget.contains(link) ? link : null;
}

// What each body shows now: the same markup again draws nothing.
const drawnHtml = new WeakMap<HTMLElement, string>();

/** Draws sanitised markup into `body`, keeping the nodes that are already drawn where they fit. */
function drawInto(body: HTMLElement, html: string): void {
  if (drawnHtml.get(body) === html) return;
  drawnHtml.set(body, html);
  // Bare markup is drawn as it stands, so new texts between the same tags can go in unparsed.
  const bare = isBareMarkup(html);
  if (bare && redrawTexts(body, html)) return;
  const parsed = document.createElement('template');
  // Trusted Types let the page take only markup its policies produced; `trustedHtml` hands out that.
  parsed.innerHTML = trustedHtml(html) as string;
  patchChildren(body, parsed.content);
  noteDrawnTexts(body, bare ? html : null);
}

// Links open through `openUrl`; a middle click would open one by itself.
const linkHandlers = {
  onClick(event: MouseEvent<HTMLElement>) {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    openUrl(link.getAttribute('href'));
  },
  onAuxClick(event: MouseEvent<HTMLElement>) {
    if (linkOf(event)) event.preventDefault();
  },
};

/** Renders server HTML, sanitised; its links open through `openUrl`, never in the app's own page. */
export function HtmlView({ html, className, style }: HtmlViewProps) {
  const body = useRef<HTMLDivElement>(null);
  // Before the frame is drawn, as markup React set itself would be.
  useLayoutEffect(() => {
    if (body.current) drawInto(body.current, html);
  }, [html]);
  return <div ref={body} className={[styles.body, className].join(' ')} style={style} {...linkHandlers} />;
}

export interface BoundHtmlViewProps<C extends ViewController> {
  readonly source: C;
  /** The server HTML the view shows of the controller now. */
  readonly html: (source: C) => string;
  readonly className?: string;
}

/** An `HtmlView` that follows its controller by itself, as a `BoundText` does. */
export function BoundHtmlView<C extends ViewController>({ source, html, className }: BoundHtmlViewProps<C>) {
  const body = useRef<HTMLDivElement>(null);
  useBoundDraw(source, body, (shown: HTMLDivElement, from: C) => drawInto(shown, html(from)));
  return <div ref={body} className={[styles.body, className].join(' ')} {...linkHandlers} />;
}
