import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import { ErrorMessageView } from '@/ui/errors/ErrorMessageView';
import { useIntl } from '@/i18n/useIntl';
import { useStartSnapshotRemoval } from '@/app/startup/useStartSnapshotRemoval';

export type LoadFailureViewProps = { onRetry: () => void };

/**
 * In place of a part of the app whose code did not arrive (a chunk on the web, mostly while
 * offline): says so and tries again on a tap. It is a first screen too, so the splash goes.
 */
export function LoadFailureView({ onRetry }: LoadFailureViewProps) {
  const { translate } = useIntl();
  useStartSnapshotRemoval();
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);
  return (
    <ErrorMessageView
      title={translate('errorView.network.title')}
      message={translate('errorView.network.message')}
      onRetry={onRetry}
    />
  );
}
