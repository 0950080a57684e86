import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';

import { MessageCenterScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { Route } from '@/shell/navigation/routes';
import { SearchTextInput, type SearchTextInputHandle } from '@/ui/lists/SearchTextInput';
import { Colors } from '@/ui/theme/Colors';

import { conversationSearchQueryKeywordVar } from './conversationSearchKeyword';
import { ConversationsSearchChannelsTab } from './ConversationsSearchChannelsTab';
import { ConversationsSearchMessagesTab } from './ConversationsSearchMessagesTab';
import { useCommittedKeyword } from './useCommittedKeyword';

const KEYWORD_MAX_LENGTH = 150;

const Tab = createMaterialTopTabNavigator();

const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: Colors.tabBar.activeTintColor,
  tabBarInactiveTintColor: Colors.tabBar.inactiveTintColor,
  tabBarLabelStyle: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
  tabBarIndicatorStyle: { backgroundColor: Colors.tabBar.activeTintColor },
  tabBarAllowFontScaling: false,
};

/** The message centre's search across conversations: a keyword field and two tabs. */
export function ConversationsSearchTopTabNavigator() {
  const { translate } = useIntl();
  const { trackView } = useTracker();
  const field = useRef<SearchTextInputHandle>(null);
  const [typed, setTyped] = useState('');
  const { keyword, commitNow } = useCommittedKeyword(typed);

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      if (text === '') commitNow('');
    },
    [commitNow],
  );

  useEffect(() => {
    conversationSearchQueryKeywordVar(keyword);
  }, [keyword]);

  useScreenOptions(
    () => ({
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.headerTitle,
      headerRightContainerStyle: styles.headerRight,
      headerTitle: () => (
        <SearchTextInput
          ref={field}
          testID="conversations-search-field"
          style={styles.field}
          placeholder={translate('conversations.search.placeholder')}
          maxLength={KEYWORD_MAX_LENGTH}
          returnKeyType="search"
          autoFocus
          onChangeText={onChangeText}
          onSubmitEditing={(event) => commitNow(event.nativeEvent.text)}
        />
      ),
    }),
    [translate, onChangeText, commitNow],
  );

  // The field takes the keyboard again each time the search is back in front.
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.ContactSearch, MessageCenterScreens.ContactSearch as never);
      if (hasBeenFocused.current) field.current?.focus();
      hasBeenFocused.current = true;
    }, [trackView]),
  );

  if (keyword === '') return <View style={styles.empty} testID="conversations-search-empty" />;
  return (
    <Tab.Navigator screenOptions={TAB_OPTIONS}>
      <Tab.Screen
        name={Route.ConversationsSearchMessagesTab}
        component={ConversationsSearchMessagesTab}
        options={{ title: translate('conversationsSearchMessagesTab.header.title') }}
      />
      <Tab.Screen
        name={Route.ConversationsSearchChannelsTab}
        component={ConversationsSearchChannelsTab}
        options={{ title: translate('conversationsSearchChannelsTab.header.title') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  headerTitle: { flex: 1, marginLeft: 0, maxWidth: undefined },
  headerRight: { flexGrow: 0 },
  field: { flex: 1 },
  empty: { flex: 1, backgroundColor: Colors.background.white },
});
