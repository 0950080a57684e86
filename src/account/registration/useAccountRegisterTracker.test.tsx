import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { AccountRegistrationScreens, TrackerView } from '@/analytics/tracker';
import { Locale } from '@/i18n/Locale';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  AccountRegistrationEventStep,
  useAccountRegisterTracker,
} from './useAccountRegisterTracker';

const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));

function trackerIn(locale: Locale) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiTestProviders locale={locale}>{children}</UiTestProviders>
  );
  return renderHook(() => useAccountRegisterTracker(), { wrapper }).result.current;
}

describe('trackAccountRegisterView', () => {
  it('gives the scenario and the step the locale suffix', () => {
    trackerIn(Locale.zhHans).trackAccountRegisterView(AccountRegistrationScreens.PersonalCountry, {
      eventStep: AccountRegistrationEventStep.AccountRegistrationFormStep03Country,
    });
    expect(mockTrackView).toHaveBeenCalledWith(
      TrackerView.RegisterAccount,
      'Account_Registration_03_Country',
      {
        eventScenario: 'Account_Registration_Form_SC',
        eventStep: 'Account_Registration_Form_Step03_Country_SC',
      },
    );
  });

  it('sends no step and no scenario for the preference view', () => {
    const tracker = trackerIn(Locale.en);
    tracker.trackAccountRegisterView(AccountRegistrationScreens.Preferences);
    expect(mockTrackView).toHaveBeenCalledWith(
      TrackerView.RegisterAccount,
      'Account_Registration_Preferences',
      {},
    );
    expect(tracker.trackEvent).toEqual(expect.any(Function));
  });
});
