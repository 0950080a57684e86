import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayTimeRange } from '@/i18n/dates/displayDates';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage } from '@/ui/lists/PlaceholderFastImage';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SeminarActionButton } from '../actions/SeminarActionButton';
import { SeminarImage, type SeminarImageName } from '../seminarImages';
import type { SeminarExhibitionRecord, SeminarRecord } from '../types';
import { getSeminarCardStatus } from './seminarCardStatus';
import { seminarTypeMessageId } from './seminarTypeText';
import { SeminarStatusText } from './SeminarStatusText';

export type SeminarCardProps = {
  seminar: SeminarRecord;
  exhibition: SeminarExhibitionRecord;
  onRefresh?: () => Promise<void>;
  goToSeminarDetail: (seminar: SeminarRecord) => void;
  withDate: boolean;
  onPressRegister?: (exhibition: SeminarExhibitionRecord, seminar: SeminarRecord) => void;
  /** The clock, read when the card is drawn for a record; the device's by default. */
  now?: () => number;
};

function InfoLine({ image, text, tint }: { image: SeminarImageName; text: string; tint: string }) {
  return (
    <View style={styles.infoLine}>
      <SeminarImage image={image} size={13} color={tint} style={styles.infoIcon} />
      <AppText style={styles.infoText} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/** One row of the seminar lists: what, when, where, its status and what the user may do. */
export function SeminarCard({
  seminar,
  exhibition,
  onRefresh,
  goToSeminarDetail,
  withDate,
  onPressRegister,
  now = Date.now,
}: SeminarCardProps) {
  const { locale, translate } = useIntl();
  const status = useMemo(
    () => getSeminarCardStatus(now(), seminar, exhibition),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock is not an input
    [seminar, exhibition],
  );
  const timeRange =
    seminar.startTime && seminar.endTime
      ? displayTimeRange(seminar.startTime, seminar.endTime, locale, withDate)
      : '';
  const icons = seminar.iconUrls ?? [];

  return (
    <TouchableOpacity
      testID="seminar-card"
      style={styles.card}
      onPress={() => goToSeminarDetail(seminar)}
    >
      <AppText style={styles.name} numberOfLines={2}>
        {seminar.name}
      </AppText>
      {seminar.category ? <AppText style={styles.category}>{seminar.category}</AppText> : null}
      <InfoLine image="schedule" text={timeRange} tint={Colors.text.primaryColor} />
      <InfoLine
        image="microphone"
        text={translate(seminarTypeMessageId(seminar.type))}
        tint={Colors.text.secondaryColor}
      />
      <InfoLine image="location" text={seminar.venue ?? ''} tint={Colors.text.primaryColor} />
      {icons.length > 0 ? (
        <View style={styles.icons}>
          {icons.map((url) => (
            <PlaceholderFastImage key={url} source={{ uri: url }} style={styles.icon} />
          ))}
        </View>
      ) : null}
      {status ? (
        <View testID="seminar-status-line" style={styles.statusLine}>
          <LocalizedText messageID="seminar.status.status" style={styles.statusLabel} />
          <SeminarStatusText status={status} style={styles.statusText} />
        </View>
      ) : null}
      <SeminarActionButton
        seminar={seminar}
        exhibition={exhibition}
        refetchData={onRefresh}
        containerStyle={styles.actions}
        buttonContainerStyle={styles.outlinedButton}
        buttonTextStyle={styles.outlinedText}
        checkInButtonContainerStyle={styles.filledButton}
        checkInButtonTextStyle={styles.filledText}
        onRegisterActionComplete={() => onPressRegister?.(exhibition, seminar)}
        now={now}
      />
    </TouchableOpacity>
  );
}

const pill = {
  height: 32,
  paddingHorizontal: 16,
  borderRadius: 16,
  marginRight: 8,
  marginTop: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: Colors.background.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border.primaryColor,
  },
  name: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  category: { marginTop: 4, fontSize: 12, color: Colors.text.highlight },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoIcon: { width: 18 },
  infoText: { flex: 1, fontSize: 13, color: Colors.text.primaryColor },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  icon: { width: 36, height: 36, marginRight: 8 },
  // The gap stands between label and status, so no language gets a separator it lacks.
  statusLine: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginTop: 8 },
  statusLabel: { fontSize: 13, color: Colors.text.secondaryColor },
  statusText: { fontSize: 13, fontWeight: '700' },
  // The last listed action stands leftmost.
  actions: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  outlinedButton: {
    ...pill,
    borderWidth: 1,
    borderColor: Colors.secondaryButton.activeBorderColor,
  },
  outlinedText: { fontSize: 13, fontWeight: '700', color: Colors.secondaryButton.activeTextColor },
  filledButton: { ...pill, backgroundColor: Colors.accentColor },
  filledText: { fontSize: 13, fontWeight: '700', color: Colors.text.white },
});
