import { CONTENT_POLICY, contentPolicyWithStyleSheets, withContentPolicy } from './contentPolicy';
import { TABLE_CONTENT_POLICY } from './tableHtml';

const META = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

describe('the content policy of shown documents', () => {
  it('is the table view’s: nothing fetched but inline pictures, nothing run', () => {
    expect(CONTENT_POLICY).toBe(TABLE_CONTENT_POLICY);
    expect(CONTENT_POLICY).toBe("default-src 'none'; img-src data:; style-src 'unsafe-inline'");
  });

  it.each([
    ['no address', [undefined, ''], CONTENT_POLICY],
    [
      'the origins of two style endpoints, once each',
      ['https://css.fairs.example/mc/v2', 'https://css.fairs.example/cn', 'https://css.cn.example'],
      `${CONTENT_POLICY} https://css.fairs.example https://css.cn.example`,
    ],
    [
      'nothing for what is no web address',
      ['not an address', "javascript:alert('x')", 'data:text/css,a', 'https://css.fairs.example'],
      `${CONTENT_POLICY} https://css.fairs.example`,
    ],
  ])('allows style sheets from %s', (_case, addresses, policy) => {
    expect(contentPolicyWithStyleSheets(addresses)).toBe(policy);
  });

  it('reads a relative address against the page, and allows nothing for it without one', () => {
    expect(contentPolicyWithStyleSheets(['/jof.css'], 'http://127.0.0.1:8090/conversation')).toBe(
      `${CONTENT_POLICY} http://127.0.0.1:8090`,
    );
    expect(contentPolicyWithStyleSheets(['/jof.css'])).toBe(CONTENT_POLICY);
  });

  it.each([
    [
      'after a leading doctype',
      '<!DOCTYPE html><html><head></head><body><img src="https://t.example/p.png"></body></html>',
      `<!DOCTYPE html>${META(CONTENT_POLICY)}<html><head></head><body><img src="https://t.example/p.png"></body></html>`,
    ],
    [
      'at the start of a fragment',
      '<img src="https://t.example/p.png"><head></head>',
      `${META(CONTENT_POLICY)}<img src="https://t.example/p.png"><head></head>`,
    ],
    [
      'ahead of a policy of the page’s own',
      `<meta http-equiv="Content-Security-Policy" content="img-src *"><img src="https://t.example/p.png">`,
      `${META(CONTENT_POLICY)}<meta http-equiv="Content-Security-Policy" content="img-src *"><img src="https://t.example/p.png">`,
    ],
  ])('puts the policy first, %s', (_case, html, expected) => {
    expect(withContentPolicy(html, CONTENT_POLICY)).toBe(expected);
  });

  it('writes a policy that cannot end its own attribute', () => {
    expect(withContentPolicy('', `a" onload="x`)).toBe(
      '<meta http-equiv="Content-Security-Policy" content="a&quot; onload=&quot;x">',
    );
  });
});
