import { useState } from 'react';
import { makeVar } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { filterStoreOf, type ProductFilterStore } from '@/directory/filters/product';
import { createListTabsNavigator } from '@/directory/listing/ListTabsNavigator';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import { BrandsAllTab, BrandsSavedTab } from './BrandTabs';
import { ProductsAllTab, ProductsSavedTab } from './ProductTabs';
import { ProductTabsContext, type ProductTabsContextValue } from './ProductTabsContext';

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

const ALL_LABEL_ID = 'fairProduct.tab.all';
const SAVED_LABEL_ID = 'fairProduct.tab.saved';

/** A fair's products: All, and Saved for a signed-in user. */
export const ProductsTopTabNavigator = createListTabsNavigator({
  context: ProductTabsContext,
  useContextValue: useTabsContext,
  all: { name: Route.ProductsAllTab, component: ProductsAllTab, labelId: ALL_LABEL_ID },
  saved: { name: Route.ProductsSavedTab, component: ProductsSavedTab, labelId: SAVED_LABEL_ID },
});

/** The brand fair's products, shown as brands: All, and Saved for a signed-in user. */
export const BrandsTopTabNavigator = createListTabsNavigator({
  context: ProductTabsContext,
  useContextValue: useTabsContext,
  all: { name: Route.BrandsAllTab, component: BrandsAllTab, labelId: ALL_LABEL_ID },
  saved: { name: Route.BrandsSavedTab, component: BrandsSavedTab, labelId: SAVED_LABEL_ID },
});
