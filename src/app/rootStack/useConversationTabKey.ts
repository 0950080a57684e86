import { useCallback, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { Route } from '@/shell/navigation/routes';

import { isFilteringNotYetReliedVar } from '@/messaging/conversations/notYetRepliedFilter';

export type ConversationTabKey = {
  /** The Conversation tab's navigation key: a new one discards the tab's screen and state. */
  conversationTabKey: string;
  /** Given the pressed tab's route key. */
  onTabPress: (routeKey: string) => void;
};

/** The message centre opens anew, filter off, after a press on any other tab. */
export function useConversationTabKey(): ConversationTabKey {
  const [conversationTabKey, setConversationTabKey] = useState(() => uuidv4());
  const onTabPress = useCallback((routeKey: string) => {
    // Route keys begin with the route name.
    if (routeKey.startsWith(Route.ConversationStackNavigator)) return;
    isFilteringNotYetReliedVar(false);
    setConversationTabKey(uuidv4());
  }, []);
  return { conversationTabKey, onTabPress };
}
