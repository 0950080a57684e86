import { type ComponentType, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { endpointSettingsError } from '@/shell/config';
import { logger } from '@/shell/logger';

import { useStartSnapshotRemoval } from './useStartSnapshotRemoval';

/**
 * The root component, or in its place a start-up error when the build's endpoint settings would
 * send requests over plain http: such a build is refused before anything is sent.
 */
export function withEndpointCheck(App: ComponentType, message = endpointSettingsError()) {
  if (message === null) return App;
  logger.error('Startup#checkEndpoints', new Error(message));
  return function StartupError() {
    useStartSnapshotRemoval();
    useEffect(() => {
      void SplashScreen.hideAsync();
    }, []);
    return (
      <View style={styles.fill}>
        <Text accessibilityRole="alert" style={styles.message}>
          {message}
        </Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 16, color: '#1a1a1a' },
});
