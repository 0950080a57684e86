/*
 * Lays out the profile editor as one scrolling form: personal data, company data, optional
 * details, preference tags and consent. The form instance belongs to the caller; fields read and
 * write it through control, and sending it is not done here. A finished field calls chainStep,
 * which empties the values depending on it and then moves the focus along the chain defined in
 * editProfileRules. Verification, preference editing and the legal links leave through callback
 * props, and opened selection lists are reported to the tracker.
 */
import { useRef } from 'react';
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
import { CountryField } from '@/account/forms/CountryField';
import { EmailVerificationField } from '@/account/forms/EmailVerificationField';
import { IndustriesField } from '@/account/forms/IndustriesField';
import { MobileCountryField } from '@/account/forms/MobileCountryField';
import { NatureOfBusinessesField } from '@/account/forms/NatureOfBusinessesField';
import { PhoneVerificationField } from '@/account/forms/PhoneVerificationField';
import { TextField } from '@/account/forms/TextField';
import type { EditProfileForm } from '@/account/profile/editProfileForm';
import { DisclaimerText } from '@/account/registration/DisclaimerText';
import { LocationFields } from '@/account/registration/fields/LocationFields';
import { NameField } from '@/account/registration/fields/NameField';
import { PHONE_NUMBER_INPUT } from '@/account/registration/fields/phoneNumberInput';
import { useSelectionTexts } from '@/account/registration/fields/selectionTexts';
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
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { DEPENDENT_VALUES, editProfileRules, nextInChain } from './editProfileRules';
import { PreferenceTagsView } from './PreferenceTagsView';

/**
 * A narrowed form: handleSubmit and reset are left out of the type, so sending or resetting the
 * form stays with the owner.
 */
export type EditProfileFormHandle = Pick<
  UseFormReturn<EditProfileForm>,
  'control' | 'formState' | 'setValue' | 'setFocus' | 'getFieldState'
>;

/**
 * The lists, verification flags and tags arrive ready to show. Nothing is loaded here, so a change
 * in them reaches the fields through a new render by the caller.
 */
export type EditProfileFormViewProps = {
  form: EditProfileFormHandle;
  /** Where the mobile number started, for the verify button. */
  initialMobilePhone: EditProfileForm['mobilePhone'] | undefined;
  /**
   * Read here just for the e-mail address, which is shown outside the form's values. A missing
   * profile or address becomes an empty string.
   */
  user: UserFieldsFragment;
  salutations: readonly ReferenceDefinition[];
  /**
   * One list serves five places: the personal and company locations, the head office, and the
   * country pickers of both phone numbers.
   */
  countryProvinceCities: readonly CountryDefinition[];
  natureOfBusinesses: readonly ReferenceDefinition[];
  industries: readonly ReferenceDefinition[];
  tags: readonly string[];
  isMobileVerified: boolean;
  isEmailIdVerified: boolean;
  /**
   * Applied after the flex style on the outermost view, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Optional. Pass one to control the scrolling from outside; the selection fields receive the
   * same ref, so caller and fields address one scroll view.
   */
  scrollViewRef?: React.RefObject<ScrollViewInstance | null>;
  onPressEditPreference: () => void;
  onPressVerifyEmailButton: () => void;
  onPressVerifyMobileButton: () => void;
  /**
   * Shared by the mobile and the e-mail field and called without arguments, so the handler cannot
   * tell which of the two was pressed and has to refresh for both.
   */
  onPressRefreshVerifyButton: () => void;
  onPressTermsOfUse: () => void;
  onPressPolicy: () => void;
};

/**
 * Used in both phone rows, so their number fields start at the same offset. In a row 358 wide the
 * number gets 358 - 107 - 16 = 235, the 16 being the picker's right margin.
 */
const MOBILE_COUNTRY_WIDTH = 107;
/**
 * By default setValue neither marks a field dirty nor validates it. With these options a value
 * emptied by code counts as an edit and has its rule checked at once.
 */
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
  const selectionTexts = useSelectionTexts();
  const { isFeatureEnabled } = useFeatures();
  // The tracker is read through current at the moment of a call, which lets the focus effect below
  // keep an empty dependency list and still reach the latest tracker.
  const tracker = useLatest(useTracker());
  // Created even when the caller brings a ref, because hooks must run in the same order on each
  // render. The caller's ref takes precedence on the next line.
  const ownScrollViewRef = useRef<ScrollViewInstance>(null);
  const scrollViewRef = givenScrollViewRef ?? ownScrollViewRef;
  const contentStyle = useBottomStyle(styles.content);
  // Built from translate during rendering, so after a change of language the fields get rules made
  // with the new one.
  const rules = editProfileRules(translate);
  // Chooses the mobile number's component: the one with verification controls, or a plain text
  // field when SMS authentication is off.
  const isSmsEnabled = isFeatureEnabled(FeatureType.SMSAuthentication);
  // Subscribes this component to the mobile number, so canVerifyMobile is worked out again as the
  // user types. A one-time read of the value would leave the verify button in its old state.
  const mobilePhone = useWatch({ control, name: 'mobilePhone' });

  // The personal and company parts share this one screen, so two views are reported together.
  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.Profile, ProfileScreens.EditPersonalInfo);
    tracker.current.trackView(TrackerView.Profile, ProfileScreens.EditCompanyInfo);
  }, []);

  // Returns a handler and reports nothing yet. Calling viewOf(...) inside the markup is therefore
  // harmless during rendering; the view is tracked when the field reports that its list was
  // opened.
  const viewOf = (screen: (typeof ProfileScreens)[keyof typeof ProfileScreens]) => () =>
    tracker.current.trackView(TrackerView.Profile, screen);

  // After a return key or a choice: dependants emptied, then the next field of the chain.
  const chainStep = (name: string) => {
    // A name without an entry empties nothing. Old and new values are not compared, so for a field
    // that has dependants each call empties them, even if the same choice was made again. Emptying
    // comes before the focus moves, so the next field is not entered with a value that belonged to
    // the previous choice.
    for (const dependent of DEPENDENT_VALUES[name] ?? []) setValue(dependent, null, AS_CHANGE);
    const next = nextInChain(name);
    // At the end of the chain there is no next name, and the focus stays where it is.
    if (next) setFocus(next);
  };

  // Missing and empty count as equal: an undefined starting phone against a number of '' and no
  // country compares '' with '' and null with null, giving true. Countries are compared by symbol,
  // so two separate objects for the same country match, while two countries that share a dialling
  // code do not.
  const isMobileUnchanged =
    (mobilePhone?.number ?? '') === (initialMobilePhone?.number ?? '') &&
    (mobilePhone?.country?.symbol ?? null) === (initialMobilePhone?.country?.symbol ?? null);
  // An unchanged phone is not enough, since an empty one can be unchanged too; both number and
  // country must be present. Editing one digit turns this false, and typing the digit back turns
  // it true again.
  const canVerifyMobile = isMobileUnchanged && !!mobilePhone?.number && !!mobilePhone.country;

  // Common props of the fields that open a selection list. They need the scroll view as well as
  // the chain, which sets them apart from the text fields.
  const selection = { control, scrollViewRef, onSubmitEditing: chainStep };
  // A text field's return key goes on along the chain.
  const chained = { control, onSubmitEditing: chainStep };
  // Shared by the position and the address lines. It is spread first in each of them, so a prop
  // written after the spread overrides the one given here.
  const textField = {
    ...chained,
    trimOnBlur: true,
    autoCorrect: false,
    returnKeyType: 'next' as const,
    containerStyle: styles.field,
  };
  // Both mobile number variants receive this same object, so switching the SMS feature changes the
  // verification controls but not the name, rules or label. The const assertion keeps the name a
  // literal, which the form needs to recognise it as one of its paths. Unlike the fields above, it
  // is not handed chainStep here.
  const mobileNumber = {
    ...PHONE_NUMBER_INPUT,
    control,
    name: 'mobilePhone.number',
    rules: rules.mobileNumber,
    // No placeholder here: the number still needs a name for assistive technology.
    accessibilityLabel: translate('register.profile.form.mobilePhone.number.placeholder'),
    containerStyle: styles.flex,
  } as const;

  // On iOS the view pads itself by the keyboard's height; elsewhere no behaviour is set. With taps
  // handled, a button inside the form reacts to the first press while the keyboard is open,
  // instead of that press merely closing it. The salutation skips chainStep and goes straight to
  // the first name, so nothing is emptied after it. Company state and city reuse the personal
  // rules, whereas company country has its own. The company phone's country is passed no rule, and
  // its number is not tied to the verification.
  return (
    <KeyboardAvoidingView
      style={[styles.flex, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scrollViewRef}
        testID="edit-profile-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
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
          <NameField
            {...chained}
            kind="firstName"
            name="firstName"
            rules={rules.firstName}
            containerStyle={styles.name}
          />
          <NameField
            {...chained}
            kind="lastName"
            name="lastName"
            rules={rules.lastName}
            containerStyle={styles.name}
          />
        </View>
        <LocationFields
          {...selection}
          location="personal"
          countries={countryProvinceCities}
          country={{
            name: 'country',
            rules: rules.country,
            onOpenedList: viewOf(ProfileScreens.EditPersonalCountry),
          }}
          state={{
            name: 'state',
            rules: rules.state,
            onOpenedList: viewOf(ProfileScreens.EditPersonalState),
          }}
          city={{
            name: 'city',
            rules: rules.city,
            onOpenedList: viewOf(ProfileScreens.EditPersonalCity),
          }}
          containerStyle={styles.field}
        />
        <View style={[styles.row, styles.field]}>
          <MobileCountryField
            {...selection}
            {...selectionTexts('mobileCountry')}
            name="mobilePhone.country"
            rules={rules.mobileCountry}
            countries={countryProvinceCities}
            onOpenedMobileCountryList={viewOf(ProfileScreens.EditPersonalPhoneCountry)}
            containerStyle={styles.mobileCountry}
          />
          {isSmsEnabled ? (
            <PhoneVerificationField
              {...mobileNumber}
              isMobileVerified={isMobileVerified}
              shouldShowVerificationButton={canVerifyMobile}
              onPressVerifyButton={onPressVerifyMobileButton}
              onPressRefreshVerifyButton={onPressRefreshVerifyButton}
            />
          ) : (
            <TextField {...mobileNumber} />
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
        <NameField
          {...chained}
          kind="companyName"
          name="companyName"
          rules={rules.companyName}
          containerStyle={styles.field}
        />
        <LocationFields
          {...selection}
          location="company"
          countries={countryProvinceCities}
          country={{
            name: 'companyCountry',
            rules: rules.companyCountry,
            onOpenedList: viewOf(ProfileScreens.EditCompanyCountry),
          }}
          state={{
            name: 'companyState',
            rules: rules.state,
            onOpenedList: viewOf(ProfileScreens.EditCompanyState),
          }}
          city={{
            name: 'companyCity',
            rules: rules.city,
            onOpenedList: viewOf(ProfileScreens.EditCompanyCity),
          }}
          containerStyle={styles.field}
        />
        <CountryField
          {...selection}
          {...selectionTexts('headOfficeCountry')}
          name="headOfficeCountry"
          rules={rules.headOfficeCountry}
          countries={countryProvinceCities}
          onOpenedCountryList={viewOf(ProfileScreens.EditHeadOfficeLocation)}
          containerStyle={styles.field}
        />
        <NatureOfBusinessesField
          {...selection}
          {...selectionTexts('natureOfBusinesses')}
          name="natureOfBusinesses"
          rules={rules.natureOfBusinesses}
          natureOfBusinesses={natureOfBusinesses}
          onOpenedNatureOfBusinessesList={viewOf(ProfileScreens.EditBusinessNature)}
          containerStyle={styles.field}
        />

        <LocalizedText messageID="editProfile.section.optionalInformation" style={styles.heading} />
        <TextField
          {...textField}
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
            {...textField}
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
            {...selectionTexts('mobileCountry')}
            name="companyPhone.country"
            countries={countryProvinceCities}
            placeholder={translate('editProfile.form.companyPhone.countryCode.placeholder')}
            onOpenedMobileCountryList={viewOf(ProfileScreens.EditCompanyPhoneCountry)}
            containerStyle={styles.mobileCountry}
          />
          <TextField
            {...PHONE_NUMBER_INPUT}
            control={control}
            name="companyPhone.number"
            rules={rules.companyPhoneNumber}
            placeholder={translate('register.profile.form.companyMobilePhone.number.placeholder')}
            containerStyle={styles.flex}
          />
        </View>

        <LocalizedText messageID="editProfile.section.perferenceTags" style={styles.heading} />
        <PreferenceTagsView tags={tags} onPressEdit={onPressEditPreference} />

        <DisclaimerText onPressTermsOfUse={onPressTermsOfUse} onPressPolicy={onPressPolicy} />
        <AgreementField
          control={control}
          name="isEuDirectMarketingConsentChecked"
          containerStyle={styles.consent}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Rows align at the top, so a field that grows taller does not shift its neighbours. In a row 358
 * wide the salutation takes 80 + 12, both names keep 8 on their right, and the remaining 250 is
 * split into 125 for each name. Changing one of these widths or margins therefore resizes both
 * names.
 */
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
  consent: { marginTop: 16 },
});
