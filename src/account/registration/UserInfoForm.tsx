import { useEffect, useRef } from 'react';
import { type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { MobileCountryField } from '@/account/forms/MobileCountryField';
import { TextField } from '@/account/forms/TextField';
import { Salutation } from '@/account/profile/Salutation';
import { AccountRegistrationScreens } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { fullWidthButton } from '@/ui/buttons/fullWidth';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { ErrorShowCondition } from '@/ui/forms/ErrorShowCondition';

import { LocationFields } from './fields/LocationFields';
import { NameField } from './fields/NameField';
import { PHONE_NUMBER_INPUT } from './fields/phoneNumberInput';
import { useSelectionTexts } from './fields/selectionTexts';
import { resolveLocation, storePlace, watchPlace } from './locationConsistency';
import { hasGroupError } from './registrationFormValues';
import { userInfoRules } from './registrationRules';
import { RegistrationStepLayout, stepStyles } from './RegistrationStepLayout';
import { RegistrationStepTitle } from './RegistrationStepTitle';
import { SalutationField } from './SalutationField';
import {
  AccountRegistrationEventStep,
  useAccountRegisterTracker,
} from './useAccountRegisterTracker';
import {
  AS_CHANGE,
  AS_TOUCHED_CHANGE,
  type RegistrationStepFormProps,
} from './UserRegistrationFormProvider';

export { USER_INFO_FORM_STEP } from './registrationSteps';

const MOBILE_COUNTRY_WIDTH = 110;

/** The second step: salutation, name, location and mobile number. */
export function UserInfoForm({
  control,
  formState,
  watch,
  getValues,
  setValue,
  setFocus,
  definitions,
  style,
  onNext,
}: RegistrationStepFormProps) {
  const { translate } = useIntl();
  const { listViewTracker } = useAccountRegisterTracker();
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const selectionTexts = useSelectionTexts();
  const rules = userInfoRules(translate);
  const countries = definitions.countryProvinceCityDefinitions ?? [];
  const salutations = definitions.saluationDefinitions ?? [];
  const defaultSalutation = salutations.find((salutation) => salutation.sid === Salutation.Mr);

  const { country, state, city } = watchPlace(watch, 'userInfo');
  const isCompanyVisited = watch('userCompanyInfo.isVisited') === true;

  // Keeps state and city inside the chosen country, and the company step in step until shown.
  useEffect(() => {
    const place = resolveLocation(countries, country, state, city);
    storePlace(setValue, 'userInfo', place);
    if (place.country && !getValues().userInfo?.mobilePhone?.country) {
      setValue('userInfo.mobilePhone.country', place.country, AS_CHANGE);
    }
    if (!isCompanyVisited) {
      storePlace(setValue, 'userCompanyInfo', place);
      setValue('userCompanyInfo.headOfficeCountry', place.country, AS_TOUCHED_CHANGE);
    }
    // Only a different choice, not a new record of the same one, counts as a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country?.sid, state?.sid, city?.sid, isCompanyVisited]);

  const placeFieldProps = {
    control,
    scrollViewRef,
    errorShowCondition: ErrorShowCondition.Touched,
  };

  return (
    <RegistrationStepLayout ref={scrollViewRef} style={style}>
      <RegistrationStepTitle
        titleId="register.profile.title"
        descriptionId="register.profile.description"
      />
      <SalutationField
        control={control}
        name="userInfo.title"
        rules={rules.title}
        salutations={salutations}
        defaultValue={defaultSalutation ?? null}
        errorShowCondition={ErrorShowCondition.Touched}
        scrollViewRef={scrollViewRef}
        containerStyle={stepStyles.field}
      />
      <NameField
        control={control}
        kind="firstName"
        name="userInfo.firstName"
        rules={rules.firstName}
        errorShowCondition={ErrorShowCondition.Touched}
        onSubmitEditing={() => setFocus('userInfo.lastName')}
        containerStyle={stepStyles.field}
      />
      <NameField
        control={control}
        kind="lastName"
        name="userInfo.lastName"
        rules={rules.lastName}
        errorShowCondition={ErrorShowCondition.Touched}
        containerStyle={stepStyles.field}
      />
      <LocationFields
        {...placeFieldProps}
        location="personal"
        countries={countries}
        country={{
          name: 'userInfo.country',
          rules: rules.country,
          onOpenedList: listViewTracker(
            AccountRegistrationScreens.PersonalCountry,
            AccountRegistrationEventStep.AccountRegistrationFormStep03Country,
          ),
        }}
        state={{
          name: 'userInfo.state',
          rules: rules.state,
          onOpenedList: listViewTracker(
            AccountRegistrationScreens.PersonalState,
            AccountRegistrationEventStep.AccountRegistrationFormStep04State,
          ),
        }}
        city={{
          name: 'userInfo.city',
          rules: rules.city,
          onOpenedList: listViewTracker(
            AccountRegistrationScreens.PersonalCity,
            AccountRegistrationEventStep.AccountRegistrationFormStep05City,
          ),
        }}
        containerStyle={stepStyles.field}
      />
      <View style={[styles.phoneRow, stepStyles.field]}>
        <MobileCountryField
          {...selectionTexts('mobileCountry')}
          control={control}
          scrollViewRef={scrollViewRef}
          name="userInfo.mobilePhone.country"
          rules={rules.mobileCountry}
          errorShowCondition={ErrorShowCondition.Never}
          countries={countries}
          onOpenedMobileCountryList={listViewTracker(
            AccountRegistrationScreens.PersonalPhoneCountry,
            AccountRegistrationEventStep.AccountRegistrationFormStep06PhoneCountry,
          )}
          onSubmitEditing={() => setFocus('userInfo.mobilePhone.number')}
          containerStyle={styles.mobileCountry}
        />
        <TextField
          {...PHONE_NUMBER_INPUT}
          control={control}
          name="userInfo.mobilePhone.number"
          rules={rules.mobileNumber}
          errorShowCondition={ErrorShowCondition.Touched}
          placeholder={translate('register.profile.form.mobilePhone.number.placeholder')}
          containerStyle={styles.mobileNumber}
        />
      </View>
      <PrimaryButton
        messageId="register.form.button.next.title"
        containerStyle={stepStyles.button}
        buttonStyle={fullWidthButton}
        disabled={hasGroupError(formState.errors, 'userInfo')}
        onPress={onNext}
      />
    </RegistrationStepLayout>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  mobileCountry: { width: MOBILE_COUNTRY_WIDTH, marginRight: 16 },
  mobileNumber: { flex: 1 },
});
