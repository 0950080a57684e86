/*
 * Applies a filled-in profile form to a seeded user and checks what the user object then holds:
 * tidied texts, preferences the form left out, and a mobile verification that lasts only while the
 * number stays the same.
 */
import { applyProfileInput } from './accountResolvers';
import { accountsSeed } from './seed/accounts';
import type { User } from './seed/types';

/**
 * A deep copy for each test, because applyProfileInput changes the user in place and would
 * otherwise alter the shared seed for the next test.
 */
const buyer = (): User => structuredClone(accountsSeed[0].user);

/**
 * Sends the user's own mobile number back, so the form as it stands leaves the number unchanged.
 */
const input = (user: User) => ({
  titleCode: 'Dr',
  firstName: ' Mira ',
  lastName: 'Castellane',
  countryCode: 'HKG',
  mobilePhoneCountryCode: user.basicProfile.mobilePhone?.countryCode,
  mobilePhoneNumber: user.basicProfile.mobilePhone?.number,
  companyName: 'Castellane Living Ltd.',
  natureOfBiz: ['distributor'],
  position: '',
  industries: [],
  isEuDirectMarketingConsentChecked: true,
});

describe('the demo profile update', () => {
  it('stores the form, trimming names and emptying blank optional texts', () => {
    const user = buyer();
    applyProfileInput(user, input(user));
    expect(user.basicProfile).toMatchObject({
      title: 'Dr',
      firstName: 'Mira',
      isEuDirectMarketingConsentChecked: true,
      isMobileNumberVerified: true,
    });
    expect(user.extendedProfile.personalDetails?.position).toBeNull();
    // Preferences stay unless the editor sends them.
    expect(user.extendedProfile.preference?.interestedProductService).toEqual([
      'lighting',
      'homeware',
    ]);
  });

  it('leaves a new mobile number unverified', () => {
    const user = buyer();
    applyProfileInput(user, { ...input(user), mobilePhoneNumber: '10000009' });
    expect(user.basicProfile.mobilePhone).toEqual({ countryCode: '852', number: '10000009' });
    expect(user.basicProfile.isMobileNumberVerified).toBe(false);
    expect(user.isMobileVerified).toBe(false);
  });
});
