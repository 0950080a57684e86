/*
 * Shows the actions available for one exhibitor as rows in a bottom sheet, with a standard and a
 * brand version. Each exported screen reads its own route params, maps its "view" callback to a
 * common input name and hands the result to the shared menu component. That component watches the
 * exhibitor in the Apollo cache, asks menuEntries for the rows and draws each with the card it was
 * given. A tap leaves the menu first and then runs the handler that came in through the params, so
 * the menu holds no action logic of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useFragment } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { fragmentsOf } from '@/api/fragmentsOf';
import { ExhibitorDetailDocument, type ExhibitorDetailDetailFragment } from '@/api/generated';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { goBack } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { BottomSheetFrame } from '../parts/BottomSheetFrame';
import { BrandExhibitorInteractCard, ExhibitorInteractCard } from './ExhibitorInteractCard';
import { menuEntries, type MenuEntryInputs } from './menuEntries';
import type { MenuHandler } from './types';

/**
 * Built once when the module loads, so every render passes useFragment the same document object.
 */
const EXHIBITOR_DETAIL_FRAGMENTS =
  fragmentsOf<ExhibitorDetailDetailFragment>(ExhibitorDetailDocument);

/**
 * What the two screens settle before the shared menu renders. Card is typed after the standard
 * card, so a replacement must accept the same image, messageId and onPress props.
 */
type MenuViewProps = {
  inputs: MenuEntryInputs;
  exhibitorId: string;
  Card: typeof ExhibitorInteractCard;
};

function ActionsMenu({ inputs, exhibitorId, Card }: MenuViewProps) {
  const navigation = useNavigation();
  // Inside this shared component the hook returns the route of whichever screen rendered it, so
  // goBack gets the right route for both menus.
  const route = useRoute();
  // A live read of the cache that sends no request. When the cached exhibitor changes, for example
  // its bookmark flag, the component renders again and the entries are rebuilt.
  const { data, complete } = useFragment({
    fragment: EXHIBITOR_DETAIL_FRAGMENTS,
    fragmentName: 'ExhibitorDetailDetail',
    from: { __typename: 'Exhibitor', id: exhibitorId },
  });
  // Partial data is treated as no data. Passing null drops the bookmark and note entries until
  // every field of the fragment is cached.
  const entries = menuEntries(inputs, complete ? data : null);
  const close = () => goBack(navigation, route);
  // Entries, the cross and the backdrop all leave through the same close function; only an entry
  // goes on to run something afterwards.
  const run = async (handler: MenuHandler) => {
    // The opening page is on top again before the entry's action runs.
    close();
    // MenuHandler returns unknown, so await accepts a plain value as well as a promise.
    await handler();
  };

  const header = (
    <View style={styles.titleRow}>
      <LocalizedText messageID="exhibitor.details.interactCard.title" style={styles.title} />
      <TouchableOpacity
        testID="interact-menu-close"
        accessibilityRole="button"
        onPress={close}
        style={styles.close}
      >
        <DirectoryIcon name="ic_cross.png" size={16} color={Colors.text.secondaryColor} />
      </TouchableOpacity>
    </View>
  );
  return (
    <BottomSheetFrame testID="exhibitor-actions-menu" header={header} onClose={close}>
      {entries.map((entry) => (
        <Card
          key={entry.messageId}
          image={entry.image}
          messageId={entry.messageId}
          onPress={() => void run(entry.handler)}
        />
      ))}
    </BottomSheetFrame>
  );
}

type MenuRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorActionsMenuScreen>;
type BrandMenuRoute = RouteProp<RootStackParamList, typeof Route.BrandExhibitorActionsMenuScreen>;

/** "Interact with Exhibitor": the page's actions for one exhibitor, as a bottom sheet. */
export function ExhibitorActionsMenuScreen() {
  const { params } = useRoute<MenuRoute>();
  // The spread comes first and the mapped callback after it. From here on the menu knows only
  // onViewItemsPress, whichever page opened it.
  return (
    <ActionsMenu
      inputs={{ ...params, onViewItemsPress: params.onViewProductPress }}
      exhibitorId={params.exhibitorId ?? params.exhibitorUrn}
      Card={ExhibitorInteractCard}
    />
  );
}

/** The brand exhibitor page's menu: its sixth entry opens the brands. */
export function BrandExhibitorActionsMenuScreen() {
  const { params } = useRoute<BrandMenuRoute>();
  // Differs from the standard screen in two places only: the callback behind onViewItemsPress and
  // the card component.
  return (
    <ActionsMenu
      inputs={{ ...params, onViewItemsPress: params.onViewBrandPress }}
      exhibitorId={params.exhibitorId ?? params.exhibitorUrn}
      Card={BrandExhibitorInteractCard}
    />
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the row and the title is
 * centred on the full width.
 */
const styles = StyleSheet.create({
  titleRow: {
    justifyContent: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  title: { fontSize: 14, lineHeight: 16, fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 18, top: 11, padding: 4 },
});
