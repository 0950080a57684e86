/**
 * What the sign-in state tells the push service about the user, through the push facade.
 */
import * as push from '@/analytics/push/pushFacade';
import { AirshipAttributeKey } from '@/analytics/push/pushVocabulary';

export { AirshipAttributeKey };

/** Names the push contact by the id (the e-mail address); none resets the contact. */
export async function setNamedUser(namedUserId: string | undefined): Promise<void> {
  await push.setNamedUser(namedUserId);
}

export async function setNamedUserAttributes(
  key: AirshipAttributeKey,
  value: string,
): Promise<void> {
  await push.setNamedUserAttributes(key, value);
}

/** Tag group "is_logged_in": ["yes"]. */
export async function addNamedUserIsLoggedInTags(): Promise<void> {
  await push.addNamedUserIsLoggedInTags();
}

/** Tag group "user_profile": ["yes"] or ["no"]. */
export async function setNamedUserProfileCompletedTag(isCompleted: boolean): Promise<void> {
  await push.setNamedUserProfileCompletedTag(isCompleted);
}

/** Tag group "preferences", replaced by the labels. */
export async function setNamedUserPreferencesTags(labels: readonly string[]): Promise<void> {
  await push.setNamedUserPreferencesTags(labels);
}

/** Tag group "user_country": [symbol]. */
export async function setNamedUserCountryTag(countrySymbol: string): Promise<void> {
  await push.setNamedUserCountryTag(countrySymbol);
}
