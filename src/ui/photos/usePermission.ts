import { useCallback } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';

import { PermissionStatus, permissions, type RuntimePermission } from './permissions';

/** Resolves true when the app may use the feature; the optional key names a rationale text. */
export type TryRequestPermission = (rationaleId?: string) => Promise<boolean>;

/**
 * Checks a permission, explains it when a rationale is given, asks for it, and sends the user
 * to the settings when it is blocked. No permission to ask for resolves true at once.
 */
export function usePermission(permission: RuntimePermission | null): [TryRequestPermission] {
  const { alert } = useAlert();
  const { translate } = useIntl();

  const tryRequestPermission = useCallback<TryRequestPermission>(
    async (rationaleId) => {
      if (permission === null) return true;

      const settle = (status: PermissionStatus): boolean => {
        if (status === PermissionStatus.Granted || status === PermissionStatus.Limited) {
          return true;
        }
        if (status === PermissionStatus.Denied || status === PermissionStatus.Blocked) {
          alert(
            translate('permission.request.failure.title'),
            translate('permission.request.failure.description'),
          );
        }
        return false;
      };

      const status = await permissions.check(permission);
      switch (status) {
        case PermissionStatus.Granted:
        case PermissionStatus.Limited:
          return true;
        case PermissionStatus.Denied: {
          if (!rationaleId) return settle(await permissions.request(permission));
          // Never answers when the screen goes away before the dialog can show.
          const outcome = await new Promise<PermissionStatus>((resolve, reject) => {
            const answer = (next: () => Promise<PermissionStatus>) => () => {
              next().then(resolve, reject);
            };
            alert(translate('permission.request.required.title'), translate(rationaleId), [
              {
                text: translate('alert.button.cancel'),
                style: AlertButtonStyle.cancel,
                onPress: answer(() => permissions.check(permission)),
              },
              {
                text: translate('alert.button.confirm'),
                onPress: answer(() => permissions.request(permission)),
              },
            ]);
          });
          return settle(outcome);
        }
        default:
          // Blocked or unavailable: only the settings can help, and the flow does not wait.
          alert(
            translate('permission.request.required.title'),
            translate('permission.request.blocked.description'),
            [
              { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
              {
                text: translate('alert.button.goToSettings'),
                onPress: () => {
                  permissions.openSettings().catch(() => undefined);
                },
              },
            ],
          );
          return false;
      }
    },
    [alert, translate, permission],
  );

  return [tryRequestPermission];
}

export function useCameraPermission(): [TryRequestPermission] {
  return usePermission(permissions.cameraPermission);
}

export function useAlbumPermission(): [TryRequestPermission] {
  return usePermission(permissions.albumPermission);
}
