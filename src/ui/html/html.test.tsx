import { StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { WebView } from 'react-native-webview';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/ui/theme/Colors';

import { AppHTML, type AppHTMLProps } from './AppHTML';
import { CouponHTML } from './CouponHTML';
import { OpenUrlProvider } from './OpenUrlProvider';

// The web view's native module does not exist under Jest; its props are what is checked.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

const openUrl = jest.fn(async (_url: string) => undefined);

function renderHTML(html: string, props: Partial<AppHTMLProps> = {}, Component = AppHTML) {
  return render(
    <OpenUrlProvider openUrl={openUrl}>
      <Component source={{ html }} contentWidth={320} {...props} />
    </OpenUrlProvider>,
  );
}
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppHTML links', () => {
  const html = '<p>Read <a href="https://fair.test/news/1">the news</a></p>';

  it('hands a pressed link to openUrl', () => {
    renderHTML(html);
    fireEvent.press(screen.getByText('the news'), { preventDefault: jest.fn() });
    expect(openUrl).toHaveBeenCalledWith('https://fair.test/news/1');
  });

  it('leaves the link to onPressLink when given', () => {
    const onPressLink = jest.fn();
    renderHTML(html, { onPressLink });
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('the news'), event);
    expect(onPressLink).toHaveBeenCalledWith(
      event,
      'https://fair.test/news/1',
      expect.anything(),
      '_self',
    );
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('keeps the router for a caller whose link settings have no handler', () => {
    renderHTML(html, { renderersProps: { a: {} } });
    fireEvent.press(screen.getByText('the news'));
    expect(openUrl).toHaveBeenCalledWith('https://fair.test/news/1');
  });
});

describe('AppHTML styles', () => {
  it('ignores inline line height, font family, decoration style and colour, max height', () => {
    renderHTML(
      '<p><span style="line-height: 40px; font-family: Comic; text-decoration-style: dotted; ' +
        'text-decoration-color: red; color: #00ff00">styled</span></p>',
    );
    const style = styleOf('styled');
    expect(style.color).toBe('#00ff00');
    expect(style.lineHeight).toBeUndefined();
    expect(style.fontFamily).toBe('Roboto');
    expect(style.textDecorationStyle).toBeUndefined();
    expect(style.textDecorationColor).toBeUndefined();
  });

  it("sizes 1 em by the base font size, the caller's when given", () => {
    renderHTML('<p><span style="font-size: 2em">big</span></p>', {
      baseStyle: { fontSize: 12 },
    });
    expect(styleOf('big').fontSize).toBe(24);
  });

  it('lets a caller replace one tag rule and keeps the others', () => {
    renderHTML('<p>para <a href="https://a.test">link</a></p>', {
      tagsStyles: { p: { color: 'purple' } },
    });
    expect(styleOf('link').color).toBe(Colors.accentColor);
    renderHTML('<p><a href="https://a.test">own</a></p>', { tagsStyles: { a: { color: 'navy' } } });
    expect(styleOf('own').color).toBe('navy');
  });
});

describe('AppHTML re-render', () => {
  const OwnRenderer = () => null;
  const ownRenderers = { hr: OwnRenderer };

  // A changed identity makes the renderer rebuild its engine and registry for the whole tree.
  it.each([
    ['the default renderers', {}],
    ["a caller's own renderers", { renderers: ownRenderers }],
  ])('hands the renderer the same settings again with %s', (_case, props) => {
    const { rerender } = renderHTML('<p>x</p>', props);
    const first = screen.UNSAFE_getByType(RenderHTML).props;
    rerender(
      <OpenUrlProvider openUrl={openUrl}>
        <AppHTML source={{ html: '<p>x</p>' }} contentWidth={320} {...props} />
      </OpenUrlProvider>,
    );
    const second = screen.UNSAFE_getByType(RenderHTML).props;
    const settings = ['ignoredStyles', 'renderers', 'renderersProps', 'baseStyle', 'tagsStyles'];
    expect(settings.filter((prop) => second[prop] !== first[prop])).toEqual([]);
  });
});

describe('AppHTML tables', () => {
  const html =
    '<table><tr><th>Hall</th></tr><tr><td onclick="steal()">1A <a href="https://x.test/map">map</a>' +
    '<script>steal()</script><iframe src="file:///etc/passwd"></iframe></td></tr></table>';

  it('draws the table in a web view that runs nothing and reads no files', () => {
    renderHTML(html);
    const view = screen.UNSAFE_getByType(WebView).props;
    expect(view).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      scrollEnabled: false,
    });
    const document: string = view.source.html;
    expect(document).not.toMatch(/<script|onclick|<iframe|file:/i);
    expect(document).toContain('<a href="https://x.test/map">map</a>');
    expect(document).toContain('border:1px solid');
    expect(document).toContain(`background:${Colors.html.table.trEvenBackground}`);
  });

  it("keeps the table's text at the app's sizes whatever the system font size", () => {
    renderHTML(html);
    // Android's web view scales page text by the system setting unless told 100 %.
    expect(screen.UNSAFE_getByType(WebView).props.textZoom).toBe(100);
  });

  it.each([
    ['the document itself', 'about:blank', true, false],
    ['a tapped link', 'https://x.test/map', false, true],
    ['a mail address', 'mailto:info@x.test', false, true],
    ['a file', 'file:///data/app.db', false, false],
    ['a script address', 'javascript:steal()', false, false],
    ['a page made of data', 'data:text/html,<b>x</b>', false, false],
  ])('%s: loads in the view %s, goes to openUrl %s', (_label, url, loads, routed) => {
    renderHTML(html);
    const decide = screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest;
    let result: boolean | undefined;
    act(() => {
      result = decide({ url, isTopFrame: true });
    });
    expect(result).toBe(loads);
    expect(openUrl).toHaveBeenCalledTimes(routed ? 1 : 0);
  });
});

describe('AppHTML table document', () => {
  const documentOf = (cell: string) => {
    renderHTML(`<table><tr><td>${cell}</td></tr></table>`);
    return screen.UNSAFE_getByType(WebView).props.source.html as string;
  };

  it.each([
    ['a script link', '<a href="javascript:steal()">x</a>', 'steal'],
    ['a data page link', '<a href="data:text/html,boom">x</a>', 'boom'],
    ['a relative link', '<a href="/account">x</a>', '/account'],
    ['a remote picture', '<img src="https://t.test/pixel.png">', 't.test'],
    ['a style with url()', '<span style="background:url(https://t.test/a)">x</span>', 't.test'],
    [
      'a style with a CSS escape',
      '<span style="background:u\\72 l(https://t.test/a)">x</span>',
      't.test',
    ],
    [
      'an escaped style as an entity',
      '<span style="background:u&#92;72 l(https://t.test/a)">x</span>',
      't.test',
    ],
    ['a style with expression()', '<span style="width:expression(steal())">x</span>', 'steal'],
    ['a style with @import', '<span style="@import \'https://t.test/s.css\'">x</span>', 't.test'],
  ])('drops %s', (_case, cell, marker) => {
    expect(documentOf(cell)).not.toContain(marker);
  });

  it('keeps page, mail and call links, inline pictures and plain styles', () => {
    const document = documentOf(
      '<a href="https://x.test/a">a</a><a href="mailto:m@x.test">m</a><a href="tel:+85212345678">t</a>' +
        '<img src="data:image/png;base64,AAAA"><span style="color:red">c</span>',
    );
    for (const kept of [
      'href="https://x.test/a"',
      'href="mailto:m@x.test"',
      'href="tel:+85212345678"',
      'src="data:image/png;base64,AAAA"',
      'style="color:red"',
    ]) {
      expect(document).toContain(kept);
    }
  });

  it('carries a policy that runs nothing and fetches nothing', () => {
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(documentOf('x'));
    const directives = new Map(
      (policy?.[1] ?? '').split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    expect(directives.get('default-src')).toEqual(["'none'"]);
    // Pictures as inline data only: a remote one would tell a server the message was read.
    expect(directives.get('img-src')).toEqual(['data:']);
    expect(directives.get('style-src')).toEqual(["'unsafe-inline'"]);
    expect([...directives.keys()].sort()).toEqual(['default-src', 'img-src', 'style-src']);
  });
});

describe('CouponHTML', () => {
  it('drops the editor buttons and the paragraph margins', () => {
    renderHTML(
      '<p>Save 10%</p><div class="medium-insert-buttons"><span>+ Add</span></div>',
      {},
      CouponHTML,
    );
    expect(screen.queryByText('+ Add')).toBeNull();
    const paragraph = screen.getByText('Save 10%');
    const block = StyleSheet.flatten(paragraph.parent?.parent?.props.style ?? {});
    expect(block.marginTop ?? 0).toBe(0);
    expect(block.marginBottom ?? 0).toBe(0);
  });
});
