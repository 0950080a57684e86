/*
 * Shows a form with a start and an end date, filled from the server's suggestion, and sends the
 * chosen range for export. The route gives the conversation; useExportMessages loads the
 * suggestion and does the sending, while react-hook-form holds the two dates that the pickers
 * write and the submit handler reads. Each date also limits the other picker. The outcome is told
 * in an alert: success leads back out of the screen, and a refusal leaves the form as it was.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import { useAuth } from '@/account/auth/AuthProvider';
import { MessageCenterScreens, TrackerView } from '@/analytics/tracker';
import { parseJOFError } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import { useToolScreenView } from '@/messaging/toolViews/useToolScreenView';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { LoadingView } from '@/ui/loading/LoadingView';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { channelCreationDate } from './channelCreationDate';
import { DatePickerField } from './DatePickerField';
import { getExportMessageCenterMessagesErrorMessageID } from './exportErrors';
import type { ConversationExportMessagesScreenParams, ExportForm } from './types';
import { useExportMessages } from './useExportMessages';
import { goBack } from '@/shell/navigation/navigate';

type ExportRoute = RouteProp<{ Export: ConversationExportMessagesScreenParams }, 'Export'>;

/**
 * A replaceable clock, which lets a test fix both the latest day allowed and the wheels' starting
 * date.
 */
export type ConversationExportMessagesScreenProps = { now?: () => Date };

/** Asks the server to e-mail a range of days of one conversation. */
export function ConversationExportMessagesScreen({
  now = () => new Date(),
}: ConversationExportMessagesScreenProps) {
  const route = useRoute<ExportRoute>();
  const { conversation } = route.params;
  const navigation = useNavigation();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const email = useAuth()?.user?.basicProfile?.emailId ?? '';
  // React calls now once, as the state's initializer, so the upper bound stays the same for as
  // long as the screen is mounted, even past midnight.
  const [today] = useState(now);
  const channelCreatedAt = channelCreationDate(conversation.channel?.createdAt);
  const { isInitialized, suggestedStartDate, suggestedEndDate, exportMessages } = useExportMessages(
    conversation.id,
  );
  const { control, setValue, handleSubmit } = useForm<ExportForm>({
    mode: 'onChange',
    defaultValues: { startDate: null, endDate: null },
  });
  // Watched so that each change renders again and moves the other picker's bound. With a channel
  // created on 1 January, a range of 20 to 27 February and today 1 March, the start may run from 1
  // January to 27 February and the end from 20 February to 1 March.
  const [startDate, endDate] = useWatch({ control, name: ['startDate', 'endDate'] });
  const footerStyle = useBottomStyle(styles.footer);
  useToolScreenView(TrackerView.MessageCenter, MessageCenterScreens.ExportMessages, {
    visitorType: conversation.visitorType,
  });

  // The hook builds new Date objects on every render. Comparing milliseconds keeps the effects
  // below from running each time and writing the suggestion over a date the user has picked.
  const suggestedStart = suggestedStartDate?.getTime();
  const suggestedEnd = suggestedEndDate?.getTime();
  // Without a suggestion the field stays null, which shows its placeholder and keeps the submit
  // button disabled.
  useEffect(() => {
    if (suggestedStart !== undefined) setValue('startDate', new Date(suggestedStart));
  }, [setValue, suggestedStart]);
  useEffect(() => {
    if (suggestedEnd !== undefined) setValue('endDate', new Date(suggestedEnd));
  }, [setValue, suggestedEnd]);

  const submit = handleSubmit(async (values) => {
    const { startDate: start, endDate: end } = values;
    // The button is disabled until both dates are set; this check also narrows them from null for
    // the call below.
    if (!start || !end) return;
    try {
      const isSent = await withLoadingOverlay(overlay, () => exportMessages(start, end));
      // False means that nothing was sent and the hook has already shown its own alert, so no
      // success may be announced.
      if (!isSent) return;
      alert(
        translate('conversationExport.success.title'),
        translate('conversationExport.success.description', { email }),
        [{ text: translate('alert.button.confirm'), onPress: () => goBack(navigation, route) }],
        { cancelable: false },
      );
    } catch (error) {
      // A refusal the user is told about; not a crash to report.
      logger.warn('Failed to export messages', error);
      // The ids come as a pair, title first and description second, chosen by the kind of error
      // parsed from what was thrown.
      const [titleId, messageId] = getExportMessageCenterMessagesErrorMessageID(
        parseJOFError(error),
      );
      alert(translate(titleId), translate(messageId));
    }
  });

  // Holds the form back until the suggestion request has settled, with or without dates.
  // DatePickerField takes its wheel's starting date once, at mount, so mounting it while the
  // request is still open would start the wheel at the clock.
  if (!isInitialized) return <LoadingView style={styles.page} />;
  return (
    <View style={styles.page} testID="export-messages-screen">
      <View style={styles.form}>
        <AppText style={styles.description}>{translate('conversationExport.description')}</AppText>
        <DatePickerField
          control={control}
          name="startDate"
          mode="date"
          placeholder={translate('conversationExport.datePicker.startDate.placeholder')}
          minimumDate={channelCreatedAt}
          maximumDate={endDate ?? today}
          now={now}
          testID="export-start-date"
        />
        <View style={styles.gap} />
        <DatePickerField
          control={control}
          name="endDate"
          mode="date"
          placeholder={translate('conversationExport.datePicker.endDate.placeholder')}
          minimumDate={startDate ?? channelCreatedAt}
          maximumDate={today}
          now={now}
          testID="export-end-date"
        />
      </View>
      <View style={footerStyle}>
        <PrimaryButton
          messageId="conversationExport.submit"
          disabled={!startDate || !endDate}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  form: { flex: 1, padding: 16 },
  description: { fontSize: 14, color: Colors.text.secondaryColor, marginBottom: 16 },
  gap: { height: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
