import { type ReactNode, useState } from 'react';

import { useHasPainted } from '@/app/startup/useHasPainted';

import { TabBarHandoff, TabBarHandoffContext } from './tabBar/tabBarHandoff';
import { TabBarStandIn } from './tabBar/TabBarStandIn';
import { loadRootStack } from './appStackChunks';
import { LoadFailureView } from './LoadFailureView';
import { useLoadedModule } from './useLoadedModule';

/** Draws the tab bar over its children until the real one reports that it is on screen. */
function TabBarUntilTakenOver({ children }: { children: ReactNode }) {
  const [isTakenOver, setTakenOver] = useState(false);
  const [handoff] = useState(() => new TabBarHandoff(() => setTakenOver(true)));
  return (
    <TabBarHandoffContext.Provider value={handoff}>
      {children}
      {isTakenOver ? null : <TabBarStandIn />}
    </TabBarHandoffContext.Provider>
  );
}

/**
 * The app stack's root-stack route. The root stack and the application providers come in a
 * chunk of their own, and their gates open one after another; until the tab bar is there the
 * same bar is drawn from here, so a returning user sees the app at once. Their modules are
 * evaluated only once that bar is painted.
 */
export function RootStackRoute() {
  const hasPainted = useHasPainted();
  const { module, hasFailed, retry } = useLoadedModule(
    loadRootStack,
    'AppStackNavigator#root',
    hasPainted,
  );
  if (hasFailed) return <LoadFailureView onRetry={retry} />;
  return (
    <TabBarUntilTakenOver>{module ? <module.RootStackNavigator /> : null}</TabBarUntilTakenOver>
  );
}
