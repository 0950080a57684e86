/*
 * Checks which card values become mail, phone and website links, and how a card fills the phone's
 * new-contact form. A refused value is expected as undefined, never as a repaired link. The
 * contact cases start from a card with just a name and an e-mail address and add the fields they
 * need.
 */
import { contactOf, mailtoOf, phoneLinkOf, websiteUrlOf } from './cardLinks';

describe('card links', () => {
  // The pattern must match the whole trimmed text, so anything after the address, such as "?cc=",
  // refuses all of it. Letter case is kept.
  it.each([
    ['  Ada@Example.com ', 'mailto:Ada@Example.com'],
    ['ada@example.com?cc=eve@evil.example', undefined],
    ['ada@example.com&body=x', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('writes mail to %p as %p', (email, link) => {
    expect(mailtoOf(email)).toBe(link);
  });

  // Only the outer blanks go; separators within the number stay. A semicolon or question mark is
  // outside the pattern, so no parameters can follow the digits.
  it.each([
    ['tel', ' +852 9123 4567 ', 'tel:+852 9123 4567'],
    ['sms', '+1 (555) 010-0', 'sms:+1 (555) 010-0'],
    ['tel', '+852 9123;ext=1', undefined],
    ['sms', '12345?body=hello', undefined],
    ['tel', '', undefined],
  ] as const)('builds a %s link of %p as %p', (scheme, phone, link) => {
    expect(phoneLinkOf(scheme, phone)).toBe(link);
  });

  // "engines.example:8080/x" counts as having no scheme, because the scheme pattern allows no dot.
  // The tab in "java\tscript:" also stops that pattern from matching, and the check for blanks and
  // control characters then refuses the value.
  it.each([
    ['https://engines.example/about', 'https://engines.example/about'],
    ['HTTP://engines.example', 'HTTP://engines.example'],
    ['www.engines.example', 'www.engines.example'],
    ['engines.example:8080/x', 'engines.example:8080/x'],
    ['www.engines example', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/hosts', undefined],
    ['intent://scan#Intent;end', undefined],
    ['', undefined],
  ])('opens the website %p as %p', (website, url) => {
    expect(websiteUrlOf(website)).toBe(url);
  });
});

describe('a card as a new contact', () => {
  const base = { name: 'Ada', emailAddress: 'ada@example.com' };

  // The cut is at the last blank, unlike the editable card's, which is at the first: "Ada King
  // Lovelace" gives "Ada King" and "Lovelace" here.
  it.each([
    ['Ada', 'Ada', ''],
    ['Ada Lovelace', 'Ada', 'Lovelace'],
    ['Ada King Lovelace', 'Ada King', 'Lovelace'],
  ])('names %p as given %p and family %p', (name, givenName, familyName) => {
    expect(contactOf({ ...base, name }, 'Business')).toMatchObject({
      givenName,
      familyName,
      displayName: name,
    });
  });

  // Only the first four address pieces get fields of their own; the fifth, " Earth", appears in
  // `formattedAddress` alone.
  it('leaves the company number out and spreads the address without trimming', () => {
    const contact = contactOf(
      {
        ...base,
        companyNumber: '+852 2345 6789',
        companyAddress: '1 Road, Kowloon, HK, Asia, Earth',
      },
      'Business',
    );
    expect(contact.phoneNumbers).toEqual([]);
    expect(contact.postalAddresses).toEqual([
      expect.objectContaining({
        formattedAddress: '1 Road, Kowloon, HK, Asia, Earth',
        street: '1 Road',
        city: ' Kowloon',
        state: ' HK',
        region: ' Asia',
        country: '',
      }),
    ]);
  });

  it('fills the mobile number, website and e-mail under the one label', () => {
    const contact = contactOf(
      { ...base, mobileNumber: '+852 9123 4567', companyWebsite: 'https://e.example' },
      'Business',
    );
    expect(contact).toMatchObject({
      emailAddresses: [{ label: 'Business', value: 'ada@example.com' }],
      phoneNumbers: [{ label: 'Business', value: '+852 9123 4567' }],
      urlAddresses: [{ label: 'Business', value: 'https://e.example' }],
      postalAddresses: [],
      jobTitle: '',
      thumbnailPath: '',
    });
  });
});
