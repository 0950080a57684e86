import type { ComponentType, Context } from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { useAuth } from '@/account/auth/AuthProvider';
import { useIntl } from '@/i18n/useIntl';
import { Colors } from '@/ui/theme/Colors';

type ListTab<Name extends string> = {
  name: Name;
  component: ComponentType;
  labelId: string;
};

export type ListTabsConfig<Value, AllTab extends string, SavedTab extends string> = {
  /** Shared by both tabs, so a filter applied in one reaches the other. */
  context: Context<Value | null>;
  /** Made once per navigator, from the listing route's params. */
  useContextValue: () => Value;
  all: ListTab<AllTab>;
  saved: ListTab<SavedTab>;
};

function tabOptions(isSignedIn: boolean): MaterialTopTabNavigationOptions {
  return {
    tabBarActiveTintColor: Colors.tabBar.activeTintColor,
    tabBarInactiveTintColor: Colors.tabBar.inactiveTintColor,
    tabBarLabelStyle: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
    tabBarIndicatorStyle: { backgroundColor: Colors.tabBar.activeTintColor, height: 3 },
    tabBarAllowFontScaling: false,
    // A guest has the All list alone, under the header.
    tabBarStyle: isSignedIn ? undefined : { display: 'none' },
    // The Saved list loads when first shown, so it holds what was bookmarked until then.
    lazy: true,
  };
}

/** A listing's top tabs: All, and Saved for a signed-in user. */
export function createListTabsNavigator<Value, AllTab extends string, SavedTab extends string>({
  context: TabsContext,
  useContextValue,
  all,
  saved,
}: ListTabsConfig<Value, AllTab, SavedTab>) {
  const Tab = createMaterialTopTabNavigator<Record<AllTab | SavedTab, undefined>>();

  function ListTabsNavigator() {
    const value = useContextValue();
    const isSignedIn = !!useAuth()?.user;
    const { translate } = useIntl();
    return (
      <TabsContext.Provider value={value}>
        <Tab.Navigator screenOptions={tabOptions(isSignedIn)}>
          <Tab.Screen
            name={all.name}
            component={all.component}
            options={{ tabBarLabel: translate(all.labelId) }}
          />
          {isSignedIn ? (
            <Tab.Screen
              name={saved.name}
              component={saved.component}
              options={{ tabBarLabel: translate(saved.labelId) }}
            />
          ) : null}
        </Tab.Navigator>
      </TabsContext.Provider>
    );
  }
  return ListTabsNavigator;
}
