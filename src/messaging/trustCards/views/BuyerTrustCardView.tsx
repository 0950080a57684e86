/*
 * Lays out a buyer's card as a header followed by rows of titled fields, with a shared "not
 * available" text standing in for most missing values. Card values are first brought into one
 * shape (lists, seconds, labels), and small helpers inside the component then choose between a
 * filled field and the fallback. The header's name area is built once and placed in either a
 * button or a plain view. The base styles are exported because the supplier card uses them too.
 */
import { StyleSheet, View } from 'react-native';

import type { MessageCenterBuyerTrustCardFieldsFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { FieldExpandableTextView } from './FieldExpandableTextView';
import {
  FieldRegisteredFairsView,
  FieldTagsView,
  FieldTextView,
  FieldView,
  fieldStyles,
} from './FieldView';
import { PriceTagView } from './PriceTagView';
import { preferredLanguageNames, responseTimeKey } from './trustCardTexts';

export type BuyerTrustCard = MessageCenterBuyerTrustCardFieldsFragment;

export type BuyerTrustCardViewProps = {
  card: BuyerTrustCard;
  onPressEdit?: () => void;
  /**
   * Shows the edit label by itself; the name area becomes pressable only when onPressEdit is given
   * as well.
   */
  isEditEnabled?: boolean;
};

/**
 * Shown in place of a value that is missing or empty.
 */
const NA = 'buyerTrustCard.field.na.value';
const T = (field: string) => `buyerTrustCard.field.${field}.title`;

// The server sends some list fields as one text; both read as a list here.
export function asList(value: readonly string[] | string | null | undefined): string[] {
  // Empty entries are dropped, so ['Retail', ''] gives ['Retail'] and [''] gives an empty list,
  // which the card shows as not available. A single text becomes one entry and is not split at
  // commas: 'Retail, Import' stays one tag.
  if (Array.isArray(value)) return value.filter((entry) => entry !== '');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/**
 * Reads a duration that may come as a number or as text: '90' gives 90, and 'abc' gives undefined.
 * Null and the empty text are turned away first because Number() makes 0 of both, which would pass
 * for an instant response. A real 0 is kept.
 */
export function asSeconds(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** A buyer's trust card, read only; with `isEditEnabled` its name area opens the editor. */
export function BuyerTrustCardView({
  card,
  onPressEdit,
  isEditEnabled = false,
}: BuyerTrustCardViewProps) {
  const { locale, translate } = useIntl();
  const { preferredLanguageDefinitions } = useConfig();
  const na = translate(NA);
  // The truthiness test covers null, undefined and the empty text alike. The text '0' is not
  // empty, so it is shown as it stands.
  const text = (field: string, value: string | null | undefined) => (
    <FieldTextView titleId={T(field)} value={value ? value : na} style={styles.cell} />
  );
  // An empty list falls back to a plain text field, so the title never stands over an empty row of
  // tags.
  const tags = (field: string, values: readonly string[]) =>
    values.length > 0 ? (
      <FieldTagsView titleId={T(field)} values={values} style={styles.cell} />
    ) : (
      <FieldTextView titleId={T(field)} value={na} style={styles.cell} />
    );
  // The empty list is caught before the names are looked up, since joining no names would give a
  // blank value instead of the fallback.
  const languages = card.preferredLanguage ?? [];
  const languageText =
    languages.length === 0
      ? na
      : preferredLanguageNames(languages, preferredLanguageDefinitions, locale).join(', ');
  // The time is normalised first, so a numeric text and a number choose the same key. A missing
  // key leads to the fallback text when the field is drawn.
  const responseKey = responseTimeKey('buyerTrustCard', asSeconds(card.averageResponseTime));
  // Nullable fields become empty texts because the fairs field takes plain strings.
  const fairs = (card.registeredFairs ?? []).map((fair) => ({
    fairSymbol: fair.fairSymbol ?? '',
    label: fair.label ?? '',
  }));
  const categories = (card.interestedCategories ?? []).map((category) => category.label ?? '');
  // Decides whether the tag row exists at all; without it a card with neither text would still get
  // an empty view. The double negation matters in React Native: an empty string left by && would
  // be rendered as a text node directly inside a View, which is an error.
  const hasTags = !!card.yearOfRegistrationDisplay || !!card.noOfEnquiryDisplay;

  // Built ahead of the return so the pressable and the plain header show the same content. The
  // name shrinks to at most 0.6 of its size to fit two lines, and the column takes the width the
  // edit label leaves.
  const nameArea = (
    <View style={styles.nameArea}>
      <View style={styles.nameColumn}>
        <AppText style={styles.name} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.6}>
          {card.name ?? ''}
        </AppText>
        {hasTags && (
          <View style={styles.tagRow} testID="buyer-trust-card-tags">
            {!!card.yearOfRegistrationDisplay && (
              <PriceTagView text={card.yearOfRegistrationDisplay} />
            )}
            {!!card.noOfEnquiryDisplay && (
              <PriceTagView
                text={translate('buyerTrustCard.field.noOfEnquiryDisplay', {
                  text: card.noOfEnquiryDisplay,
                })}
              />
            )}
          </View>
        )}
      </View>
      {isEditEnabled && (
        <View style={styles.edit}>
          <AppText style={styles.editText}>{translate('buyerTrustCard.button.edit')}</AppText>
          <MessageCenterImage
            image="ic_disclosure.png"
            size={12}
            color={Colors.text.secondaryColor}
          />
        </View>
      )}
    </View>
  );

  // Cells in a row share its width equally, and a row with a single cell gives it everything. The
  // verified mark needs emailVerified to be exactly true, so null or undefined shows the domain
  // alone. The about text uses the folding field only when there is text; the fallback is short
  // and needs no measuring.
  return (
    <View style={styles.card} testID="buyer-trust-card">
      <View style={styles.header}>
        <AvatarImage profile={card} width={60} fontSize={28} />
        {isEditEnabled && onPressEdit ? (
          <TouchableOpacity accessibilityRole="button" style={styles.flex} onPress={onPressEdit}>
            {nameArea}
          </TouchableOpacity>
        ) : (
          <View style={styles.flex}>{nameArea}</View>
        )}
      </View>
      <View style={styles.row}>
        {text('country', card.country)}
        {text('companyName', card.companyName)}
      </View>
      <View style={styles.row}>
        {text('numOfStaff', card.numOfStaff)}
        {text('yearOfEstablishment', card.yearOfEstablishment)}
      </View>
      <View style={styles.row}>
        <FieldView titleId={T('emailDomain')} style={styles.cell}>
          <View style={styles.inline}>
            <AppText style={fieldStyles.value}>{card.emailDomain ?? ''}</AppText>
            {card.emailVerified === true && (
              <View style={styles.inline} testID="email-verified">
                <MessageCenterImage
                  image="ic_email_verified.png"
                  size={12}
                  color={VERIFIED_GREEN}
                />
                <AppText style={styles.verified}>
                  {translate('buyerTrustCard.field.emailDomain.verified')}
                </AppText>
              </View>
            )}
          </View>
        </FieldView>
      </View>
      <View style={styles.row}>{tags('natureOfBusiness', asList(card.natureOfBusiness))}</View>
      <View style={styles.row}>
        <FieldTextView titleId={T('languages')} value={languageText} style={styles.cell} />
        <FieldTextView
          titleId={T('responseTime')}
          value={responseKey ? translate(responseKey) : na}
          style={styles.cell}
        />
      </View>
      <View style={styles.row}>
        {text('yearOfRegistration', card.yearOfRegistration)}
        {text('lastActivityDateDisplay', card.lastActivityDateDisplay)}
      </View>
      <View style={styles.row}>
        {card.aboutMe ? (
          <FieldExpandableTextView
            titleId={T('aboutMe')}
            value={card.aboutMe}
            numberOfLines={3}
            style={styles.cell}
          />
        ) : (
          <FieldTextView titleId={T('aboutMe')} value={na} style={styles.cell} />
        )}
      </View>
      <View style={styles.row}>
        {fairs.length > 0 ? (
          <FieldRegisteredFairsView
            titleId={T('registeredFairs')}
            fairs={fairs}
            style={styles.cell}
          />
        ) : (
          <FieldTextView titleId={T('registeredFairs')} value={na} style={styles.cell} />
        )}
      </View>
      <View style={styles.row}>{tags('interestedCategories', categories)}</View>
      <View style={styles.row}>{tags('interestedKeywords', card.interestedKeywords ?? [])}</View>
    </View>
  );
}

/**
 * The component above can use this constant because its body runs only on render, after the module
 * has loaded. The style sheet below reads it while loading, so it has to stay above that.
 */
const VERIFIED_GREEN = Colors.text.approved;

/**
 * Shared with the supplier card: a change to the padding, name or row gap here alters both cards.
 */
export const trustCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.background.white, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  flex: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.text.primaryColor },
  row: { flexDirection: 'row', marginTop: 12, gap: 12 },
  cell: { flex: 1 },
});

/**
 * The shared styles are spread first, so an entry of the same name added below would replace the
 * shared one for this card only.
 */
const styles = StyleSheet.create({
  ...trustCardStyles,
  nameArea: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  nameColumn: { flex: 1 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { fontSize: 14, color: Colors.text.secondaryColor },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 6 },
  verified: { fontSize: 12, color: VERIFIED_GREEN },
});
