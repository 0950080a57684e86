/*
 * Pins down what makeInert strips from a copied DOM and what it leaves alone. Fragments are parsed
 * into a detached div, changed in place and compared as serialized HTML, so a leftover attribute
 * or a lost picture shows as a string difference. Form controls are checked attribute by attribute
 * instead.
 */
import { JSDOM } from 'jsdom';

import { makeInert } from './makeInert';

function inertCopyOf(html: string): HTMLElement {
  const root = new JSDOM('').window.document.createElement('div');
  // The fragment sits inside a wrapper because makeInert removes matching descendants, not the
  // root itself; an iframe at the top of a case is still a descendant here.
  root.innerHTML = html;
  makeInert(root);
  return root;
}

describe('makeInert', () => {
  it.each([
    ['scripts', '<div><script>steal()</script>text</div>', '<div>text</div>'],
    ['embedded documents', '<iframe src="/x"></iframe><object data="/y"></object>ok', 'ok'],
    [
      'templates and style links',
      '<template><b>x</b></template><link rel="stylesheet" href="/a.css">ok',
      'ok',
    ],
    [
      'event handlers',
      '<div onclick="go()" OnMouseOver="go()" class="a">x</div>',
      '<div class="a">x</div>',
    ],
    ['link targets', '<a href="/home" target="_blank" ping="/p">Home</a>', '<a>Home</a>'],
    ['script URLs', '<img src="javascript:go()" alt="">', '<img alt="">'],
    ['script URLs in any case', '<img src=" JavaScript:go()" alt="">', '<img alt="">'],
    [
      'focus and the tests’ handles',
      '<div tabindex="0" id="x" data-testid="tab-HomeScreen" autofocus contenteditable="true">x</div>',
      '<div>x</div>',
    ],
  ])('takes away %s', (_what, html, expected) => {
    expect(inertCopyOf(html).innerHTML).toBe(expected);
  });

  it('keeps pictures and styles', () => {
    // An ordinary src and an inline style pass: neither name is on the removal list and neither
    // value starts with javascript:.
    const html =
      '<div style="background-image: url(&quot;/assets/a.png&quot;);"><img src="/assets/a.png" alt=""></div>';
    expect(inertCopyOf(html).innerHTML).toBe(html);
  });

  it('disables form controls, which then submit nothing', () => {
    const root = inertCopyOf(
      '<form action="/send"><input name="q" value="v"><button>Go</button><select name="s"></select><textarea></textarea></form>',
    );
    expect(root.querySelector('form')?.hasAttribute('action')).toBe(false);
    for (const control of Array.from(root.querySelectorAll('input, button, select, textarea'))) {
      expect(control.hasAttribute('disabled')).toBe(true);
      expect(control.hasAttribute('name')).toBe(false);
    }
    // A button without a type submits its form, so makeInert sets the type as well as disabling
    // it.
    expect(root.querySelector('button')?.getAttribute('type')).toBe('button');
  });
});
