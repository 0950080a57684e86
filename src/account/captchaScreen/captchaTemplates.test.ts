import { Locale } from '@/i18n/Locale';

import { mapLocaleToRecaptchaLanguage, mapLocaleToTencentLanguage } from './captchaLanguages';
import { type CaptchaTemplateKind, getCaptchaTemplate } from './captchaTemplates';
import { fillTemplate } from './fillTemplate';

describe('getCaptchaTemplate', () => {
  it('fills every placeholder of the Google page, whatever its case', () => {
    const page = getCaptchaTemplate('google', {
      siteKey: 'site-1',
      language: 'zh-TW',
      action: 'mobileVerification',
    });
    expect(page).not.toMatch(/\{\{/);
    expect(page).toContain('<html lang="zh-TW">');
    // The template writes this one in capitals.
    expect(page).toContain("var SITE_KEY = 'site-1';");
    expect(page).toContain("var ACTION = 'mobileVerification';");
  });

  it('puts the empty text in for a missing action and has no action on the Tencent page', () => {
    expect(getCaptchaTemplate('google', { siteKey: 'k', language: 'en', action: '' })).toContain(
      "var ACTION = '';",
    );
    const tencent = getCaptchaTemplate('tencent', {
      siteKey: 'app-9',
      language: 'zh-cn',
      action: 'unused-action',
    });
    expect(tencent).not.toMatch(/\{\{/);
    expect(tencent).not.toContain('unused-action');
    expect(tencent).toContain("var APP_ID = 'app-9';");
    expect(tencent).toContain("var LANGUAGE = 'zh-cn';");
  });

  it('raises the guard error for any other kind', () => {
    expect(() => getCaptchaTemplate('hcaptcha' as CaptchaTemplateKind, {})).toThrow(
      'Should not have reached here',
    );
  });
});

describe('fillTemplate', () => {
  const TEMPLATE =
    '<p title="{{v}}">{{V}}</p><script>var a = "{{v}}"; var b = \'{{v}}\';</script>{{other}}';

  it('replaces each name in one pass and leaves names without a value', () => {
    expect(fillTemplate('{{a}}{{A}}{{b}}', { a: '{{b}}' })).toBe('{{b}}{{b}}{{b}}');
  });

  it.each([
    ['markup', '"><script>alert(1)</script>'],
    ['a script string', "'; alert(1); var x = '"],
    ['the end of a script', '</script><img src=x onerror=alert(1)>'],
    ['a line end', 'a\u2028b\nc'],
  ])('keeps a value that tries to break out through %s as data', (_case, hostile) => {
    const page = fillTemplate(TEMPLATE, { v: hostile });
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).not.toContain('<img');
    expect(page).toContain('{{other}}');
    const script = page.slice(page.indexOf('<script>') + 8, page.indexOf('</script>'));
    // The literals evaluate back to the value itself.
    expect(new Function(`${script} return [a, b];`)()).toEqual([hostile, hostile]);
  });

  it('escapes markup characters as entities outside scripts', () => {
    expect(fillTemplate('<i class="{{v}}">{{v}}</i>', { v: `<b>"&'` })).toBe(
      '<i class="&lt;b&gt;&quot;&amp;&#39;">&lt;b&gt;&quot;&amp;&#39;</i>',
    );
  });
});

describe('captcha language codes', () => {
  it.each([
    [Locale.en, 'en', 'en'],
    [Locale.zhHans, 'zh-CN', 'zh-cn'],
    [Locale.zhHant, 'zh-TW', 'zh-tw'],
  ])('%s gives %s to reCAPTCHA and %s to Tencent', (locale, recaptcha, tencent) => {
    expect(mapLocaleToRecaptchaLanguage(locale)).toBe(recaptcha);
    expect(mapLocaleToTencentLanguage(locale)).toBe(tencent);
  });

  it('raises the guard error for an unknown locale', () => {
    expect(() => mapLocaleToRecaptchaLanguage('fr' as Locale)).toThrow('Should not have reached');
    expect(() => mapLocaleToTencentLanguage('fr' as Locale)).toThrow('Should not have reached');
  });
});
