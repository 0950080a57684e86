import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { logger } from '@/shell/logger';
import { GestureRoot } from '@/ui/gestures/GestureRoot';
import { AppStackNavigator } from '@/app/navigation/AppStackNavigator';
import { useBrowserBackHistory } from '@/shell/navigation/browserHistory/useBrowserBackHistory';
import { useE2eNavigation } from '@/app/navigation/e2eNavigation/useE2eNavigation';
import { useInertHiddenContent } from '@/shell/navigation/hiddenContent/useInertHiddenContent';
import { getRouteName, type NavigationStateLike } from '@/shell/navigation/getRouteName';
import { CoreProviders } from '@/app/providers/CoreProviders';
import { ModulesInitializer } from '@/app/startup/ModulesInitializer';
import { StorageMigrator } from '@/shell/storage/StorageMigrator';

// The browser tab's title: the screen's header title where it has one.
const DOCUMENT_TITLE = {
  formatter: (options: { title?: string } | undefined) => options?.title || 'Varno',
};

// Links reach screens only through the app's own listener and router.
const NO_LINKING = { prefixes: [] as string[], enabled: false };

// Known noise of libraries we use; real warnings stay visible.
const SILENCED_WARNINGS = [
  'Encountered two children with the same key, `NULL`',
  'Non-serializable values were found in the navigation state',
  'You seem to update the renderersProps prop(s) of the "RenderHTML" component in short periods of time',
  'You seem to update the tagsStyles prop of the "RenderHTML" component in short periods of time',
];

export function recordNavigationBreadcrumb(state: NavigationStateLike | undefined): void {
  const name = getRouteName(state);
  if (name !== null) logger.breadcrumb('navigation', name);
}

export function App() {
  const navigationRef = useNavigationContainerRef();
  useBrowserBackHistory(navigationRef);
  useInertHiddenContent();
  useE2eNavigation(navigationRef);
  useEffect(() => {
    LogBox.ignoreLogs(SILENCED_WARNINGS);
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      {/* Edge-to-edge is the platform default now: the bar is translucent over our content. */}
      <StatusBar style="dark" />
      <StorageMigrator>
        <NavigationContainer
          ref={navigationRef}
          linking={NO_LINKING}
          documentTitle={DOCUMENT_TITLE}
          navigationInChildEnabled
          onStateChange={recordNavigationBreadcrumb}
        >
          <CoreProviders>
            <ModulesInitializer />
            <AppStackNavigator />
          </CoreProviders>
        </NavigationContainer>
      </StorageMigrator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
