import { type ReactNode, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { AgreementField } from '@/account/forms/AgreementField';
import { CityField } from '@/account/forms/CityField';
import { CountryField } from '@/account/forms/CountryField';
import { EmailVerificationField } from '@/account/forms/EmailVerificationField';
import { IndustriesField } from '@/account/forms/IndustriesField';
import { MobileCountryField } from '@/account/forms/MobileCountryField';
import { NatureOfBusinessesField } from '@/account/forms/NatureOfBusinessesField';
import { PhoneVerificationField } from '@/account/forms/PhoneVerificationField';
import { StateField } from '@/account/forms/StateField';
import { TextField } from '@/account/forms/TextField';
import type { EditProfileForm } from '@/account/profile/editProfileForm';
import { PHONE_MAX_LENGTH } from '@/account/profile/profileLimits';
import { SalutationField } from '@/account/registration/SalutationField';
import type { UserFieldsFragment } from '@/api/generated';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { ProfileScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import type { CountryDefinition, ReferenceDefinition } from '@/i18n/reference';
import { useIntl } from '@/i18n/useIntl';
import { FeatureType } from '@/services/features/FeatureType';
import { useFeatures } from '@/services/features/FeatureContextProvider';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { DEPENDENT_VALUES, editProfileRules, nextInChain } from './editProfileRules';
import { PreferenceTagsView } from './PreferenceTagsView';

export type EditProfileFormHandle = Pick<
  UseFormReturn<EditProfileForm>,
  'control' | 'formState' | 'setValue' | 'setFocus' | 'getFieldState'
>;

export type EditProfileFormViewProps = {
  form: EditProfileFormHandle;
  /** Where the mobile number started, for the verify button. */
  initialMobilePhone: EditProfileForm['mobilePhone'] | undefined;
  user: UserFieldsFragment;
  salutations: readonly ReferenceDefinition[];
  countryProvinceCities: readonly CountryDefinition[];
  natureOfBusinesses: readonly ReferenceDefinition[];
  industries: readonly ReferenceDefinition[];
  tags: readonly string[];
  isMobileVerified: boolean;
  isEmailIdVerified: boolean;
  style?: StyleProp<ViewStyle>;
  scrollViewRef?: React.RefObject<ScrollViewInstance | null>;
  onPressEditPreference: () => void;
  onPressVerifyEmailButton: () => void;
  onPressVerifyMobileButton: () => void;
  onPressRefreshVerifyButton: () => void;
  onPressTermsOfUse: () => void;
  onPressPolicy: () => void;
};

const MOBILE_COUNTRY_WIDTH = 107;
const AS_CHANGE = { shouldDirty: true, shouldValidate: true } as const;

/** The profile editor's fields, bound to the screen's form. */
export function EditProfileFormView({
  form,
  initialMobilePhone,
  user,
  salutations,
  countryProvinceCities,
  natureOfBusinesses,
  industries,
  tags,
  isMobileVerified,
  isEmailIdVerified,
  style,
  scrollViewRef: givenScrollViewRef,
  onPressEditPreference,
  onPressVerifyEmailButton,
  onPressVerifyMobileButton,
  onPressRefreshVerifyButton,
  onPressTermsOfUse,
  onPressPolicy,
}: EditProfileFormViewProps) {
  const { control, setValue, setFocus } = form;
  const { translate } = useIntl();
  const { isFeatureEnabled } = useFeatures();
  const tracker = useLatest(useTracker());
  const ownScrollViewRef = useRef<ScrollViewInstance>(null);
  const scrollViewRef = givenScrollViewRef ?? ownScrollViewRef;
  const [, bottomStyle] = useBottomStyle();
  const rules = editProfileRules(translate);
  const isSmsEnabled = isFeatureEnabled(FeatureType.SMSAuthentication);
  const mobilePhone = useWatch({ control, name: 'mobilePhone' });

  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.Profile, ProfileScreens.EditPersonalInfo);
    tracker.current.trackView(TrackerView.Profile, ProfileScreens.EditCompanyInfo);
  }, []);

  const viewOf = (screen: (typeof ProfileScreens)[keyof typeof ProfileScreens]) => () =>
    tracker.current.trackView(TrackerView.Profile, screen);

  // After a return key or a choice: dependants emptied, then the next field of the chain.
  const chainStep = (name: string) => {
    for (const dependent of DEPENDENT_VALUES[name] ?? []) setValue(dependent, null, AS_CHANGE);
    const next = nextInChain(name);
    if (next) setFocus(next);
  };

  const isMobileUnchanged =
    (mobilePhone?.number ?? '') === (initialMobilePhone?.number ?? '') &&
    (mobilePhone?.country?.symbol ?? null) === (initialMobilePhone?.country?.symbol ?? null);
  const canVerifyMobile = isMobileUnchanged && !!mobilePhone?.number && !!mobilePhone.country;

  const selection = { control, scrollViewRef, onSubmitEditing: chainStep };
  const text = (name: string) => ({
    control,
    trimOnBlur: true,
    autoCorrect: false,
    returnKeyType: 'next' as const,
    onSubmitEditing: () => chainStep(name),
    containerStyle: styles.field,
  });

  const link = (onPress: () => void) =>
    function DisclaimerLink(chunks: ReactNode[]) {
      return (
        <AppText accessibilityRole="link" style={styles.link} onPress={onPress}>
          {chunks}
        </AppText>
      );
    };

  return (
    <KeyboardAvoidingView
      style={[styles.flex, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scrollViewRef}
        testID="edit-profile-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, bottomStyle]}
      >
        <LocalizedText messageID="register.profile.title" style={styles.heading} />
        <View style={styles.row}>
          <SalutationField
            control={control}
            name="title"
            rules={rules.title}
            salutations={salutations}
            scrollViewRef={scrollViewRef}
            onSubmitEditing={() => setFocus('firstName')}
            containerStyle={styles.title}
          />
          <TextField
            {...text('firstName')}
            name="firstName"
            rules={rules.firstName}
            autoCapitalize="words"
            placeholder={translate('register.profile.form.firstName.placeholder')}
            containerStyle={styles.name}
          />
          <TextField
            {...text('lastName')}
            name="lastName"
            rules={rules.lastName}
            autoCapitalize="words"
            placeholder={translate('register.profile.form.lastName.placeholder')}
            containerStyle={styles.name}
          />
        </View>
        <CountryField
          {...selection}
          name="country"
          rules={rules.country}
          countries={countryProvinceCities}
          placeholder={translate('register.profile.form.countryCode.placeholder')}
          selectionTitle={translate('register.profile.selection.countryCode.title')}
          selectionSearchBarPlaceholder={translate(
            'register.profile.selection.countryCode.placeholder',
          )}
          onOpenedCountryList={viewOf(ProfileScreens.EditPersonalCountry)}
          containerStyle={styles.field}
        />
        <StateField
          {...selection}
          name="state"
          countryFieldName="country"
          rules={rules.state}
          placeholder={translate('register.profile.form.stateOrProvinceCode.placeholder')}
          selectionTitle={translate('register.profile.selection.stateOrProvinceCode.title')}
          selectionSearchBarPlaceholder={translate(
            'register.profile.selection.stateOrProvinceCode.placeholder',
          )}
          onOpenedStateList={viewOf(ProfileScreens.EditPersonalState)}
          containerStyle={styles.field}
        />
        <CityField
          {...selection}
          name="city"
          stateFieldName="state"
          rules={rules.city}
          placeholder={translate('register.profile.form.cityCode.placeholder')}
          selectionTitle={translate('register.profile.selection.cityCode.title')}
          selectionSearchBarPlaceholder={translate(
            'register.profile.selection.cityCode.placeholder',
          )}
          onOpenedCityList={viewOf(ProfileScreens.EditPersonalCity)}
          containerStyle={styles.field}
        />
        <View style={[styles.row, styles.field]}>
          <MobileCountryField
            {...selection}
            name="mobilePhone.country"
            rules={rules.mobileCountry}
            countries={countryProvinceCities}
            placeholder={translate('register.profile.form.mobilePhone.countryCode.placeholder')}
            selectionTitle={translate('register.profile.selection.mobilePhone.countryCode.title')}
            selectionSearchBarPlaceholder={translate(
              'register.profile.selection.mobilePhone.countryCode.placeholder',
            )}
            onOpenedMobileCountryList={viewOf(ProfileScreens.EditPersonalPhoneCountry)}
            containerStyle={styles.mobileCountry}
          />
          {isSmsEnabled ? (
            <PhoneVerificationField
              control={control}
              name="mobilePhone.number"
              rules={rules.mobileNumber}
              // No placeholder here: the number still needs a name for assistive technology.
              accessibilityLabel={translate('register.profile.form.mobilePhone.number.placeholder')}
              trimOnBlur
              keyboardType="phone-pad"
              returnKeyType="done"
              maxLength={PHONE_MAX_LENGTH}
              isMobileVerified={isMobileVerified}
              shouldShowVerificationButton={canVerifyMobile}
              onPressVerifyButton={onPressVerifyMobileButton}
              onPressRefreshVerifyButton={onPressRefreshVerifyButton}
              containerStyle={styles.flex}
            />
          ) : (
            <TextField
              control={control}
              name="mobilePhone.number"
              rules={rules.mobileNumber}
              // No placeholder here: the number still needs a name for assistive technology.
              accessibilityLabel={translate('register.profile.form.mobilePhone.number.placeholder')}
              trimOnBlur
              keyboardType="phone-pad"
              returnKeyType="done"
              maxLength={PHONE_MAX_LENGTH}
              containerStyle={styles.flex}
            />
          )}
        </View>
        <EmailVerificationField
          email={user.basicProfile?.emailId ?? ''}
          isEmailVerified={isEmailIdVerified}
          onPressVerifyButton={onPressVerifyEmailButton}
          onPressRefreshVerifyButton={onPressRefreshVerifyButton}
          style={styles.field}
        />

        <LocalizedText messageID="register.company.title" style={styles.heading} />
        <TextField
          {...text('companyName')}
          name="companyName"
          rules={rules.companyName}
          placeholder={translate('register.company.form.companyName.placeholder')}
        />
        <CountryField
          {...selection}
          name="companyCountry"
          rules={rules.companyCountry}
          countries={countryProvinceCities}
          placeholder={translate('register.company.form.companyCountry.placeholder')}
          selectionTitle={translate('register.company.selection.companyName.title')}
          selectionSearchBarPlaceholder={translate(
            'register.company.selection.companyName.placeholder',
          )}
          onOpenedCountryList={viewOf(ProfileScreens.EditCompanyCountry)}
          containerStyle={styles.field}
        />
        <StateField
          {...selection}
          name="companyState"
          countryFieldName="companyCountry"
          rules={rules.state}
          placeholder={translate('register.profile.form.stateOrProvinceCode.placeholder')}
          selectionTitle={translate('register.profile.selection.stateOrProvinceCode.title')}
          selectionSearchBarPlaceholder={translate(
            'register.profile.selection.stateOrProvinceCode.placeholder',
          )}
          onOpenedStateList={viewOf(ProfileScreens.EditCompanyState)}
          containerStyle={styles.field}
        />
        <CityField
          {...selection}
          name="companyCity"
          stateFieldName="companyState"
          rules={rules.city}
          placeholder={translate('register.profile.form.cityCode.placeholder')}
          selectionTitle={translate('register.profile.selection.cityCode.title')}
          selectionSearchBarPlaceholder={translate(
            'register.profile.selection.cityCode.placeholder',
          )}
          onOpenedCityList={viewOf(ProfileScreens.EditCompanyCity)}
          containerStyle={styles.field}
        />
        <CountryField
          {...selection}
          name="headOfficeCountry"
          rules={rules.headOfficeCountry}
          countries={countryProvinceCities}
          placeholder={translate('register.company.form.headOfficeCountry.placeholder')}
          selectionTitle={translate('register.company.selection.headOfficeCountry.title')}
          selectionSearchBarPlaceholder={translate(
            'register.company.selection.headOfficeCountry.placeholder',
          )}
          onOpenedCountryList={viewOf(ProfileScreens.EditHeadOfficeLocation)}
          containerStyle={styles.field}
        />
        <NatureOfBusinessesField
          {...selection}
          name="natureOfBusinesses"
          rules={rules.natureOfBusinesses}
          natureOfBusinesses={natureOfBusinesses}
          placeholder={translate('register.company.form.natureOfBusinesses.placeholder')}
          selectionTitle={translate('register.company.selection.natureOfBusinesses.title')}
          selectionSearchBarPlaceholder={translate(
            'register.company.selection.natureOfBusinesses.placeholder',
          )}
          onOpenedNatureOfBusinessesList={viewOf(ProfileScreens.EditBusinessNature)}
          containerStyle={styles.field}
        />

        <LocalizedText messageID="editProfile.section.optionalInformation" style={styles.heading} />
        <TextField
          {...text('position')}
          name="position"
          rules={rules.position}
          placeholder={translate('editProfile.form.position.placeholder')}
        />
        <IndustriesField
          {...selection}
          name="industries"
          industries={industries}
          placeholder={translate('editProfile.form.industries.placeholder')}
          selectionTitle={translate('editProfile.selection.industries.title')}
          selectionSearchBarPlaceholder={translate('editProfile.selection.industries.placeholder')}
          onOpenedIndustriesList={viewOf(ProfileScreens.EditCompanyIndustry)}
          containerStyle={styles.field}
        />
        <LocalizedText
          messageID="editProfile.subSection.companyAddress"
          style={styles.subHeading}
        />
        {(
          [
            'companyAddressLine1',
            'companyAddressLine2',
            'companyAddressLine3',
            'companyAddressLine4',
          ] as const
        ).map((name) => (
          <TextField
            key={name}
            {...text(name)}
            name={name}
            rules={rules.addressLine}
            placeholder={translate(`editProfile.form.${name}.placeholder`)}
          />
        ))}
        <LocalizedText
          messageID="editProfile.subSection.companyContacts"
          style={styles.subHeading}
        />
        <View style={[styles.row, styles.field]}>
          <MobileCountryField
            {...selection}
            name="companyPhone.country"
            countries={countryProvinceCities}
            placeholder={translate('editProfile.form.companyPhone.countryCode.placeholder')}
            selectionTitle={translate('register.profile.selection.mobilePhone.countryCode.title')}
            selectionSearchBarPlaceholder={translate(
              'register.profile.selection.mobilePhone.countryCode.placeholder',
            )}
            onOpenedMobileCountryList={viewOf(ProfileScreens.EditCompanyPhoneCountry)}
            containerStyle={styles.mobileCountry}
          />
          <TextField
            control={control}
            name="companyPhone.number"
            rules={rules.companyPhoneNumber}
            trimOnBlur
            keyboardType="phone-pad"
            returnKeyType="done"
            maxLength={PHONE_MAX_LENGTH}
            placeholder={translate('register.profile.form.companyMobilePhone.number.placeholder')}
            containerStyle={styles.flex}
          />
        </View>

        <LocalizedText messageID="editProfile.section.perferenceTags" style={styles.heading} />
        <PreferenceTagsView tags={tags} onPressEdit={onPressEditPreference} />

        <LocalizedText
          messageID="register.company.form.disclaimer"
          style={styles.disclaimer}
          values={{ termsLink: link(onPressTermsOfUse), privacyLink: link(onPressPolicy) }}
        />
        <AgreementField
          control={control}
          name="isEuDirectMarketingConsentChecked"
          containerStyle={styles.consent}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 24, color: Colors.text.primaryColor },
  subHeading: { fontSize: 14, fontWeight: 'bold', marginTop: 20, color: Colors.text.primaryColor },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { width: 80, marginRight: 12, marginTop: 16 },
  name: { flex: 1, marginRight: 8, marginTop: 16 },
  field: { marginTop: 16 },
  mobileCountry: { width: MOBILE_COUNTRY_WIDTH, marginRight: 16 },
  disclaimer: { marginTop: 24, fontSize: 12, color: Colors.form.checkboxTextColor },
  consent: { marginTop: 16 },
  link: { color: Colors.text.linkColor, textDecorationLine: 'underline' },
});
