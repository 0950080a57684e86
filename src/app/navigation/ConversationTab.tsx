import type { ComponentProps } from 'react';

import {
  type ConversationFormScreens,
  ConversationStackNaviagtor,
} from '@/messaging/conversations/ConversationStackNaviagtor';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The message centre's form screens load with the app's other form screens (see formScreens).
const FORM_SCREENS: ConversationFormScreens = {
  folderAction: lazyScreen(() => import('@/app/formScreens'), 'ConversationsFolderActionScreen'),
  exportMessages: lazyScreen(() => import('@/app/formScreens'), 'ConversationExportMessagesScreen'),
  businessCardEdit: lazyScreen(
    () => import('@/app/formScreens'),
    'ConversationBusinessCardEditScreen',
  ),
};

type ConversationTabProps = Omit<ComponentProps<typeof ConversationStackNaviagtor>, 'formScreens'>;

/** The messages tab: the message centre's stack with its form screens. */
export function ConversationTab(props: ConversationTabProps) {
  return <ConversationStackNaviagtor {...props} formScreens={FORM_SCREENS} />;
}
