import { useState } from 'react';
import { makeVar } from '@apollo/client';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  filterStoreOf,
  type ExhibitorFilterStore,
} from '@/directory/filters/exhibitor/exhibitorFilterStore';
import { useIntl } from '@/i18n/useIntl';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { Colors } from '@/ui/theme/Colors';

import { ExhibitorAllTab } from './ExhibitorAllTab';
import { ExhibitorSavedTab } from './ExhibitorSavedTab';
import {
  ExhibitorTabsContext,
  ExhibitorTabsVariant,
  type ExhibitorTabsContextValue,
} from './ExhibitorTabsContext';

export type ExhibitorTabsParamList = {
  [Route.ExhibitorAllTab]: undefined;
  [Route.ExhibitorSavedTab]: undefined;
};
export type BrandExhibitorTabsParamList = {
  [Route.BrandExhibitorAllTab]: undefined;
  [Route.BrandExhibitorSavedTab]: undefined;
};

const ExhibitorTab = createMaterialTopTabNavigator<ExhibitorTabsParamList>();
const BrandExhibitorTab = createMaterialTopTabNavigator<BrandExhibitorTabsParamList>();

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

type ListingRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorsTopTabNavigator>;

function useTabsContext(variant: ExhibitorTabsVariant): ExhibitorTabsContextValue {
  const { params } = useRoute<ListingRoute>();
  const [value] = useState<ExhibitorTabsContextValue>(() => ({
    fairSymbol: params.fairSymbol,
    fiscalYear: params.fiscalYear ?? '',
    filtersVar: makeVar<ExhibitorFilterStore | null>(
      params.initialFilters ? filterStoreOf(params.initialFilters) : null,
    ),
    variant,
  }));
  return value;
}

/** A fair's exhibitors: All, and Saved for a signed-in user. */
export function ExhibitorsTopTabNavigator() {
  const context = useTabsContext(ExhibitorTabsVariant.Exhibitor);
  const isSignedIn = !!useAuth()?.user;
  const { translate } = useIntl();
  return (
    <ExhibitorTabsContext.Provider value={context}>
      <ExhibitorTab.Navigator screenOptions={tabOptions(isSignedIn)}>
        <ExhibitorTab.Screen
          name={Route.ExhibitorAllTab}
          component={ExhibitorAllTab}
          options={{ tabBarLabel: translate('exhibitorsSuppliers.tab.all') }}
        />
        {isSignedIn ? (
          <ExhibitorTab.Screen
            name={Route.ExhibitorSavedTab}
            component={ExhibitorSavedTab}
            options={{ tabBarLabel: translate('exhibitorsSuppliers.tab.saved') }}
          />
        ) : null}
      </ExhibitorTab.Navigator>
    </ExhibitorTabsContext.Provider>
  );
}

/** The brand fair's twin: brand pages as targets, no Saved extras. */
export function BrandExhibitorsTopTabNavigator() {
  const context = useTabsContext(ExhibitorTabsVariant.Brand);
  const isSignedIn = !!useAuth()?.user;
  const { translate } = useIntl();
  return (
    <ExhibitorTabsContext.Provider value={context}>
      <BrandExhibitorTab.Navigator screenOptions={tabOptions(isSignedIn)}>
        <BrandExhibitorTab.Screen
          name={Route.BrandExhibitorAllTab}
          component={BrandExhibitorAllTab}
          options={{ tabBarLabel: translate('exhibitorsSuppliers.tab.all') }}
        />
        {isSignedIn ? (
          <BrandExhibitorTab.Screen
            name={Route.BrandExhibitorSavedTab}
            component={BrandExhibitorSavedTab}
            options={{ tabBarLabel: translate('exhibitorsSuppliers.tab.saved') }}
          />
        ) : null}
      </BrandExhibitorTab.Navigator>
    </ExhibitorTabsContext.Provider>
  );
}

// The brand fair's tabs are the same screens; the tabs' context tells them apart.
export const BrandExhibitorAllTab = ExhibitorAllTab;
export const BrandExhibitorSavedTab = ExhibitorSavedTab;
