/*
 * Checks that badge entries are indexed by visitor type, that later entries overwrite earlier
 * ones, and that a type without an entry yields undefined.
 */
import { BadgeConfigHolder } from './BadgeConfigHolder';

const name = (en: string) => ({ en, zhTW: null, zhCN: null });

describe('BadgeConfigHolder', () => {
  const holder = new BadgeConfigHolder([
    { id: 1, visitorTypes: ['BUYER', 'VIP'], color: '#111111', name: name('Buyer') },
    { id: 2, visitorTypes: ['VIP'], color: '#222222', name: name('VIP') },
  ]);

  it('a visitor type named by two entries takes the later one', () => {
    // VIP is stored from entry 1 and then overwritten by entry 2; BUYER, named by entry 1 alone,
    // keeps id 1.
    expect(holder.lookup('VIP')).toEqual({
      id: 2,
      visitorTypes: ['VIP'],
      color: '#222222',
      name: name('VIP'),
      visitorType: 'VIP',
    });
    expect(holder.lookup('BUYER')).toMatchObject({ id: 1, color: '#111111', visitorType: 'BUYER' });
  });

  it.each([
    ['an unknown visitor type', holder, 'EXHIBITOR'],
    ['an empty list', new BadgeConfigHolder([]), 'BUYER'],
  ])('gives nothing for %s', (_case, source, visitorType) => {
    expect(source.lookup(visitorType)).toBeUndefined();
  });
});
