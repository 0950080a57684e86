/*
 * Collects a calling code, a phone number and the agreement to the terms, and passes them to
 * onSubmit once react-hook-form finds them valid. The form knows nothing of captchas or passcodes:
 * it waits for the promise from onSubmit and turns a rejection into an error on the number field.
 * Failures that the caller has already reported must therefore resolve, or the user would be told
 * twice. The confirm button follows the form state, which is validated as the fields change.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { CUSTOM_ERROR_TYPE, SILENTLY_REQUIRED } from '@/account/forms/fieldRules';
import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import { MobileCountryField } from '@/account/forms/MobileCountryField';
import { TextField } from '@/account/forms/TextField';
import { PHONE_MAX_LENGTH } from '@/account/profile/profileLimits';
import type { CountryProvinceCityFieldsFragment } from '@/api/generated';
import { LoginWithMobileScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { useIntl } from '@/i18n/useIntl';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { ErrorShowCondition } from '@/ui/forms/ErrorShowCondition';
import { NUMBER_ONLY_REGEX } from '@/ui/validation/patterns';

import { TermsAgreementField } from './TermsAgreementField';

export type MobileLoginCountry = CountryProvinceCityFieldsFragment;

export type MobileLoginFormValues = {
  /**
   * Holds the whole country entry, not just its code; requestPasscode takes telCode from it, for
   * example "852".
   */
  countryCode?: MobileLoginCountry | null;
  mobileNumber: string;
  agreedToTerms?: boolean;
};

export type MobileLoginFormViewProps = {
  definitions: readonly MobileLoginCountry[];
  /** A rejection means the number cannot sign in; the form says so under the number. */
  onSubmit: (values: MobileLoginFormValues) => Promise<void>;
  /**
   * Called with no values: what was typed here is not carried over to the email form.
   */
  onPressLoginWithEmail: () => void;
};

/**
 * The baseline that isDirty compares with. The number starts as an empty string, so typing a digit
 * and deleting it again brings the field back to its default.
 */
const DEFAULT_VALUES: MobileLoginFormValues = {
  countryCode: undefined,
  mobileNumber: '',
  agreedToTerms: undefined,
};

/**
 * Fixed, while the number field takes the rest of the row. On a screen 375 wide, LoginScreen's
 * padding of 32 on both sides leaves 311, and 311 - 107 - 12 of margin gives the number 192.
 */
const COUNTRY_FIELD_WIDTH = 107;

/** Sign-in by mobile number: a calling code, the number and the agreement. */
export function MobileLoginFormView({
  definitions,
  onSubmit,
  onPressLoginWithEmail,
}: MobileLoginFormViewProps) {
  const { translate } = useIntl();
  const { control, formState, handleSubmit, setError } = useForm({
    ...VALIDATE_ON_CHANGE,
    defaultValues: DEFAULT_VALUES,
  });
  // Drawn again on every change: the buttons' debounce gate is per handler, so a press after
  // an edit (a retry after a refused sign-in) always counts.
  useWatch({ control });
  // Kept behind a ref, so the focus effect can have an empty dependency list and still reach the
  // newest tracker.
  const tracker = useLatest(useTracker());

  // Reported by this form rather than by LoginScreen, so nothing is sent for the mobile view while
  // the email form is showing.
  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.LoginMobile, LoginWithMobileScreens.LoginWithMobile);
  }, []);

  const confirm = () => {
    Keyboard.dismiss();
    // handleSubmit returns a function, hence the call at the end; the callback inside runs only if
    // validation passes. The catch absorbs a rejected onSubmit, so the promise discarded by `void`
    // does not reject because of it.
    void handleSubmit(async (values) => {
      try {
        await onSubmit(values);
      } catch {
        // The reason for the rejection is dropped, because the caller rejects just for what the
        // form should report. Setting the error also makes the form invalid, which disables the
        // confirm button until a later change validates the fields again.
        setError('mobileNumber', {
          type: CUSTOM_ERROR_TYPE,
          message: translate('login.form.mobile.validation.notSetup'),
        });
      }
    })();
  };

  // A missing country blocks the confirm button but shows no message, because its field uses
  // ErrorShowCondition.Never. The number takes digits alone, so "9123 4567" is refused for its
  // space. The button needs a form that is both changed and valid, so it is disabled on a fresh
  // one.
  return (
    <View>
      <View style={styles.row}>
        <MobileCountryField
          control={control}
          name="countryCode"
          rules={{ required: translate('register.profile.form.mobilePhone.countryCode.error') }}
          countries={definitions}
          errorShowCondition={ErrorShowCondition.Never}
          placeholder={translate('register.profile.form.mobilePhone.countryCode.placeholder')}
          selectionTitle={translate('register.profile.selection.mobilePhone.countryCode.title')}
          selectionSearchBarPlaceholder={translate(
            'register.profile.selection.mobilePhone.countryCode.placeholder',
          )}
          containerStyle={styles.country}
        />
        <TextField
          control={control}
          name="mobileNumber"
          rules={{
            required: translate('register.profile.form.mobilePhone.number.error'),
            pattern: {
              value: NUMBER_ONLY_REGEX,
              message: translate('register.profile.form.mobilePhone.number.invalid'),
            },
          }}
          maxLength={PHONE_MAX_LENGTH}
          keyboardType="phone-pad"
          returnKeyType="done"
          placeholder={translate('login.form.mobile.placeholder')}
          containerStyle={styles.number}
        />
      </View>
      <TermsAgreementField
        control={control}
        name="agreedToTerms"
        rules={{ required: SILENTLY_REQUIRED }}
        labelMessageId="register.form.agreement.label"
      />
      <PrimaryButton
        messageId="login.form.button.mobileConfirm"
        disabled={!formState.isDirty || !formState.isValid}
        onPress={confirm}
        containerStyle={styles.button}
      />
      <SecondaryButton
        messageId="login.form.button.loginWithEmail"
        onPress={onPressLoginWithEmail}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  country: { width: COUNTRY_FIELD_WIDTH, marginRight: 12 },
  number: { flex: 1 },
  button: { marginTop: 20 },
});
