import { useState } from 'react';
import { makeVar } from '@apollo/client';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import { filterStoreOf, type ProductFilterStore } from '@/directory/filters/product';
import { useIntl } from '@/i18n/useIntl';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { Colors } from '@/ui/theme/Colors';

import { BrandsAllTab, BrandsSavedTab } from './BrandTabs';
import { ProductsAllTab, ProductsSavedTab } from './ProductTabs';
import { ProductTabsContext, type ProductTabsContextValue } from './ProductTabsContext';

export type ProductTabsParamList = {
  [Route.ProductsAllTab]: undefined;
  [Route.ProductsSavedTab]: undefined;
};
export type BrandTabsParamList = {
  [Route.BrandsAllTab]: undefined;
  [Route.BrandsSavedTab]: undefined;
};

const ProductTab = createMaterialTopTabNavigator<ProductTabsParamList>();
const BrandTab = createMaterialTopTabNavigator<BrandTabsParamList>();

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

type ListingRoute = RouteProp<RootStackParamList, typeof Route.ProductsTopTabNavigator>;

function useTabsContext(): ProductTabsContextValue {
  const { params } = useRoute<ListingRoute>();
  const [value] = useState<ProductTabsContextValue>(() => ({
    fairSymbol: params.fairSymbol,
    fiscalYear: params.fiscalYear ?? '',
    exhibitorUrn: params.exhibitorUrn ?? null,
    filtersVar: makeVar<ProductFilterStore | null>(
      params.initialFilters ? filterStoreOf(params.initialFilters) : null,
    ),
  }));
  return value;
}

/** A fair's products: All, and Saved for a signed-in user. */
export function ProductsTopTabNavigator() {
  const context = useTabsContext();
  const isSignedIn = !!useAuth()?.user;
  const { translate } = useIntl();
  return (
    <ProductTabsContext.Provider value={context}>
      <ProductTab.Navigator screenOptions={tabOptions(isSignedIn)}>
        <ProductTab.Screen
          name={Route.ProductsAllTab}
          component={ProductsAllTab}
          options={{ tabBarLabel: translate('fairProduct.tab.all') }}
        />
        {isSignedIn ? (
          <ProductTab.Screen
            name={Route.ProductsSavedTab}
            component={ProductsSavedTab}
            options={{ tabBarLabel: translate('fairProduct.tab.saved') }}
          />
        ) : null}
      </ProductTab.Navigator>
    </ProductTabsContext.Provider>
  );
}

/** The brand fair's products, shown as brands: All, and Saved for a signed-in user. */
export function BrandsTopTabNavigator() {
  const context = useTabsContext();
  const isSignedIn = !!useAuth()?.user;
  const { translate } = useIntl();
  return (
    <ProductTabsContext.Provider value={context}>
      <BrandTab.Navigator screenOptions={tabOptions(isSignedIn)}>
        <BrandTab.Screen
          name={Route.BrandsAllTab}
          component={BrandsAllTab}
          options={{ tabBarLabel: translate('fairProduct.tab.all') }}
        />
        {isSignedIn ? (
          <BrandTab.Screen
            name={Route.BrandsSavedTab}
            component={BrandsSavedTab}
            options={{ tabBarLabel: translate('fairProduct.tab.saved') }}
          />
        ) : null}
      </BrandTab.Navigator>
    </ProductTabsContext.Provider>
  );
}
