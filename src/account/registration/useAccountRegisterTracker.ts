import { useCallback, useMemo } from 'react';

import {
  type AccountRegistrationScreens,
  appendLocale,
  type TrackerParams,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';

/** The analytics step names of account registration. */
export const AccountRegistrationEventStep = {
  AccountRegistrationFormStep01GettingStart: 'Account_Registration_Form_Step01_GettingStart',
  AccountRegistrationFormStep02PersonalInfo: 'Account_Registration_Form_Step02_PersonalInfo',
  AccountRegistrationFormStep03Country: 'Account_Registration_Form_Step03_Country',
  AccountRegistrationFormStep04State: 'Account_Registration_Form_Step04_State',
  AccountRegistrationFormStep05City: 'Account_Registration_Form_Step05_City',
  AccountRegistrationFormStep06PhoneCountry: 'Account_Registration_Form_Step06_PhoneCountry',
  AccountRegistrationFormStep07CompanyInfo: 'Account_Registration_Form_Step07_CompanyInfo',
  AccountRegistrationFormStep08CompanyCountry: 'Account_Registration_Form_Step08_CompanyCountry',
  AccountRegistrationFormStep09CompanyStateProvince:
    'Account_Registration_Form_Step09_CompanyStateProvince',
  AccountRegistrationFormStep10CompanyCity: 'Account_Registration_Form_Step10_CompanyCity',
  AccountRegistrationFormStep11HeadOfficeLocation:
    'Account_Registration_Form_Step11_HeadOfficeLocation',
  AccountRegistrationFormStep12BusinessNature: 'Account_Registration_Form_Step12_BusinessNature',
} as const;
export type AccountRegistrationEventStep =
  (typeof AccountRegistrationEventStep)[keyof typeof AccountRegistrationEventStep];

export type AccountRegistrationScreenName =
  (typeof AccountRegistrationScreens)[keyof typeof AccountRegistrationScreens];

export type TrackAccountRegisterViewOptions = TrackerParams & {
  eventStep?: AccountRegistrationEventStep;
};

const EVENT_SCENARIO = 'Account_Registration_Form';

/** The tracker, plus the page views of account registration. */
export function useAccountRegisterTracker() {
  const tracker = useTracker();
  const { locale } = useIntl();
  const { trackView } = tracker;

  const trackAccountRegisterView = useCallback(
    (screenName: AccountRegistrationScreenName, options?: TrackAccountRegisterViewOptions) => {
      const eventStep = options?.eventStep;
      trackView(
        TrackerView.RegisterAccount,
        screenName,
        eventStep === undefined
          ? (options ?? {})
          : {
              eventScenario: appendLocale(EVENT_SCENARIO, locale),
              eventStep: appendLocale(eventStep, locale),
            },
      );
    },
    [trackView, locale],
  );

  /** What a step's list screen calls when it opens. */
  const listViewTracker = useCallback(
    (screenName: AccountRegistrationScreenName, eventStep: AccountRegistrationEventStep) => () =>
      trackAccountRegisterView(screenName, { eventStep }),
    [trackAccountRegisterView],
  );

  return useMemo(
    () => ({ ...tracker, trackAccountRegisterView, listViewTracker }),
    [tracker, trackAccountRegisterView, listViewTracker],
  );
}
