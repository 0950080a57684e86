import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithProvidersOptions = RenderOptions & { withNavigation?: boolean };

/** Renders a screen or component inside the providers it expects, not the whole app. */
export function renderWithProviders(
  ui: ReactElement,
  { withNavigation = true, ...options }: RenderWithProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    return <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>{content}</SafeAreaProvider>;
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
