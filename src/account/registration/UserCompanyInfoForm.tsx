import { useEffect, useRef } from 'react';
import { type ScrollViewInstance, StyleSheet } from 'react-native';

import { AgreementField } from '@/account/forms/AgreementField';
import { CountryField } from '@/account/forms/CountryField';
import { NatureOfBusinessesField } from '@/account/forms/NatureOfBusinessesField';
import { AccountRegistrationScreens } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { fullWidthButton } from '@/ui/buttons/fullWidth';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { ErrorShowCondition } from '@/ui/forms/ErrorShowCondition';

import { DisclaimerText } from './DisclaimerText';
import { LocationFields } from './fields/LocationFields';
import { NameField } from './fields/NameField';
import { useSelectionTexts } from './fields/selectionTexts';
import { resolveLocation, storePlace, watchPlace } from './locationConsistency';
import { hasGroupError, type RegistrationNatureOfBusiness } from './registrationFormValues';
import { companyInfoRules } from './registrationRules';
import { RegistrationStepLayout, stepStyles } from './RegistrationStepLayout';
import { RegistrationStepTitle } from './RegistrationStepTitle';
import {
  AccountRegistrationEventStep,
  useAccountRegisterTracker,
} from './useAccountRegisterTracker';
import { AS_CHANGE, type RegistrationStepFormProps } from './UserRegistrationFormProvider';

export { USER_COMPANY_INFO_FORM_STEP } from './registrationSteps';

const NO_NATURES: RegistrationNatureOfBusiness[] = [];

type DisclaimerLink = typeof LinkType.TermsOfUse | typeof LinkType.Policy;

/** The last step: the company, its location and business, and the consents; it submits. */
export function UserCompanyInfoForm({
  control,
  formState,
  watch,
  setValue,
  definitions,
  style,
  onNext,
}: RegistrationStepFormProps) {
  const { translate, locale } = useIntl();
  const { listViewTracker, appendTrackingQuery } = useAccountRegisterTracker();
  const { openUrl } = useBrowser();
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const selectionTexts = useSelectionTexts();
  const rules = companyInfoRules(translate);
  const countries = definitions.countryProvinceCityDefinitions ?? [];

  const { country, state, city } = watchPlace(watch, 'userCompanyInfo');

  // From now on the personal step no longer copies its location here.
  useEffect(() => {
    setValue('userCompanyInfo.isVisited', true, AS_CHANGE);
  }, [setValue]);

  useEffect(() => {
    storePlace(setValue, 'userCompanyInfo', resolveLocation(countries, country, state, city));
    // Only a different choice, not a new record of the same one, counts as a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country?.sid, state?.sid, city?.sid]);

  const open = (type: DisclaimerLink) => {
    openUrl(appendTrackingQuery(getExternalLink(locale, type))).catch((error: unknown) =>
      logger.error('UserCompanyInfoForm#openUrl', error),
    );
  };
  const placeFieldProps = {
    control,
    scrollViewRef,
    errorShowCondition: ErrorShowCondition.Touched,
  };

  return (
    <RegistrationStepLayout ref={scrollViewRef} style={style}>
      <RegistrationStepTitle
        titleId="register.company.title"
        descriptionId="register.company.description"
      />
      <NameField
        control={control}
        kind="companyName"
        name="userCompanyInfo.name"
        rules={rules.name}
        errorShowCondition={ErrorShowCondition.Touched}
        autoFocus
        containerStyle={stepStyles.field}
      />
      <LocationFields
        {...placeFieldProps}
        location="company"
        countries={countries}
        country={{
          name: 'userCompanyInfo.country',
          rules: rules.country,
          onOpenedList: listViewTracker(
            AccountRegistrationScreens.CompanyCountry,
            AccountRegistrationEventStep.AccountRegistrationFormStep08CompanyCountry,
          ),
        }}
        state={{
          name: 'userCompanyInfo.state',
          rules: rules.state,
          onOpenedList: listViewTracker(
            AccountRegistrationScreens.CompanyState,
            AccountRegistrationEventStep.AccountRegistrationFormStep09CompanyStateProvince,
          ),
        }}
        city={{
          name: 'userCompanyInfo.city',
          rules: rules.city,
          onOpenedList: listViewTracker(
            AccountRegistrationScreens.CompanyCity,
            AccountRegistrationEventStep.AccountRegistrationFormStep10CompanyCity,
          ),
        }}
        containerStyle={stepStyles.field}
      />
      <CountryField
        {...placeFieldProps}
        {...selectionTexts('headOfficeCountry')}
        name="userCompanyInfo.headOfficeCountry"
        rules={rules.headOfficeCountry}
        countries={countries}
        onOpenedCountryList={listViewTracker(
          AccountRegistrationScreens.HeadOfficeLocation,
          AccountRegistrationEventStep.AccountRegistrationFormStep11HeadOfficeLocation,
        )}
        containerStyle={stepStyles.field}
      />
      <NatureOfBusinessesField
        {...placeFieldProps}
        {...selectionTexts('natureOfBusinesses')}
        name="userCompanyInfo.natureOfBusinesses"
        rules={rules.natureOfBusinesses}
        defaultValue={NO_NATURES}
        natureOfBusinesses={definitions.natureOfBusinessDefinitions ?? []}
        onOpenedNatureOfBusinessesList={listViewTracker(
          AccountRegistrationScreens.BusinessNature,
          AccountRegistrationEventStep.AccountRegistrationFormStep12BusinessNature,
        )}
        containerStyle={stepStyles.field}
      />
      <DisclaimerText
        onPressTermsOfUse={() => open(LinkType.TermsOfUse)}
        onPressPolicy={() => open(LinkType.Policy)}
      />
      <AgreementField
        control={control}
        name="userCompanyInfo.isEuDirectMarketingConsentChecked"
        defaultValue={false}
        containerStyle={styles.consent}
      />
      <PrimaryButton
        messageId="register.company.form.button.submit.title"
        containerStyle={stepStyles.button}
        buttonStyle={fullWidthButton}
        disabled={hasGroupError(formState.errors, 'userCompanyInfo')}
        onPress={onNext}
      />
    </RegistrationStepLayout>
  );
}

const styles = StyleSheet.create({
  consent: { marginTop: 16 },
});
