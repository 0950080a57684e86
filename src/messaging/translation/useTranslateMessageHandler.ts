/*
 * Builds the callback that runs when a user asks to translate a message. It checks the choice
 * stored on the device together with the server preference, and either translates at once or
 * pushes the language sheet. In the second case the work goes on in the sheet's confirm callback,
 * which saves the preference, records the choice and then translates. Failures of saving the
 * preference or of translating are logged and not thrown to the caller.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { TrackerActions, useTracker } from '@/analytics/tracker';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';

import {
  hasChosenTranslationLanguage,
  recordTranslationLanguageChosen,
} from './languageChoiceRecord';
import type {
  ConversationTranslationLanguageSelectionModalScreenParams,
  TranslationLanguage,
} from './types';

export type TranslateMessageHandlerArgs = {
  conversation: ConversationTranslationLanguageSelectionModalScreenParams['conversation'];
  /** The server preference, a language code, or none. */
  preferredTranslationLanguage: string | null | undefined;
  updatePreferredLanguage: (code: string) => Promise<unknown>;
  translateMessage: (messageId: number | string, code: string) => Promise<unknown>;
};

/** The target language every message view is given: the preference, once chosen on this device. */
export function targetTranslationLanguage(
  preferredTranslationLanguage: string | null | undefined,
  hasChosen: boolean,
): string | undefined {
  // 'fr' with a recorded choice gives 'fr'; 'fr' without one, or null with one, gives undefined.
  return hasChosen ? (preferredTranslationLanguage ?? undefined) : undefined;
}

/** The conversation's translate action: at once with a saved language, else ask first. */
export function useTranslateMessageHandler({
  conversation,
  preferredTranslationLanguage,
  updatePreferredLanguage,
  translateMessage,
}: TranslateMessageHandlerArgs) {
  const auth = useAuth();
  const sendbird = useSendbird();
  // The auth id comes first; the Sendbird user id is used only when that is null or undefined.
  const messageCenterId = auth?.messageCenterId ?? sendbird?.sendbirdUser?.userId;
  const navigation = useNavigation<
    StackNavigationProp<{
      [Route.ConversationTranslationLanguageSelectionModalScreen]: ConversationTranslationLanguageSelectionModalScreenParams;
    }>
  >();
  const { trackEvent } = useTracker();

  // A failed translation leaves the list as it was; nothing is shown.
  const translateInto = useCallback(
    (messageId: number | string, code: string) =>
      translateMessage(messageId, code).then(
        () => undefined,
        (error: unknown) => logger.warn('useTranslateMessageHandler#translateMessage', error),
      ),
    [translateMessage],
  );

  return useCallback(
    async (messageId: number | string) => {
      // The choice record is keyed by this id, so without it there is nothing to look up or save.
      if (!messageCenterId) return;
      const channelId = conversation.id;
      const visitorType = conversation.visitorType;
      // Read from storage on each call, so a choice recorded since the last render is seen.
      const hasChosen = await hasChosenTranslationLanguage(messageCenterId);
      const target = targetTranslationLanguage(preferredTranslationLanguage, hasChosen);
      const messageIds = [String(messageId)];
      if (target) {
        trackEvent(TrackerActions.OnClickTranslateMessage, {
          visitorType,
          channelId,
          messageId: messageIds,
          translatedLanguage: target,
        });
        await translateInto(messageId, target);
        return;
      }
      // The returned promise settles once the sheet is pushed, without waiting for a choice. If
      // the sheet is cancelled, nothing more happens.
      navigation.push(Route.ConversationTranslationLanguageSelectionModalScreen, {
        conversation,
        onPressConfirm: (language: TranslationLanguage) => {
          // The sheet expects a callback that returns nothing, so the async work runs detached and
          // the sheet can close meanwhile.
          void (async () => {
            trackEvent(TrackerActions.OnSetTranslateLanguage, {
              visitorType,
              channelId,
              messageId: messageIds,
              language: language.name,
            });
            // A failed save is logged and swallowed here, so the steps below still run.
            await updatePreferredLanguage(language.code).catch((error: unknown) =>
              logger.warn('useTranslateMessageHandler#updatePreferredLanguage', error),
            );
            await recordTranslationLanguageChosen(messageCenterId);
            // Takes the code just picked, since the preference closed over by this callback still
            // holds the value from before the choice.
            await translateInto(messageId, language.code);
          })();
        },
      });
    },
    [
      conversation,
      messageCenterId,
      navigation,
      preferredTranslationLanguage,
      trackEvent,
      translateInto,
      updatePreferredLanguage,
    ],
  );
}
