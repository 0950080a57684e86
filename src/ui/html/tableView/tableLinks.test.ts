import { handleFrameClick, linkOfClickTarget } from './tableLinks';

// Nodes of the table's frame: objects of another realm, not of this page's `Element`.
const link = (href: string | null, resolved: string) => ({
  nodeType: 1,
  href: resolved,
  getAttribute: (name: string) => (name === 'href' ? href : null),
});
const elementIn = (anchor: ReturnType<typeof link> | null) => ({
  nodeType: 1,
  closest: (selector: string) => (selector === 'a' ? anchor : null),
});
const textIn = (anchor: ReturnType<typeof link> | null) => ({
  nodeType: 3,
  parentElement: elementIn(anchor),
});

function click(target: unknown) {
  const onOpenUrl = jest.fn();
  const event = { target, preventDefault: jest.fn() };
  handleFrameClick(event, onOpenUrl);
  return { onOpenUrl, isPrevented: event.preventDefault.mock.calls.length > 0 };
}

describe('table frame clicks', () => {
  it.each([
    ['the link element', elementIn(link('https://x.test/a', 'https://x.test/a'))],
    ['text inside the link', textIn(link('https://x.test/a', 'https://x.test/a'))],
  ])('a tap on %s opens the address outside and keeps the frame', (_case, target) => {
    const { onOpenUrl, isPrevented } = click(target);
    expect(isPrevented).toBe(true);
    expect(onOpenUrl.mock.calls).toEqual([['https://x.test/a']]);
  });

  it.each([
    ['a jump inside the table', link('#row-2', 'about:srcdoc#row-2')],
    ['a link without an address', link('', 'about:srcdoc')],
    ['a file address', link('file:///etc/hosts', 'file:///etc/hosts')],
  ])('%s neither loads in the frame nor opens outside', (_case, anchor) => {
    const { onOpenUrl, isPrevented } = click(elementIn(anchor));
    expect(isPrevented).toBe(true);
    expect(onOpenUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a cell', elementIn(null)],
    ['nothing', null],
    ['a node that cannot look up its link', { nodeType: 1 }],
  ])('a tap on %s is left alone', (_case, target) => {
    expect(linkOfClickTarget(target)).toBeNull();
    expect(click(target).isPrevented).toBe(false);
  });
});
