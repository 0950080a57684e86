import { useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useIntl } from '@/i18n/useIntl';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';

import type { SmsFailureAlert } from './smsFailures';

/** Shows a failure's alert; the profile editor opens from the root stack, above any flow. */
export function useSmsFailureAlert(navigation: NavigationProp<ParamListBase>) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  return useCallback(
    ({ titleId, messageId, opensProfile }: SmsFailureAlert) => {
      const message = messageId === undefined ? undefined : translate(messageId);
      if (!opensProfile) {
        alert(translate(titleId), message);
        return;
      }
      // Pressed after the verification flow has closed, so the root stack takes it.
      const root = navigation.getParent() ?? navigation;
      alert(translate(titleId), message, [
        {
          text: translate('alert.button.ok'),
          onPress: () =>
            navigate(root, Route.EditProfileScreen, { initialFocusField: 'mobilePhone.number' }),
        },
      ]);
    },
    [alert, navigation, translate],
  );
}
