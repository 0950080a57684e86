import { type ReactNode, useEffect, useRef } from 'react';
import {
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AgreementField } from '@/account/forms/AgreementField';
import { CityField } from '@/account/forms/CityField';
import { CountryField } from '@/account/forms/CountryField';
import { NatureOfBusinessesField } from '@/account/forms/NatureOfBusinessesField';
import { StateField } from '@/account/forms/StateField';
import { TextField } from '@/account/forms/TextField';
import { AccountRegistrationScreens } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { ErrorShowCondition } from '@/ui/forms/ErrorShowCondition';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { asPlace, resolveLocation } from './locationConsistency';
import {
  hasGroupError,
  type RegistrationCity,
  type RegistrationCountry,
  type RegistrationFormDefinitions,
  type RegistrationNatureOfBusiness,
  type RegistrationProvince,
} from './registrationFormValues';
import { companyInfoRules } from './registrationRules';
import { RegistrationStepLayout, stepStyles } from './RegistrationStepLayout';
import {
  AccountRegistrationEventStep,
  useAccountRegisterTracker,
} from './useAccountRegisterTracker';
import {
  AS_CHANGE,
  AS_TOUCHED_CHANGE,
  type UserRegistrationForm,
} from './UserRegistrationFormProvider';

export { USER_COMPANY_INFO_FORM_STEP } from './registrationSteps';

export type UserCompanyInfoFormProps = UserRegistrationForm & {
  definitions: RegistrationFormDefinitions;
  style?: StyleProp<ViewStyle>;
  onNext: () => void;
};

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
}: UserCompanyInfoFormProps) {
  const { translate, locale } = useIntl();
  const { trackAccountRegisterView, appendTrackingQuery } = useAccountRegisterTracker();
  const { openUrl } = useBrowser();
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const rules = companyInfoRules(translate);
  const countries = definitions.countryProvinceCityDefinitions ?? [];

  const country = asPlace<RegistrationCountry>(watch('userCompanyInfo.country'));
  const state = asPlace<RegistrationProvince>(watch('userCompanyInfo.state'));
  const city = asPlace<RegistrationCity>(watch('userCompanyInfo.city'));

  // From now on the personal step no longer copies its location here.
  useEffect(() => {
    setValue('userCompanyInfo.isVisited', true, AS_CHANGE);
  }, [setValue]);

  useEffect(() => {
    const place = resolveLocation(countries, country, state, city);
    setValue('userCompanyInfo.country', place.country, AS_TOUCHED_CHANGE);
    setValue('userCompanyInfo.state', place.state, AS_TOUCHED_CHANGE);
    setValue('userCompanyInfo.city', place.city, AS_TOUCHED_CHANGE);
    // Only a different choice, not a new record of the same one, counts as a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country?.sid, state?.sid, city?.sid]);

  const open = (type: DisclaimerLink) => {
    openUrl(appendTrackingQuery(getExternalLink(locale, type))).catch((error: unknown) =>
      logger.error('UserCompanyInfoForm#openUrl', error),
    );
  };
  const link = (type: DisclaimerLink) =>
    function DisclaimerLinkText(chunks: ReactNode[]) {
      return (
        <AppText accessibilityRole="link" style={styles.link} onPress={() => open(type)}>
          {chunks}
        </AppText>
      );
    };

  const placeFieldProps = {
    control,
    scrollViewRef,
    errorShowCondition: ErrorShowCondition.Touched,
  };

  return (
    <RegistrationStepLayout ref={scrollViewRef} style={style}>
      <View style={stepStyles.titleRow}>
        <LocalizedText messageID="register.company.title" style={stepStyles.title} />
        <LocalizedText messageID="register.company.description" style={stepStyles.stepCount} />
      </View>
      <TextField
        control={control}
        name="userCompanyInfo.name"
        rules={rules.name}
        errorShowCondition={ErrorShowCondition.Touched}
        placeholder={translate('register.company.form.companyName.placeholder')}
        autoFocus
        autoCorrect={false}
        trimOnBlur
        returnKeyType="next"
        containerStyle={stepStyles.field}
      />
      <CountryField
        {...placeFieldProps}
        name="userCompanyInfo.country"
        rules={rules.country}
        countries={countries}
        placeholder={translate('register.company.form.companyCountry.placeholder')}
        selectionTitle={translate('register.company.selection.companyName.title')}
        selectionSearchBarPlaceholder={translate(
          'register.company.selection.companyName.placeholder',
        )}
        onOpenedCountryList={() =>
          trackAccountRegisterView(AccountRegistrationScreens.CompanyCountry, {
            eventStep: AccountRegistrationEventStep.AccountRegistrationFormStep08CompanyCountry,
          })
        }
        containerStyle={stepStyles.field}
      />
      <StateField
        {...placeFieldProps}
        name="userCompanyInfo.state"
        countryFieldName="userCompanyInfo.country"
        rules={rules.state}
        placeholder={translate('register.profile.form.stateOrProvinceCode.placeholder')}
        selectionTitle={translate('register.profile.selection.stateOrProvinceCode.title')}
        selectionSearchBarPlaceholder={translate(
          'register.profile.selection.stateOrProvinceCode.placeholder',
        )}
        onOpenedStateList={() =>
          trackAccountRegisterView(AccountRegistrationScreens.CompanyState, {
            eventStep:
              AccountRegistrationEventStep.AccountRegistrationFormStep09CompanyStateProvince,
          })
        }
        containerStyle={stepStyles.field}
      />
      <CityField
        {...placeFieldProps}
        name="userCompanyInfo.city"
        stateFieldName="userCompanyInfo.state"
        rules={rules.city}
        placeholder={translate('register.profile.form.cityCode.placeholder')}
        selectionTitle={translate('register.profile.selection.cityCode.title')}
        selectionSearchBarPlaceholder={translate('register.profile.selection.cityCode.placeholder')}
        onOpenedCityList={() =>
          trackAccountRegisterView(AccountRegistrationScreens.CompanyCity, {
            eventStep: AccountRegistrationEventStep.AccountRegistrationFormStep10CompanyCity,
          })
        }
        containerStyle={stepStyles.field}
      />
      <CountryField
        {...placeFieldProps}
        name="userCompanyInfo.headOfficeCountry"
        rules={rules.headOfficeCountry}
        countries={countries}
        placeholder={translate('register.company.form.headOfficeCountry.placeholder')}
        selectionTitle={translate('register.company.selection.headOfficeCountry.title')}
        selectionSearchBarPlaceholder={translate(
          'register.company.selection.headOfficeCountry.placeholder',
        )}
        onOpenedCountryList={() =>
          trackAccountRegisterView(AccountRegistrationScreens.HeadOfficeLocation, {
            eventStep: AccountRegistrationEventStep.AccountRegistrationFormStep11HeadOfficeLocation,
          })
        }
        containerStyle={stepStyles.field}
      />
      <NatureOfBusinessesField
        {...placeFieldProps}
        name="userCompanyInfo.natureOfBusinesses"
        rules={rules.natureOfBusinesses}
        defaultValue={NO_NATURES}
        natureOfBusinesses={definitions.natureOfBusinessDefinitions ?? []}
        placeholder={translate('register.company.form.natureOfBusinesses.placeholder')}
        selectionTitle={translate('register.company.selection.natureOfBusinesses.title')}
        selectionSearchBarPlaceholder={translate(
          'register.company.selection.natureOfBusinesses.placeholder',
        )}
        onOpenedNatureOfBusinessesList={() =>
          trackAccountRegisterView(AccountRegistrationScreens.BusinessNature, {
            eventStep: AccountRegistrationEventStep.AccountRegistrationFormStep12BusinessNature,
          })
        }
        containerStyle={stepStyles.field}
      />
      <LocalizedText
        messageID="register.company.form.disclaimer"
        style={styles.disclaimer}
        values={{ termsLink: link(LinkType.TermsOfUse), privacyLink: link(LinkType.Policy) }}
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
        disabled={hasGroupError(formState.errors, 'userCompanyInfo')}
        onPress={onNext}
      />
    </RegistrationStepLayout>
  );
}

const styles = StyleSheet.create({
  disclaimer: { marginTop: 24, fontSize: 12, color: Colors.form.checkboxTextColor },
  consent: { marginTop: 16 },
  link: { color: Colors.text.linkColor, textDecorationLine: 'underline' },
});
