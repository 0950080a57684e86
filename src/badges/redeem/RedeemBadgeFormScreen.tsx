import { useMemo, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { EBadgeScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import { TextField } from '@/account/forms/TextField';
import { SalutationField } from '@/account/registration/SalutationField';
import { useIntl } from '@/i18n/useIntl';
import type { ReferenceDefinition } from '@/i18n/reference';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { StaffType } from '../badgeGroups/redeemableStatus';
import { useRedeemExhibitorBadge } from '../badgeGroups/useRedeemExhibitorBadge';
import { RedeemBadgeSourceScreen } from '../badgeGroups/useSelectBadgeGroupBadge';
import { validateBadgeName } from './redeemFormRules';

type FormRoute = RouteProp<RootStackParamList, typeof Route.RedeemBadgeFormScreen>;

/** A salutation the server can take: it is sent by its code. */
type CodedSalutation = ReferenceDefinition & { code: string };
const hasCode = (salutation: ReferenceDefinition): salutation is CodedSalutation =>
  !!salutation.code;

export type RedeemBadgeFormValues = {
  salutation: CodedSalutation | null;
  firstName: string;
  lastName: string;
};

const SCREEN_NAMES = {
  [RedeemBadgeSourceScreen.BadgeGroupScreen]: EBadgeScreens.getExhibitorBadgeSelectedCoreStaff,
  [RedeemBadgeSourceScreen.RedeemBadgeScreen]: EBadgeScreens.getExhibitorBadgeSelectedTempStaff,
} as const;

/** The wearer's salutation and name before a non-photo exhibitor badge is redeemed. */
export function RedeemBadgeFormScreen() {
  const { groupId, badge, sourceScreen } = useRoute<FormRoute>().params;
  const { translate } = useIntl();
  const { saluationDefinitions } = useConfig();
  // A record without a code could only be sent as some other field; it is not offered.
  const salutations = useMemo(() => saluationDefinitions.filter(hasCode), [saluationDefinitions]);
  const { trackView } = useTracker();
  const redeem = useRedeemExhibitorBadge();
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const barStyle = useBottomStyle(styles.bar);
  const staffType =
    sourceScreen === RedeemBadgeSourceScreen.BadgeGroupScreen ? StaffType.Core : StaffType.Temp;
  const { control, handleSubmit, setFocus, formState } = useForm<RedeemBadgeFormValues>({
    ...VALIDATE_ON_CHANGE,
    defaultValues: { salutation: null, firstName: '', lastName: '' },
    shouldFocusError: true,
  });
  const nameRules = { validate: { name: (value: string) => validateBadgeName(value, translate) } };

  useScreenFocusDebounceEffect(() => {
    trackView(TrackerView.EBadge, SCREEN_NAMES[sourceScreen] ?? SCREEN_NAMES.redeemBadgeScreen, {
      badgeType: badge.userRole ?? '',
      fairCode: badge.fair?.fairCode ?? '',
      fairYear: badge.fair?.fiscalYear ?? '',
      registrationNo: badge.registrationCode,
    });
  }, [sourceScreen, badge.registrationCode]);

  // The names go as typed: the server keeps what the wearer wrote.
  const submit = handleSubmit(({ salutation, firstName, lastName }) =>
    redeem({
      groupId,
      badge,
      staffType,
      pin: null,
      // The rule above makes a salutation required, so one is always chosen here.
      form: { firstName, lastName, salutation: salutation?.code ?? '' },
    }),
  );

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="redeem-badge-form"
      >
        <LocalizedText
          messageID="exhibitorEBadge.userInfo.badgeSelected.title"
          style={styles.label}
        />
        <AppText style={styles.refId}>{badge.readableRefId}</AppText>
        <SalutationField
          control={control}
          name="salutation"
          rules={{ required: translate('exhibitorEBadge.userInfo.form.name.error') }}
          salutations={salutations}
          scrollViewRef={scrollViewRef}
          onSubmitEditing={() => setFocus('firstName')}
          containerStyle={styles.field}
        />
        <TextField
          control={control}
          name="firstName"
          rules={nameRules}
          placeholder={translate('exhibitorEBadge.userInfo.firstName.placeholder')}
          autoCorrect={false}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('lastName')}
          containerStyle={styles.field}
        />
        <TextField
          control={control}
          name="lastName"
          rules={nameRules}
          placeholder={translate('exhibitorEBadge.userInfo.lastName.placeholder')}
          autoCorrect={false}
          autoCapitalize="words"
          returnKeyType="done"
          containerStyle={styles.field}
        />
      </ScrollView>
      <View style={barStyle}>
        <PrimaryButton
          messageId="exhibitorEBadge.userInfo.button.next.title"
          disabled={!formState.isValid}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { padding: 20, gap: 8 },
  label: { fontSize: 14, color: Colors.text.secondaryColor },
  refId: { fontSize: 16, fontWeight: '700', marginBottom: 12 },
  field: { marginTop: 16 },
  bar: { paddingHorizontal: 20, paddingTop: 12 },
});
