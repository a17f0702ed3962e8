/** The text of a node's first child, when that child is a text; else empty. */
export function firstText(node: { children?: readonly unknown[] } | null | undefined): string {
  const first = node?.children?.[0] as { type?: string; data?: unknown } | undefined;
  return first?.type === 'text' && typeof first.data === 'string' ? first.data : '';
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
