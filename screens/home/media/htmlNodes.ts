/** The text of a node's first child, when that child is a text; else empty. */
export function firstText(node: { children?: readonly unknown[] } | null | undefined): string {
  const first = node?.children?.[0] as { type?: string; data?: unknown } | undefined;
  return first?.type === 'text' && typeof first.data === 'string' ? first.data : '';
}

interface DomNode {
  type?: string;
  name?: string;
  data?: unknown;
  attribs?: Record<string, string>;
  children?: readonly unknown[];
}

function textOf(node: DomNode): string {
  if (node.type === 'text') return typeof node.data === 'string' ? node.data : '';
  return (node.children ?? []).map((child) => textOf(child as DomNode)).join('');
}

/** A run of a paragraph: plain text, or a link's text with its address. */
export interface ParagraphPiece {
  text: string;
  href?: string;
}

/**
 * What a paragraph draws: its texts and links from the first child on, up to the first
 * child that is neither (so a paragraph that opens with bold text still draws nothing).
 */
export function paragraphPieces(node: { children?: readonly unknown[] } | null | undefined) {
  const pieces: ParagraphPiece[] = [];
  for (const child of (node?.children ?? []) as DomNode[]) {
    if (child.type === 'text' && typeof child.data === 'string') pieces.push({ text: child.data });
    else if (child.type === 'tag' && child.name === 'a') {
      pieces.push({ text: textOf(child), href: child.attribs?.href ?? '' });
    } else break;
  }
  return pieces;
}

/** Paragraph alignment: only these exact style attributes move the text. */
export function paragraphAlign(style: unknown): 'left' | 'center' | 'right' {
  if (style === 'text-align: center;') return 'center';
  if (style === 'text-align: right;') return 'right';
  return 'left';
}

const HREF_PREFIX = "window.location.href = '";

/** The address a button's `onclick` sends the page to; empty when there is none. */
export function buttonTarget(onclick: unknown): string {
  if (typeof onclick !== 'string') return '';
  return onclick.replace(HREF_PREFIX, '').replace("'", '');
}
