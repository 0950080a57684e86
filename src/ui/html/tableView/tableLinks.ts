/** What a click in the table's frame is read for; the frame's nodes live in another realm. */
type FrameNode = {
  nodeType?: number;
  parentElement?: FrameNode | null;
  closest?: (selector: string) => FrameAnchor | null;
};
type FrameAnchor = { href: string; getAttribute(name: string): string | null };

const ELEMENT_NODE = 1;

// What a tapped link may hand on: pages, mail and calls. Anything else (a file, a script, a page
// made of data) stays put.
const OPENABLE_LINK = /^(https?:|mailto:|tel:)/i;

export function isOpenableTableLink(url: string): boolean {
  return OPENABLE_LINK.test(url.trim());
}

/**
 * The link a click landed in, if any. The frame's elements are instances of the frame's own
 * `Element`, never of the page's, so an `instanceof` test would let every tap through.
 */
export function linkOfClickTarget(target: unknown): FrameAnchor | null {
  if (typeof target !== 'object' || target === null) return null;
  const node = target as FrameNode;
  // A click on text reports the text node; its element holds the link.
  const element = node.nodeType === ELEMENT_NODE ? node : (node.parentElement ?? null);
  if (!element || typeof element.closest !== 'function') return null;
  return element.closest('a');
}

/**
 * Handles one click in the frame: a link never loads in the frame; one that leads to a page, a
 * mail or a call goes to `onOpenUrl` with its resolved address.
 */
export function handleFrameClick(
  event: { target: unknown; preventDefault(): void },
  onOpenUrl: (url: string) => void,
): void {
  const link = linkOfClickTarget(event.target);
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (href !== '' && !href.startsWith('#') && isOpenableTableLink(link.href)) onOpenUrl(link.href);
}
