// Both functions run in the page, serialized to it: they reach for nothing outside themselves.

/**
 * Turns a copy of the page's DOM into a picture of it: no script, no handler, no link target, no
 * focus and no form control that reacts; the tests' handles on the app's elements go too.
 */
export function makeInert(root: Element): void {
  // Elements that run, fetch or embed something of their own.
  const removedElements =
    'script, noscript, template, iframe, frame, object, embed, link, meta, base';
  const removedAttributes = [
    'href',
    'xlink:href',
    'target',
    'ping',
    'action',
    'formaction',
    'srcdoc',
    'autofocus',
    'contenteditable',
    'tabindex',
    'name',
    'form',
    'id',
    'data-testid',
  ];
  for (const element of Array.from(root.querySelectorAll(removedElements))) element.remove();
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    for (const { name, value } of Array.from(element.attributes)) {
      const lower = name.toLowerCase();
      const isScript = /^\s*javascript:/i.test(value);
      if (lower.startsWith('on') || removedAttributes.includes(lower) || isScript) {
        element.removeAttribute(name);
      }
    }
  }
  for (const control of Array.from(root.querySelectorAll('input, textarea, select, button'))) {
    control.setAttribute('disabled', '');
    if (control.localName === 'button') control.setAttribute('type', 'button');
  }
}

/**
 * Empties the icon-font glyphs (private-use characters) of the live page, keeping the box each
 * takes: the font arrives with the app, and without it a glyph draws as a box.
 */
export function leaveOutIconGlyphs(root: Element): void {
  const privateUse = /^(?:[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]|\s)+$/;
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
    const text = element.textContent ?? '';
    if (element.children.length > 0 || text.trim() === '' || !privateUse.test(text)) continue;
    const { width, height } = element.getBoundingClientRect();
    element.style.display = 'inline-block';
    element.style.width = `${width}px`;
    element.style.height = `${height}px`;
    element.textContent = '';
  }
}
