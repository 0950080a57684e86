/*
 * Shows a bottom sheet with an exhibitor's factory locations, their number in a badge and a close
 * button. The list comes entirely from the route params, so the sheet loads nothing itself. Names
 * are translated for the current locale while rendering, and the close button and the frame share
 * one close function.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { useStyle } from '@/ui/theme/ThemeProvider';

import { BottomSheetFrame } from '../parts/BottomSheetFrame';
import { goBack } from '@/shell/navigation/navigate';

/**
 * Ties params to this route's entry in the stack's param list, so a change there shows up here as
 * a type error.
 */
type FactoryRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorFactoryLocationsScreen>;

/** Every factory location of an exhibitor, with their number; read-only. */
export function ExhibitorFactoryLocationsScreen() {
  const route = useRoute<FactoryRoute>();
  const { params } = route;
  const navigation = useNavigation();
  const { locale } = useIntl();
  const style = useStyle();
  const { colors } = style.theme;
  // A missing list becomes an empty one, so the sheet still opens, with a count of 0 and no rows.
  const factoryLocations = params.factoryLocations ?? [];
  // Passes this screen's own route along with the navigation, so goBack knows which screen asked
  // to close.
  const close = () => goBack(navigation, route);

  // Built apart from the rows because the frame takes it as a separate prop; the badge counts the
  // same array that the rows are mapped from, so the two agree.
  const header = (
    <View style={styles.titleRow}>
      <LocalizedText
        messageID="exhibitor.card.factoryLocation.title"
        style={style('text-base-medium')}
      />
      <View style={[styles.badge, { backgroundColor: colors['primary-50'] }]}>
        <AppText
          testID="factory-locations-count"
          style={[styles.count, { color: colors['primary-500'] }]}
        >
          {factoryLocations.length}
        </AppText>
      </View>
      <TouchableOpacity
        testID="factory-locations-close"
        accessibilityRole="button"
        onPress={close}
        style={styles.close}
      >
        <FontAwesome6 name="xmark" size={20} color={colors.secondary} />
      </TouchableOpacity>
    </View>
  );

  // Each location's code serves as its row key, so codes must be unique within one exhibitor's
  // list.
  return (
    <BottomSheetFrame
      testID="exhibitor-factory-locations"
      header={header}
      onClose={close}
      cornerRadius={20}
    >
      {factoryLocations.map((location) => (
        <View
          key={location.code}
          testID="factory-location"
          style={[styles.row, { borderTopColor: colors['gray-400'] }]}
        >
          {/* The free icon set has no "industry-windows"; its "industry" stands in. */}
          <FontAwesome6 name="industry" solid size={16} color={colors.secondary} />
          <AppText style={[style('text-sm-regular-14-16'), styles.name]}>
            {translateLocaleDescription(location.name, locale)}
          </AppText>
        </View>
      ))}
    </BottomSheetFrame>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the title row, which keeps the
 * title and badge centred across the full width. Its top and bottom of 0 stretch it over the row's
 * height. Rows draw their border on top, so the first one is also divided from the header, and the
 * name's flex of 1 makes long names wrap beside the icon.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    columnGap: 8,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, fontWeight: 'bold' },
  close: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
});
