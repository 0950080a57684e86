import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type FieldPath, useForm } from 'react-hook-form';

import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { CheckboxField, MobileCountryField, TextField, VALIDATE_ON_CHANGE } from '@/account/forms';
import { PHONE_MAX_LENGTH } from '@/account/profile/profileLimits';
import { MessageCenterScreens, TrackerView } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useToolScreenView } from '@/messaging/toolViews/useToolScreenView';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { useAlert } from '@/ui/alerts/useAlert';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { DefaultNavigationCloseButton } from '@/ui/navigation/NavigationBackButtons';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { businessCardRules } from './businessCardRules';
import {
  type ConversationBusinessCardEditScreenParams,
  EMPTY_BUSINESS_CARD,
  type EditableBusinessCard,
} from './cardTypes';
import { pop } from '@/shell/navigation/navigate';

type EditRoute = RouteProp<{ Edit: ConversationBusinessCardEditScreenParams }, 'Edit'>;
type FieldName = FieldPath<EditableBusinessCard>;

// Where the return key of each text field takes the focus; the country pickers are skipped.
const NEXT_FIELD: Partial<Record<FieldName, FieldName>> = {
  firstName: 'lastName',
  lastName: 'position',
  position: 'email',
  email: 'mobilePhone.number',
  'mobilePhone.number': 'companyName',
  companyName: 'companyWebsite',
  companyWebsite: 'companyNumber.number',
  'companyNumber.number': 'companyAddress1',
  companyAddress1: 'companyAddress2',
  companyAddress2: 'companyAddress3',
  companyAddress3: 'companyAddress4',
};

function Section({ titleId }: { titleId: string }) {
  const { translate } = useIntl();
  return <AppText style={styles.section}>{translate(titleId)}</AppText>;
}

/** Corrects the card before it is sent; Done hands it back to the preview. */
export function ConversationBusinessCardEditScreen() {
  const route = useRoute<EditRoute>();
  const { conversation, businessCard, onSave } = route.params;
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const { countryProvinceCityDefinitions } = useConfig();
  const contentStyle = useBottomStyle(styles.content);
  const { control, handleSubmit, setFocus, formState } = useForm<EditableBusinessCard>({
    ...VALIDATE_ON_CHANGE,
    defaultValues: { ...(businessCard ?? EMPTY_BUSINESS_CARD), saveEditsToDevice: true },
  });
  const rules = businessCardRules(translate);
  const isLeavingAfterDone = useRef(false);
  useToolScreenView(TrackerView.MessageCenterBusinessCard, MessageCenterScreens.BusinessCardEdit, {
    visitorType: conversation.visitorType,
    channelId: conversation.id,
  });

  const done = useCallback(
    () =>
      void handleSubmit((values) => {
        isLeavingAfterDone.current = true;
        onSave?.(values);
        pop(navigation, route);
      })(),
    [handleSubmit, navigation, route, onSave],
  );

  useScreenOptions(
    () => ({
      headerLeft: () => <DefaultNavigationCloseButton onPress={() => pop(navigation, route)} />,
      headerRight: () => (
        <NavigationTextButton
          text={translate('alert.button.done')}
          onPress={done}
          style={styles.done}
        />
      ),
    }),
    [done, navigation, route, translate],
  );

  const { isDirty, isSubmitting } = formState;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'POP') return;
        if (!isDirty || isSubmitting || isLeavingAfterDone.current) return;
        event.preventDefault();
        alert(
          translate('businessCardEdit.alert.discard.title'),
          translate('businessCardEdit.alert.discard.message'),
          [
            { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
            {
              text: translate('businessCardEdit.alert.discard.proceed'),
              style: AlertButtonStyle.destructive,
              onPress: () => navigation.dispatch(event.data.action),
            },
          ],
        );
      }),
    [alert, isDirty, isSubmitting, navigation, translate],
  );

  const next = (name: string) => {
    const target = NEXT_FIELD[name as FieldName];
    if (target) setFocus(target);
  };
  const text = { control, onSubmitEditing: next, containerStyle: styles.field };
  const country = {
    control,
    countries: countryProvinceCityDefinitions,
    placeholder: translate('businessCardEdit.form.placeholder.countryCode'),
    selectionTitle: translate('businessCardEdit.form.placeholder.countryCode.title'),
    selectionSearchBarPlaceholder: translate(
      'businessCardEdit.form.placeholder.countryCode.placeholder',
    ),
    containerStyle: [styles.field, styles.code],
  };
  const addressLine = (index: 1 | 2 | 3 | 4) => (
    <TextField
      {...text}
      key={index}
      name={`companyAddress${index}`}
      rules={rules.addressLine}
      placeholder={translate(`businessCardEdit.form.placeholder.companyAddressLine${index}`)}
      returnKeyType="next"
      onSubmitEditing={index === 4 ? done : next}
    />
  );

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        testID="business-card-edit-form"
      >
        <Section titleId="businessCardEdit.form.section.personalInformation" />
        <View style={styles.row}>
          <TextField
            {...text}
            containerStyle={[styles.field, styles.half]}
            name="firstName"
            rules={rules.firstName}
            placeholder={translate('businessCardEdit.form.placeholder.firstName')}
            autoFocus
            autoCorrect={false}
            autoCapitalize="words"
          />
          <TextField
            {...text}
            containerStyle={[styles.field, styles.half]}
            name="lastName"
            rules={rules.lastName}
            placeholder={translate('businessCardEdit.form.placeholder.lastName')}
            autoCorrect={false}
            autoCapitalize="words"
          />
        </View>
        <TextField
          {...text}
          name="position"
          placeholder={translate('businessCardEdit.form.placeholder.position')}
        />
        <TextField
          {...text}
          name="email"
          rules={rules.email}
          placeholder={translate('businessCardEdit.form.placeholder.email')}
        />
        <View style={styles.row}>
          <MobileCountryField
            {...country}
            name="mobilePhone.countryCode"
            rules={rules.mobileCountryCode}
          />
          <TextField
            {...text}
            containerStyle={[styles.field, styles.number]}
            name="mobilePhone.number"
            rules={rules.mobileNumber}
            placeholder={translate('businessCardEdit.form.placeholder.mobilePhone')}
            maxLength={PHONE_MAX_LENGTH}
            keyboardType="phone-pad"
            returnKeyType="done"
          />
        </View>

        <Section titleId="businessCardEdit.form.section.companyInformation" />
        <TextField
          {...text}
          name="companyName"
          rules={rules.companyName}
          placeholder={translate('businessCardEdit.form.placeholder.companyName')}
        />
        <TextField
          {...text}
          name="companyWebsite"
          rules={rules.companyWebsite}
          placeholder={translate('businessCardEdit.form.placeholder.companyWebsite')}
          autoCapitalize="none"
        />

        <Section titleId="businessCardEdit.form.section.companyNumber" />
        <View style={styles.row}>
          <MobileCountryField
            {...country}
            name="companyNumber.countryCode"
            rules={rules.companyCountryCode}
          />
          <TextField
            {...text}
            containerStyle={[styles.field, styles.number]}
            name="companyNumber.number"
            rules={rules.companyNumber}
            placeholder={translate('businessCardEdit.form.placeholder.companyNumber')}
            maxLength={PHONE_MAX_LENGTH}
            keyboardType="phone-pad"
            returnKeyType="done"
          />
        </View>

        <Section titleId="businessCardEdit.form.section.companyAddress" />
        {([1, 2, 3, 4] as const).map(addressLine)}

        <CheckboxField
          control={control}
          name="saveEditsToDevice"
          label={translate('businessCardEdit.form.saveToDevice')}
          containerStyle={styles.field}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: {
    marginTop: 24,
    marginBottom: 4,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.text.primaryColor,
  },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  code: { flex: 2 },
  number: { flex: 3 },
  field: { marginTop: 16 },
  done: { marginRight: 12 },
});
