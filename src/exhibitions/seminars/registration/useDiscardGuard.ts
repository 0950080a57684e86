/*
 * Holds back a navigation pop while a form has answers and lets the user choose between staying
 * and discarding. One `beforeRemove` listener does the work: it lets the removal go on, or blocks
 * it and shows the alert, whose destructive button calls the caller's `onDiscard`.
 */
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useIntl } from '@/i18n/useIntl';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLatest } from '@/shell/utils/useLatest';

const POP_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Asks before a pop throws typed answers away; Discard ends the flow as a cancel. A replace by
 * the next step, and a pop of an untouched form, pass without a question.
 */
export function useDiscardGuard(hasAnswers: () => boolean, onDiscard: () => void): void {
  const navigation = useNavigation();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const latest = useLatest({ hasAnswers, onDiscard, alert, translate });
  // A ref and not state, because the listener must see the new value at once, without waiting for
  // a render.
  const isConfirmed = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Read when the event fires, since the effect does not list these four as dependencies and
        // would otherwise hold the ones from its first run.
        const {
          hasAnswers: holdsAnswers,
          onDiscard: discard,
          alert: show,
          translate: text,
        } = latest.current;
        if (isConfirmed.current || !POP_ACTIONS.has(event.data.action.type) || !holdsAnswers()) {
          return;
        }
        // The removal must be blocked before the alert opens, as the listener returns long before
        // the user answers. Cancel has no handler, so the screen simply stays.
        event.preventDefault();
        show(
          text('seminar.registration.alert.discard.title'),
          text('seminar.registration.alert.discard.message'),
          [
            { text: text('alert.button.cancel'), style: AlertButtonStyle.cancel },
            {
              text: text('seminar.registration.alert.discard.button.discard'),
              style: AlertButtonStyle.destructive,
              onPress: () => {
                // Set before `discard()`: if that pops this screen, the listener runs again and
                // would ask a second time.
                isConfirmed.current = true;
                discard();
              },
            },
          ],
        );
      }),
    [navigation, latest],
  );
}
