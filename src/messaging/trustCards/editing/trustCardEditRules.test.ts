/*
 * Checks the pure trust card rules with plain objects, without rendering anything. Most tables lay
 * one small change over the same complete card, so each row shows which field tips the result.
 */
import {
  editsOf,
  isAlreadyCreated,
  isChanged,
  isSavable,
  pictureAction,
  saveInput,
  toggleLanguage,
} from './trustCardEditRules';

/**
 * Complete and without a picture, so it counts as already created and a first picture gives ADD.
 */
const CARD = { aboutMe: 'Lamps and linen.', preferredLanguage: ['en', 'fr'], profilePicUrl: null };
/**
 * One character over the limit of 200; together with the row of exactly 200 it pins the boundary
 * as inclusive.
 */
const LONG = 'x'.repeat(201);

describe('trust card edit rules', () => {
  it.each([
    ['a complete card', {}, true],
    ['no language', { languageIds: [] }, false],
    ['201 characters', { aboutMe: LONG }, false],
    ['exactly 200 characters', { aboutMe: 'x'.repeat(200) }, true],
  ])('savable with %s: %s', (_case, change, expected) => {
    expect(isSavable({ ...editsOf(CARD), ...change })).toBe(expected);
  });

  // Languages are compared position by position, so ['fr', 'en'] against ['en', 'fr'] is a change
  // although the set is the same.
  it.each([
    ['nothing', {}, false],
    ['the text', { aboutMe: 'Lamps.' }, true],
    ['the order of the languages only', { languageIds: ['fr', 'en'] }, true],
    ['one more language', { languageIds: ['en', 'fr', 'ja'] }, true],
    ['a new picture', { pictureUrl: 'file:///tmp/me.jpg' }, true],
  ])('changed after editing %s: %s', (_case, change, expected) => {
    expect(isChanged(CARD, { ...editsOf(CARD), ...change })).toBe(expected);
  });

  // null and undefined both stand for no picture. The rows reach each outcome of the comparison,
  // with no action for equal values.
  it.each([
    [null, null, undefined],
    [null, 'file:///new.jpg', 'ADD'],
    ['https://cdn/old.jpg', 'file:///new.jpg', 'UPDATE'],
    ['https://cdn/old.jpg', undefined, 'DELETE'],
    ['https://cdn/old.jpg', 'https://cdn/old.jpg', undefined],
  ])('a picture from %s to %s is %s', (before, after, action) => {
    expect(pictureAction({ profilePicUrl: before }, after)).toBe(action);
  });

  it.each([
    ['without languages', { preferredLanguage: [] }, false],
    ['with a text too long', { aboutMe: LONG }, false],
    ['complete', {}, true],
  ])('a card %s counts as created: %s', (_case, change, expected) => {
    expect(isAlreadyCreated({ ...CARD, ...change })).toBe(expected);
  });

  it('leaves the picture action out when the picture did not change', () => {
    expect(saveInput('mc-me', CARD, editsOf(CARD))).toEqual({
      messageCenterId: 'mc-me',
      aboutMe: 'Lamps and linen.',
      preferredLanguage: ['en', 'fr'],
    });
    expect(
      saveInput('mc-me', CARD, { ...editsOf(CARD), pictureUrl: 'file:///new.jpg' }),
    ).toMatchObject({ profilePicAction: 'ADD' });
  });

  // The id 'zz' stays in the list when 'en' is removed: toggling touches only the id it is given.
  it('removes a selected language and appends another, keeping the order', () => {
    expect(toggleLanguage(['en'], 'fr')).toEqual(['en', 'fr']);
    expect(toggleLanguage(['en', 'fr'], 'en')).toEqual(['fr']);
    expect(toggleLanguage(['zz', 'en'], 'en')).toEqual(['zz']);
  });
});
