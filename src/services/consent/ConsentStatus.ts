/**
 * The consent states, as runtime constants and, under the same name, a type.
 */
export const ConsentStatus = {
  UserStatementConsentRequired: 'UserStatementConsentRequired',
  CrossBorderConsentRequired: 'CrossBorderConsentRequired',
  AllConsentsPassed: 'AllConsentsPassed',
} as const;
export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];
