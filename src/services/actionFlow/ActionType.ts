/** What an opener of the action stack asks it to get done. */
export const ActionType = {
  Auth: 'Auth',
  FairRegistration: 'FairRegistration',
  FairRegistrationResubmission: 'FairRegistrationResubmission',
  SeminarRegistration: 'SeminarRegistration',
  UploadBadgePhoto: 'UploadBadgePhoto',
  MobileVerification: 'MobileVerification',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];
