import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import type { Message } from '@/messaging/records';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';

export const MATCHED_RESULT_ROW_HEIGHT = 56;
const ENABLED_TINT = '#0A84FF';
const DISABLED_TINT = '#BDBDBD';

export type MatchedResultToolbarViewProps = {
  matchedMessages: readonly Message[] | undefined;
  canLoadPreviousMatch: boolean;
  canLoadNextMatch: boolean;
  onPressPreviousMatch: () => void;
  onPressNextMatch: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The bar under the in-conversation search: "No results", or steps between matches. */
export function MatchedResultToolbarView({
  matchedMessages,
  canLoadPreviousMatch,
  canLoadNextMatch,
  onPressPreviousMatch,
  onPressNextMatch,
  onLayout,
  containerStyle,
}: MatchedResultToolbarViewProps) {
  const { translate } = useIntl();
  return (
    <View style={containerStyle} onLayout={onLayout} testID="matched-result-toolbar">
      <View style={styles.row}>
        {matchedMessages?.length === 0 ? (
          <AppText style={styles.noResult}>{translate('conversation.search.noResult')}</AppText>
        ) : null}
        <View style={styles.spacer} />
        <TouchableOpacity
          testID="previous-match"
          disabled={!canLoadPreviousMatch}
          onPress={onPressPreviousMatch}
          accessibilityState={{ disabled: !canLoadPreviousMatch }}
        >
          <MessageCenterImage
            image="ic_search_arrow_up"
            size={42}
            color={canLoadPreviousMatch ? ENABLED_TINT : DISABLED_TINT}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="next-match"
          disabled={!canLoadNextMatch}
          onPress={onPressNextMatch}
          accessibilityState={{ disabled: !canLoadNextMatch }}
        >
          <MessageCenterImage
            image="ic_search_arrow_down"
            size={42}
            color={canLoadNextMatch ? ENABLED_TINT : DISABLED_TINT}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: MATCHED_RESULT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  noResult: { fontSize: 14, color: '#333333' },
  spacer: { flex: 1 },
});
