import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ReactiveVar } from '@apollo/client';
import { LinearGradient } from 'expo-linear-gradient';

import { useIntl } from '@/i18n/useIntl';
import type { MessageCenterChannelFolder } from '@/messaging/folders/useFolder';
import type { Conversation } from '@/messaging/records';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { Conversation2AllTab } from './Conversation2AllTab';
import { Conversation2FolderTab } from './Conversation2FolderTab';
import { ConversationSpammarTab } from './ConversationSpammarTab';
import { type ConversationTab, conversationTabs, shownTabKey } from './conversationTabs';

export type Conversation2TabViewProps = {
  folders: readonly MessageCenterChannelFolder[];
  onRefreshFolders: () => void;
  onPressConversation: (conversation: Conversation) => void;
  onAddToFolder: (conversation: Conversation) => void;
  onPinConversation: (conversation: Conversation) => void;
  onUnpinConversation: (conversation: Conversation) => void;
  onPressGoToExhibitions: () => void;
  isFilteringNotYetReliedVar: ReactiveVar<boolean>;
  onPressSearchBar: () => void;
  onPressSideMenu: () => void;
  onPressCreateNewFolder: () => void;
};

export type Conversation2TabViewHandle = { jumpToFolder(folderId?: string | null): void };

const SIDE_MENU_SPACE = 44;
const GRADIENT = Colors.conversationList.folders.tabBar.hamburgerMenu.linearGradient;

/** The conversation tabs: all, the folders, spam, a "New Folder" button, search and side menu. */
export const Conversation2TabView = forwardRef<
  Conversation2TabViewHandle,
  Conversation2TabViewProps
>(function Conversation2TabView(props, ref) {
  const { translate } = useIntl();
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  // A tab's content is made when first shown and kept, with its rows and scroll position.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const tabs = useMemo(() => conversationTabs(props.folders), [props.folders]);
  const shownKey = shownTabKey(tabs, selectedKey);
  if (!visited.has(shownKey)) setVisited(new Set([...visited, shownKey]));

  useImperativeHandle(ref, () => ({
    jumpToFolder: (folderId) => setSelectedKey(folderId ?? null),
  }));

  const titleOf = (tab: ConversationTab) =>
    tab.kind === 'all'
      ? translate('conversations.tabs.allChannels')
      : tab.kind === 'spammer'
        ? translate('conversations.tabs.spammerChannels')
        : (tab.title ?? '');

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.barContent}
        >
          {/* Only the tabs: the new-folder button beside them is no tab. */}
          <View accessibilityRole="tablist" style={styles.tabList}>
            {tabs.map((tab) => (
              <TouchableOpacity
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab.key === shownKey }}
                testID={`conversation-tab-${tab.key}`}
                onPress={() => setSelectedKey(tab.key)}
                style={styles.tab}
              >
                <AppText style={[styles.tabLabel, tab.key === shownKey && styles.tabLabelActive]}>
                  {titleOf(tab)}
                </AppText>
                {tab.key === shownKey ? <View style={styles.indicator} /> : null}
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID="conversation-tab-newFolder"
            onPress={props.onPressCreateNewFolder}
            activeOpacity={0.7}
            style={[styles.tab, styles.newFolder]}
          >
            <MessageCenterImage image="ic_add.png" size={12} color={Colors.text.highlight} />
            <AppText style={styles.newFolderLabel}>
              {translate('conversations.tabs.newFolder')}
            </AppText>
          </TouchableOpacity>
        </ScrollView>
        <LinearGradient
          colors={[GRADIENT.startColor, GRADIENT.endColor]}
          locations={[0, 0.15]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.sideMenu}
        >
          <TouchableOpacity
            accessibilityRole="button"
            testID="conversation-side-menu"
            onPress={props.onPressSideMenu}
            style={styles.sideMenuButton}
          >
            <MessageCenterImage
              image="ic_hamburger.png"
              size={18}
              color={Colors.text.primaryColor}
            />
          </TouchableOpacity>
        </LinearGradient>
      </View>
      <Pressable
        accessibilityRole="search"
        testID="conversation-search-bar"
        onPress={props.onPressSearchBar}
        style={styles.searchStrip}
      >
        <View style={styles.searchField}>
          <MessageCenterImage image="ic_search.png" size={14} color={Colors.text.secondaryColor} />
          <AppText style={styles.searchPlaceholder}>
            {translate('conversations.search.placeholder')}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.content}>
        {tabs
          .filter((tab) => visited.has(tab.key))
          .map((tab) => (
            <View
              key={tab.key}
              style={[styles.fill, tab.key !== shownKey && styles.hidden]}
              testID={`conversation-tab-content-${tab.key}`}
            >
              {tab.kind === 'all' ? (
                <Conversation2AllTab
                  onPressConversation={props.onPressConversation}
                  onAddToFolder={props.onAddToFolder}
                  onRefreshFolders={props.onRefreshFolders}
                  onPinConversation={props.onPinConversation}
                  onUnpinConversation={props.onUnpinConversation}
                  onPressGoToExhibitions={props.onPressGoToExhibitions}
                  isFilteringNotYetReliedVar={props.isFilteringNotYetReliedVar}
                />
              ) : tab.kind === 'folder' ? (
                <Conversation2FolderTab
                  folderId={tab.key}
                  folderTitle={tab.title}
                  onPressConversation={props.onPressConversation}
                  onRefreshFolders={props.onRefreshFolders}
                  onPinConversation={props.onPinConversation}
                  onUnpinConversation={props.onUnpinConversation}
                  isFilteringNotYetReliedVar={props.isFilteringNotYetReliedVar}
                />
              ) : (
                <ConversationSpammarTab
                  onPressConversation={props.onPressConversation}
                  isFilteringNotYetReliedVar={props.isFilteringNotYetReliedVar}
                />
              )}
            </View>
          ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  bar: { height: 44, borderBottomWidth: 1, borderBottomColor: Colors.separatorColor },
  barContent: { paddingRight: SIDE_MENU_SPACE, alignItems: 'stretch' },
  tabList: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { paddingHorizontal: 14, justifyContent: 'center' },
  tabLabel: { fontSize: 14, color: Colors.text.secondaryColor },
  tabLabelActive: { color: Colors.text.highlight, fontWeight: '600' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.tabBar.activeTintColor,
  },
  newFolder: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  newFolderLabel: { fontSize: 14, color: Colors.text.highlight },
  sideMenu: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 50 },
  sideMenuButton: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  searchStrip: { paddingHorizontal: 16, paddingVertical: 8 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
    backgroundColor: Colors.background.modalContent,
  },
  searchPlaceholder: { color: Colors.text.secondaryColor, fontSize: 14 },
  content: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
