import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsentStatus } from '@/services/consent/ConsentStatus';
import { useConsent } from '@/services/consent/ConsentProvider';
import { Colors } from '@/ui/theme/Colors';

import { FILLED_CARD_OPTIONS } from '@/shell/navigation/filledCard';
import { Route } from '@/shell/navigation/routes';

import { afterNextPaint } from '@/app/startup/afterNextPaint';
import { afterPaintWhenIdle } from '@/app/startup/afterPaintWhenIdle';
import { useStartSnapshotRemoval } from '@/app/startup/useStartSnapshotRemoval';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';

import { loadConsentStack, loadRootStack, prefetchRootStack } from './appStackChunks';
import { LoadFailureView } from './LoadFailureView';
import { RootStackRoute } from './RootStackRoute';
import { useLoadedModule } from './useLoadedModule';

export type AppStackParamList = {
  [Route.RootStackNavigator]: undefined;
  [Route.ConsentStackNavigator]: undefined;
};

const Stack = createStackNavigator<AppStackParamList>();

const SCREEN_OPTIONS = { ...FILLED_CARD_OPTIONS, headerShown: false };

/**
 * The root stack is evaluated once consent has passed and that frame is painted. After the last
 * statement this happens while the loading overlay waits its second, so the app opens without a
 * further wait. A failure here is only a miss: the route loads it again.
 */
function useRootStackOnConsent(hasConsented: boolean): void {
  useEffect(() => {
    if (!hasConsented) return;
    return afterNextPaint(() => {
      loadRootStack().catch(() => undefined);
    });
  }, [hasConsented]);
}

/** The consent statements, from their own chunk. */
function ConsentStackRoute() {
  const { module, hasFailed, retry } = useLoadedModule(
    loadConsentStack,
    'AppStackNavigator#consent',
  );
  useStartSnapshotRemoval(module !== undefined);
  // The root stack's chunk comes while the statement is read, not before it is on screen.
  useEffect(() => {
    if (module === undefined) return;
    return afterPaintWhenIdle(prefetchRootStack);
  }, [module]);
  if (hasFailed) return <LoadFailureView onRetry={retry} />;
  return module ? <module.ConsentStackNavigator /> : <View style={styles.loading} />;
}

/** The outermost stack: the consent screens until both consents pass, then the root stack. */
export function AppStackNavigator() {
  const { status } = useConsent();
  const hasConsented = status === ConsentStatus.AllConsentsPassed;
  useRootStackOnConsent(hasConsented);
  return (
    <Stack.Navigator
      screenOptions={SCREEN_OPTIONS}
      initialRouteName={hasConsented ? Route.RootStackNavigator : Route.ConsentStackNavigator}
    >
      {hasConsented && <Stack.Screen name={Route.RootStackNavigator} component={RootStackRoute} />}
      <Stack.Screen name={Route.ConsentStackNavigator} component={ConsentStackRoute} />
    </Stack.Navigator>
  );
}

// The screens' own background, so a slow chunk shows an empty page rather than a flash.
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.background.white },
});
