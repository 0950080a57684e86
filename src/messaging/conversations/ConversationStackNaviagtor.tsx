import { type ComponentType, useEffect, useMemo } from 'react';

import type { ParamListBase } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { useIntl } from '@/i18n/useIntl';
import { SendbirdProvider } from '@/messaging/chat/SendbirdProvider';
import { useMessageCenterConfig } from '@/messaging/messages/messageCenterConfig';
import { ConversationEventProvider } from '@/messaging/store/ConversationEventProvider';
import { ConversationStoreProvider } from '@/messaging/store/ConversationStoreProvider';
import { logger } from '@/shell/logger';
import { FILLED_CARD_OPTIONS } from '@/shell/navigation/filledCard';
import { navigationBarStyles } from '@/shell/navigation/navigationBarStyles';
import { Route } from '@/shell/navigation/routes';
import { setMomentaryOptions } from '@/shell/navigation/screenOptions';
import { useTabBarStyle } from '@/shell/navigation/useTabBarStyle';
import { runAfterInteractions } from '@/ui/animation/runAfterInteractions';
import {
  DefaultNavigationBackButton,
  DefaultNavigationCloseButton,
} from '@/ui/navigation/NavigationBackButtons';
import { Colors } from '@/ui/theme/Colors';

import { Conversations2Screen } from './Conversations2Screen';

import { ConversationScreen } from '@/messaging/chat/ConversationScreen';
// Conversation tools.
import { ConversationBusinessCardPreviewModalScreen } from '@/messaging/businessCardEditor/ConversationBusinessCardPreviewModalScreen';
import { ConversationFAQListScreen, ConversationQuickReplyScreen } from '@/messaging/faq';
import { ConversationTranslationLanguageSelectionModalScreen } from '@/messaging/translation';
// Message-centre tools: blocking, folders, search.
import { BlockedUsersScreen } from '@/messaging/blocking/BlockedUsersScreen';
import { ConversationAddToFolderScreen } from '@/messaging/folders/ConversationAddToFolderScreen';
import { ConversationsAllFoldersScreen } from '@/messaging/folders/ConversationsAllFoldersScreen';
// Conversation tools: pinned items, the detail page and the settings.
import { ConversationDetailScreen } from '@/messaging/conversationDetail/ConversationDetailScreen';
import { ConversationSettingsScreen } from '@/messaging/conversationSettings/ConversationSettingsScreen';
import { ConversationPinnedItemsScreen } from '@/messaging/pinnedItems/ConversationPinnedItemsScreen';
// Message search.
import { ConversationSearchScreen } from '@/messaging/search/ConversationSearchScreen';
import { ConversationsSearchTopTabNavigator } from '@/messaging/search/ConversationsSearchTopTabNavigator';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';

const Stack = createStackNavigator<ParamListBase>();

type Presentation = 'card' | 'modal' | 'transparentModal';
type HeaderLeft = 'default' | 'close' | 'own';

type StackEntry = {
  name: string;
  component: ComponentType;
  presentation: Presentation;
  titleId?: string;
  headerLeft: HeaderLeft;
};

/**
 * The stack's screens that hold a form. The app passes them in, so that they load with its other
 * screens that hold one, as one chunk with the form library.
 */
export type ConversationFormScreens = {
  folderAction: ComponentType;
  exportMessages: ComponentType;
  businessCardEdit: ComponentType;
};

// Screens of the chat side land here as they are built; until then they hold their place.
const stackEntries = (forms: ConversationFormScreens): readonly StackEntry[] => [
  {
    name: Route.ConversationsScreen,
    component: Conversations2Screen,
    presentation: 'card',
    headerLeft: 'own',
  },
  {
    name: Route.ConversationScreen,
    component: ConversationScreen,
    presentation: 'card',
    headerLeft: 'default',
  },
  {
    name: Route.ConversationDetailScreen,
    component: ConversationDetailScreen,
    presentation: 'card',
    headerLeft: 'default',
  },
  {
    name: Route.ConversationSearchScreen,
    component: ConversationSearchScreen,
    presentation: 'card',
    headerLeft: 'default',
  },
  {
    name: Route.ConversationsSearchTopTabNavigator,
    component: ConversationsSearchTopTabNavigator,
    presentation: 'card',
    headerLeft: 'default',
  },
  {
    name: Route.ConversationsFolderActionScreen,
    component: forms.folderAction,
    presentation: 'card',
    headerLeft: 'own',
  },
  {
    name: Route.ConversationPinnedItemsScreen,
    component: ConversationPinnedItemsScreen,
    presentation: 'card',
    titleId: 'conversationPinnedItems.title',
    headerLeft: 'default',
  },
  {
    name: Route.ConversationQuickReplyScreen,
    component: ConversationQuickReplyScreen,
    presentation: 'modal',
    titleId: 'conversationQuickReply.header.title',
    headerLeft: 'close',
  },
  {
    name: Route.ConversationsAllFoldersScreen,
    component: ConversationsAllFoldersScreen,
    presentation: 'modal',
    headerLeft: 'close',
  },
  {
    name: Route.ConversationExportMessagesScreen,
    component: forms.exportMessages,
    presentation: 'modal',
    titleId: 'conversationExport.header.title',
    headerLeft: 'close',
  },
  {
    name: Route.ModalConversationsFolderActionScreen,
    component: forms.folderAction,
    presentation: 'modal',
    headerLeft: 'own',
  },
  {
    name: Route.ConversationFAQListScreen,
    component: ConversationFAQListScreen,
    presentation: 'modal',
    titleId: 'conversationFAQListScreen.title',
    headerLeft: 'close',
  },
  {
    name: Route.ConversationAddToFolderScreen,
    component: ConversationAddToFolderScreen,
    presentation: 'modal',
    titleId: 'conversationsAddToFolderScreen.title',
    headerLeft: 'own',
  },
  {
    name: Route.ConversationTranslationLanguageSelectionModalScreen,
    component: ConversationTranslationLanguageSelectionModalScreen,
    presentation: 'transparentModal',
    headerLeft: 'own',
  },
  {
    name: Route.ConversationBusinessCardPreviewModalScreen,
    component: ConversationBusinessCardPreviewModalScreen,
    presentation: 'transparentModal',
    headerLeft: 'own',
  },
  {
    name: Route.ConversationBusinessCardEditScreen,
    component: forms.businessCardEdit,
    presentation: 'modal',
    titleId: 'businessCardEdit.title',
    headerLeft: 'close',
  },
  {
    name: Route.ConversationSettingsScreen,
    component: ConversationSettingsScreen,
    presentation: 'modal',
    titleId: 'conversations.settings.title',
    headerLeft: 'default',
  },
  {
    name: Route.BlockedUsersScreen,
    component: BlockedUsersScreen,
    presentation: 'card',
    titleId: 'blockedUsers.header.title',
    headerLeft: 'default',
  },
];

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...FILLED_CARD_OPTIONS,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  title: '',
  headerTitleAlign: 'center',
  headerTitleStyle: navigationBarStyles.headerTitle,
  headerTitleAllowFontScaling: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.navigationBarButton.activeTintColor,
  headerShadowVisible: false,
  headerMode: 'screen',
  detachPreviousScreen: false,
  headerLeft: ({ onPress }) => <DefaultNavigationBackButton onPress={onPress} />,
};

function presentationOptions(entry: StackEntry): StackNavigationOptions {
  switch (entry.presentation) {
    case 'modal':
      return {
        presentation: 'modal',
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      };
    case 'transparentModal':
      return {
        presentation: 'transparentModal',
        headerShown: false,
        cardOverlayEnabled: true,
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      };
    default:
      return {};
  }
}

type TabNavigation = {
  setOptions(options: { tabBarStyle?: { height: number; display: 'flex' | 'none' } }): void;
};

/** The message centre's stack: its three providers and its screens, the tab bar hidden under covers. */
export function ConversationStackNaviagtor({
  navigation,
  formScreens,
}: {
  navigation: TabNavigation;
  formScreens: ConversationFormScreens;
}) {
  const { translate } = useIntl();
  const tabBarStyle = useTabBarStyle();
  // The delete rules every message menu reads; fetch never fails.
  const { fetch: fetchMessageCenterConfig } = useMessageCenterConfig();
  useEffect(() => {
    fetchMessageCenterConfig().catch((error: unknown) =>
      logger.warn('Failed to fetch message center config', error),
    );
  }, [fetchMessageCenterConfig]);
  const screens = useMemo(
    () =>
      stackEntries(formScreens).map((entry) => {
        const options: StackNavigationOptions = {
          ...presentationOptions(entry),
          ...(entry.titleId && { title: translate(entry.titleId) }),
          ...(entry.headerLeft === 'close' && {
            headerLeft: ({ onPress }) => <DefaultNavigationCloseButton onPress={onPress} />,
          }),
        };
        return { entry, options };
      }),
    [translate, formScreens],
  );
  return (
    <SendbirdProvider>
      <ConversationEventProvider>
        <ConversationStoreProvider>
          <Stack.Navigator
            initialRouteName={Route.ConversationsScreen}
            screenOptions={SCREEN_OPTIONS}
          >
            {screens.map(({ entry, options }) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={entry.component}
                options={options}
                listeners={
                  entry.name === Route.ConversationsScreen
                    ? ({ navigation: stack }) => ({
                        focus: () => {
                          runAfterInteractions(() =>
                            setMomentaryOptions(navigation, {
                              tabBarStyle: { ...tabBarStyle, display: 'flex' },
                            }),
                          );
                        },
                        blur: () => {
                          if (stack.getState().routes.length <= 1) return;
                          runAfterInteractions(() =>
                            setMomentaryOptions(navigation, {
                              tabBarStyle: { ...tabBarStyle, display: 'none' },
                            }),
                          );
                        },
                      })
                    : undefined
                }
              />
            ))}
          </Stack.Navigator>
        </ConversationStoreProvider>
      </ConversationEventProvider>
    </SendbirdProvider>
  );
}
