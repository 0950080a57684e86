/*
 * Holds the pieces that draw a notice: the date text and icon used by both the popup and the list,
 * and the header and body rows of the list's accordion. Everything comes from the notice passed
 * in, and no state is kept here; whether a row is open is the accordion's to say through isActive.
 * Missing fields give an empty text or no element, so a sparse notice still renders.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FontAwesome6 } from '@expo/vector-icons';

import type { ImportantNoticeFragment } from '@/api/generated';
import { displayDate } from '@/i18n/dates';
import { useIntl } from '@/i18n/useIntl';
import { AppHTML } from '@/ui/html';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { importantNoticeIconAsset } from './importantNoticeIconAsset';

type NoticeProps = { importantNotice: ImportantNoticeFragment };

/** The notice's date as both places show it: in its own zone, in capitals. */
export function useNoticeDate(notice: ImportantNoticeFragment): string {
  const { locale } = useIntl();
  // A notice without a date gives an empty string, which callers can put in a text as it stands.
  return notice.displayDate ? displayDate(notice.displayDate, locale).toUpperCase() : '';
}

export function NoticeIcon({
  icon,
  size = 14,
}: {
  /**
   * Typed as a plain string and not as the enum, so a value this app does not know can be passed
   * and simply draws nothing.
   */
  icon: string | null | undefined;
  size?: number;
}) {
  const image = importantNoticeIconAsset(icon);
  // The gap to the title is a margin on the icon itself, so the title moves to the left edge when
  // no icon is drawn.
  if (!image) return null;
  return (
    <FontAwesome6
      testID={`notice-icon-${image.name}`}
      name={image.glyph}
      size={size}
      color={Colors.text.highlight}
      style={styles.icon}
    />
  );
}

export type ImportantNoticeHeaderProps = NoticeProps & { isActive: boolean };

/** The header row of one notice in the list. */
export function ImportantNoticeHeader({ importantNotice, isActive }: ImportantNoticeHeaderProps) {
  const date = useNoticeDate(importantNotice);
  // The chevron is drawn pointing up and turned by 180 degrees while the row is open. The same
  // flag goes to aria-expanded, which tells screen readers the state and which the tests read.
  return (
    <View
      style={styles.header}
      testID={`notice-header-${importantNotice.id}`}
      aria-expanded={isActive}
    >
      <View style={styles.headerTexts}>
        <AppText style={styles.date}>{date}</AppText>
        <View style={styles.titleRow}>
          <NoticeIcon icon={importantNotice.icon} />
          <AppText style={styles.title}>{importantNotice.title ?? ''}</AppText>
        </View>
      </View>
      <FontAwesome6
        name="chevron-up"
        size={14}
        color={Colors.text.secondaryColor}
        style={isActive ? styles.turned : null}
      />
    </View>
  );
}

/** The body of one notice in the list; nothing without a description. */
export function ImportantNoticeItem({ importantNotice }: NoticeProps) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order when a notice gains or loses its description.
  const { width } = useWindowDimensions();
  // An empty string counts as no description too, so no padded, empty box appears under the
  // header.
  if (!importantNotice.description) return null;
  // The 28 is the body's horizontal padding of 14 on both sides: a screen 390 wide leaves 362 for
  // the HTML. Change the two together.
  return (
    <View style={styles.body} testID={`notice-body-${importantNotice.id}`}>
      <AppHTML
        source={{ html: importantNotice.description }}
        contentWidth={width - 28}
        baseStyle={htmlBaseStyle}
      />
    </View>
  );
}

/**
 * One object for all rows and renders, set outside the component like the styles.
 */
const htmlBaseStyle = { fontSize: 12, color: Colors.text.secondaryColor };

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 14,
    backgroundColor: Colors.background.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  headerTexts: { flex: 1 },
  date: { fontSize: 12, color: Colors.text.tertiaryColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { marginRight: 6 },
  title: { flex: 1, fontSize: 14, color: Colors.text.secondaryColor },
  turned: { transform: [{ rotate: '180deg' }] },
  body: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.background.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
});
