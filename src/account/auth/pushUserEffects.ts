/**
 * What the sign-in state tells the push service about the user. Stand-ins until push is built:
 * each resolves at once and sends nothing.
 */
export const AirshipAttributeKey = {
  MessageCenterId: 'message_center_id',
  Country: 'country',
} as const;
export type AirshipAttributeKey = (typeof AirshipAttributeKey)[keyof typeof AirshipAttributeKey];

/** Names the push contact by the id (the e-mail address); none resets the contact. */
export async function setNamedUser(_namedUserId: string | undefined): Promise<void> {}

export async function setNamedUserAttributes(
  _key: AirshipAttributeKey,
  _value: string,
): Promise<void> {}

/** Tag group "is_logged_in": ["yes"]. */
export async function addNamedUserIsLoggedInTags(): Promise<void> {}

/** Tag group "user_profile": ["yes"] or ["no"]. */
export async function setNamedUserProfileCompletedTag(_isCompleted: boolean): Promise<void> {}

/** Tag group "preferences", replaced by the labels. */
export async function setNamedUserPreferencesTags(_labels: readonly string[]): Promise<void> {}

/** Tag group "user_country": [symbol]. */
export async function setNamedUserCountryTag(_countrySymbol: string): Promise<void> {}
