// Marks the elements this module made inert, so it never lifts an inertness it did not set.
const MARK = 'data-inert-hidden';

/**
 * Makes every element hidden from assistive technology (covered screens, pages of a tab
 * view that are not shown) inert as well, so the keyboard cannot move focus into what a
 * screen reader is told is not there; an element shown again becomes usable again.
 */
export function syncInertHiddenContent(root: ParentNode): void {
  for (const element of root.querySelectorAll<HTMLElement>(`[${MARK}]`)) {
    if (element.getAttribute('aria-hidden') !== 'true') {
      element.removeAttribute(MARK);
      element.removeAttribute('inert');
    }
  }
  for (const element of root.querySelectorAll<HTMLElement>('[aria-hidden="true"]')) {
    if (!element.hasAttribute('inert')) {
      element.setAttribute(MARK, '');
      element.setAttribute('inert', '');
    }
  }
}

/** Keeps the document in step until the returned stop is called. */
export function observeInertHiddenContent(document: Document): () => void {
  syncInertHiddenContent(document.body);
  const observer = new MutationObserver(() => syncInertHiddenContent(document.body));
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
