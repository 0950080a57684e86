import {
  makeAttendedCustomEvent,
  toVistorTypesTag,
  transformLocaleToUAAttributes,
} from './pushVocabulary';

describe('push vocabulary', () => {
  it.each([
    ['BUYER', 'buyer'],
    ['EXHIBITOR', 'exhibitor'],
    ['ORGANIZER', 'organizer'],
    ['STORAGE', 'storage'],
    ['VIP', 'vip'],
  ])('tags the role %s as %s', (role, tag) => {
    expect(toVistorTypesTag(role)).toBe(tag);
  });

  it.each(['buyer', 'GUEST', '', null, 'toString'])('fails with "Never" for %p', (role) => {
    expect(() => toVistorTypesTag(role)).toThrow('Never');
  });

  it.each([
    ['zh_Hant', ['ZH', 'HK']],
    ['zh_Hans', ['ZH', 'CN']],
    ['en', ['EN', 'US']],
    ['fr', ['EN', 'US']],
  ])('gives %s the language and country %p', (locale, pair) => {
    expect(transformLocaleToUAAttributes(locale)).toEqual(pair);
  });

  it('marks a fair admission as "fair" without a seminar id', () => {
    expect(
      makeAttendedCustomEvent({ fairCode: 'F1', fairYear: '2024', visitorType: 'VIP', xudId: 'X' }),
    ).toEqual({
      name: 'attended',
      properties: {
        fair_code: 'F1',
        fair_year: '2024',
        visitor_type: 'vip',
        xud_id: 'X',
        event_type: 'fair',
      },
    });
  });
});
