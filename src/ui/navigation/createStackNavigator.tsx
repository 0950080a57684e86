import type { ComponentProps, ReactElement } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator as createLibraryStackNavigator } from '@react-navigation/stack';

import { ScreenOptionsScope } from '@/shell/navigation/screenOptions';
import { useVisitCount } from '@/shell/navigation/screenVisit';
import { TransitionInteraction, type TransitionEvents } from '@/ui/animation/TransitionInteraction';

type ScreenLayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: TransitionEvents;
  options: object;
  children: ReactElement;
};

/**
 * Every entry of every stack: its card's transitions count as interactions, and each record it
 * is handed gets a fresh screen, with nothing left on the header from the one before.
 */
function StackScreenVisit({ route, navigation, options, children }: ScreenLayoutProps) {
  const visit = useVisitCount(route, navigation);
  return (
    <TransitionInteraction navigation={navigation}>
      <ScreenOptionsScope key={visit} navigation={navigation} options={options}>
        {children}
      </ScreenOptionsScope>
    </TransitionInteraction>
  );
}

function stackScreenLayout(props: ScreenLayoutProps): ReactElement {
  return <StackScreenVisit {...props} />;
}

/** The app's stack navigator: React Navigation's, with the layout every entry shares. */
export function createStackNavigator<const ParamList extends ParamListBase>() {
  const stack = createLibraryStackNavigator<ParamList>();
  const LibraryNavigator = stack.Navigator;
  type NavigatorProps = Omit<ComponentProps<typeof LibraryNavigator>, 'screenLayout'>;
  function Navigator(props: NavigatorProps) {
    return <LibraryNavigator {...props} screenLayout={stackScreenLayout} />;
  }
  return { Screen: stack.Screen, Group: stack.Group, Navigator };
}
