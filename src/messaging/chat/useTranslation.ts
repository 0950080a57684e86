/*
 * Decides which language the message rows show and runs the translate action. The language comes
 * from the saved preference together with a flag on the device telling whether this user has
 * chosen one. Translating goes through a shared handler, which calls back to save a preference and
 * to translate by message id; the id is then resolved against the newest list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useOwnMessageCenterId } from '@/messaging/messages/useOwnMessageCenterId';
import type { Conversation, Message } from '@/messaging/records';
import {
  targetTranslationLanguage,
  useTranslateMessageHandler,
} from '@/messaging/translation/useTranslateMessageHandler';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';

import { useUserPreferences } from './useUserPreferences';

/**
 * Keyed by the user's own message-centre id, so accounts on one device keep separate flags.
 */
type ChoiceRecord = Record<string, boolean>;

type MessageTranslator = {
  translateMessage: (message: Message, languageCode: string) => Promise<void>;
};

/** The conversation's translation: the language rows show, and the translate action. */
export function useTranslation(
  conversation: Conversation,
  messages: readonly Message[],
  { translateMessage: translateInto }: MessageTranslator,
) {
  const ownId = useOwnMessageCenterId();
  const { userPreference, updatePreferredLanguage } = useUserPreferences(ownId || undefined);
  const [choices, , , , reloadChoices] = useAsyncStorage<ChoiceRecord>(
    AsyncStorageKey.PreferredTranslationLanguageSelected,
    {},
  );
  const preferred = userPreference?.preferredTranslationLanguage;
  // Only a stored true counts as a choice; a missing record or entry gives false.
  const targetLanguage = targetTranslationLanguage(preferred, choices?.[ownId] === true);

  // Another screen may have chosen a language meanwhile.
  useFocusEffect(
    useCallback(() => {
      // A failed reload is ignored, and the choices already in memory stay in use.
      reloadChoices().catch(() => undefined);
    }, [reloadChoices]),
  );

  // The translate callback waits before it looks up its message, and the list may change
  // meanwhile. The ref gives it the list of the latest render instead of the one it closed over.
  const latestMessages = useRef(messages);
  useEffect(() => {
    latestMessages.current = messages;
  }, [messages]);

  const handle = useTranslateMessageHandler({
    conversation,
    preferredTranslationLanguage: preferred,
    // The async wrapper gives the handler a promise, but it settles without waiting for the
    // server: the update returns nothing and logs its own failure.
    updatePreferredLanguage: async (code) => updatePreferredLanguage(code),
    translateMessage: async (messageId, code) => {
      // A first choice was just recorded: the rows show the translation from now on.
      await reloadChoices();
      const message = latestMessages.current.find((entry) => entry._id === messageId);
      // Rejects when the message left the list during the wait, so no translation is requested for
      // it.
      if (!message) throw new Error('The message is no longer in the list');
      await translateInto(message, code);
    },
  });

  const translateMessage = useCallback((message: Message) => handle(message._id), [handle]);

  return { targetLanguage, translateMessage };
}
