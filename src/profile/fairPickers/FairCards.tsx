/*
 * Draws the fair cards of the pickers: one for the online matching list, with a status chip and a
 * press that depends on the matching period, and one for plain fairs that can be pressed at any
 * time. The matching card derives its state from the period and the instant it is given, and that
 * single state sets its colours, chip, icon and whether it can be pressed. Both cards share the
 * date line and leave the opening of addresses to the caller.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { displayDateRange } from '@/i18n/dates/displayDates';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { CARD_SHADOW, ToolPalette } from '@/profile/exhibitorTools/toolPalette';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';

import { deriveKNKState, type ExhibitorFair, type ExhibitorFairPeriod, KNKState } from './knkRules';

/**
 * Keyed by every KNKState, so a new state fails to compile until it has a text and colours.
 */
const CHIPS: Record<KNKState, { messageId: string; background: string; text: string }> = {
  [KNKState.InProgress]: {
    messageId: 'exhibitorTools.fairPicker.knkStatus.inProgress',
    background: '#C0ECCE',
    text: '#185C2E',
  },
  [KNKState.Upcoming]: {
    messageId: 'exhibitorTools.fairPicker.knkStatus.upcoming',
    background: '#E0ECFF',
    text: '#2E5AA5',
  },
  [KNKState.Ended]: {
    messageId: 'exhibitorTools.fairPicker.knkStatus.ended',
    background: '#E7E7E7',
    text: '#585858',
  },
};

export function KNKStatusChip({ state }: { state: KNKState }) {
  const chip = CHIPS[state];
  return (
    <View style={[styles.chip, { backgroundColor: chip.background }]} testID={`knk-chip-${state}`}>
      <LocalizedText messageID={chip.messageId} style={[styles.chipText, { color: chip.text }]} />
    </View>
  );
}

/**
 * Gives null unless both ends of the period are present, as half a range can't be shown. The
 * locale hook runs before that early return because hooks must be called in the same order on each
 * render.
 */
function usePeriodText(period: ExhibitorFairPeriod | null | undefined): string | null {
  const { locale } = useIntl();
  if (!period?.start || !period.end) return null;
  return displayDateRange(period.start, period.end, locale);
}

/**
 * Leaves the whole line out when there is no full range, so no label stands without dates.
 */
function FairDateLine({ fair }: { fair: ExhibitorFair }) {
  const dateRange = usePeriodText(fair.physicalFairPeriod);
  if (dateRange === null) return null;
  return (
    <LocalizedText
      messageID="exhibitorTools.fairPicker.fairDate"
      values={{ dateRange }}
      style={styles.line}
    />
  );
}

const ExternalIcon = () => (
  <FontAwesome6
    testID="external-link-icon"
    name="arrow-up-right-from-square"
    size={14}
    color={ToolPalette.secondary}
  />
);

export type KNKFairCardProps = {
  fair: ExhibitorFair;
  /**
   * Epoch milliseconds passed in by the list instead of read here, so that all cards are judged at
   * one instant and agree with the sort order.
   */
  now: number;
  onPress: (fairCode: string) => void;
};

/** A matching fair; only a running matching period can be opened. */
export function KNKFairCard({ fair, now, onPress }: KNKFairCardProps) {
  const { locale } = useIntl();
  // Everything below that depends on time goes through this one value, so the chip can't
  // contradict the press behaviour.
  const state = deriveKNKState(fair.knkPeriod, now);
  // Unlike the fair date, the matching line stays when its range is incomplete; its message then
  // gets an empty dateRange.
  const knkRange = usePeriodText(fair.knkPeriod) ?? '';
  const isEnded = state === KNKState.Ended;
  // Narrower than not ended: an upcoming fair keeps its normal text colours but can't be pressed
  // and shows no link icon.
  const isOpenable = state === KNKState.InProgress;
  // Built once and placed in either wrapper below, so both kinds of card look the same apart from
  // the icon.
  const content = (
    <>
      <View style={styles.texts}>
        <AppText
          style={[
            styles.name,
            { color: isEnded ? ToolPalette.darkGrey : ToolPalette.primaryUserInput },
          ]}
        >
          {translateLocaleDescription(fair.fairName, locale)}
        </AppText>
        <FairDateLine fair={fair} />
        <View style={styles.hairline} />
        <LocalizedText
          messageID="exhibitorTools.fairPicker.knk"
          values={{ dateRange: knkRange }}
          style={[
            styles.line,
            { color: isEnded ? ToolPalette.secondaryPlaceholder : ToolPalette.secondary },
          ]}
        />
        <KNKStatusChip state={state} />
      </View>
      {isOpenable ? <ExternalIcon /> : null}
    </>
  );
  // A plain View is used instead of a disabled button, so the card has no button role and no press
  // feedback. The testID is the same in both branches.
  if (!isOpenable) {
    return (
      <View style={styles.card} testID={`knk-fair-${fair.fairCode}`}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`knk-fair-${fair.fairCode}`}
      style={styles.card}
      onPress={() => onPress(fair.fairCode)}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Hands back the whole fair, whereas the matching card gives only the fair code.
 */
export type FairCardProps = { fair: ExhibitorFair; onPress: (fair: ExhibitorFair) => void };

/**
 * Has no state or time check; the link icon is shown on every card.
 */
export function FairCard({ fair, onPress }: FairCardProps) {
  const { locale } = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`fair-${fair.fairCode}`}
      style={styles.card}
      onPress={() => onPress(fair)}
    >
      <View style={styles.texts}>
        <AppText style={[styles.name, { color: ToolPalette.primaryUserInput }]}>
          {translateLocaleDescription(fair.fairName, locale)}
        </AppText>
        <FairDateLine fair={fair} />
      </View>
      <ExternalIcon />
    </TouchableOpacity>
  );
}

/**
 * The right margin on texts keeps long names clear of the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ToolPalette.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    ...CARD_SHADOW,
  },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, fontWeight: 'bold' },
  line: { fontSize: 12, marginTop: 4 },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ToolPalette.divider,
    marginVertical: 8,
  },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  chipText: { fontSize: 11, fontWeight: 'bold' },
});
