import { useCallback, useEffect, useMemo, useState } from 'react';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  useRefetchByLocale,
  useRefetchByUser,
  useRefetchByUserPreference,
} from '@/account/auth/refetchTriggers';
import { useIntl } from '@/i18n/useIntl';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { navigate } from '@/shell/navigation/navigate';
import type { RootBottomTabParamList, RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { LoadingView } from '@/ui/loading/LoadingView';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { Colors } from '@/ui/theme/Colors';

import { AllExhibitionTab } from './AllExhibitionTab';
import { ExhibitionListContext } from './ExhibitionListContext';
import { PastExhibitionTab } from './PastExhibitionTab';
import { RecommendedExhibitionTab } from './RecommendedExhibitionTab';
import type { ExhibitionListContextValue } from './types';
import {
  useAllExhibitionsQuery,
  usePastExhibitionsQuery,
  useRecommendExhibitionsQuery,
} from './useExhibitionsQuery';

export type ExhibitionsTopTabParamList = {
  [Route.ExhibitionsAllTab]: undefined;
  [Route.ExhibitionsRecommendedTab]: undefined;
  [Route.ExhibitionsPastTab]: undefined;
};

/** `{ screen }` opens that tab when the tabs mount, if it is one of those shown. */
export type ExhibitionsTopTabNavigatorParams =
  RootBottomTabParamList[typeof Route.ExhibitionsTopTabNavigator];

const Tab = createMaterialTopTabNavigator<ExhibitionsTopTabParamList>();

const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: Colors.tabBar.activeTintColor,
  tabBarInactiveTintColor: Colors.tabBar.inactiveTintColor,
  tabBarLabelStyle: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
  tabBarIndicatorStyle: { backgroundColor: Colors.tabBar.activeTintColor },
  tabBarAllowFontScaling: false,
};

function SearchExhibitionsButton() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { translate } = useIntl();
  return (
    <NavigationButton
      accessibilityLabel={translate('conversations.search.placeholder')}
      onPress={() => navigate(navigation, Route.SearchExhibitonsScreen, undefined)}
    >
      <FontAwesome6
        testID="search-exhibitions"
        name="magnifying-glass"
        size={18}
        color={Colors.navigationBarButton.activeTintColor}
      />
    </NavigationButton>
  );
}

/** The Exhibitions tab: loads the three lists once and shares them with its top tabs. */
export function ExhibitionsTopTabNavigator() {
  const { translate } = useIntl();
  const enableRecommendation = useAuth()?.enableRecommendation ?? false;

  const all = useAllExhibitionsQuery();
  const recommend = useRecommendExhibitionsQuery();
  const past = usePastExhibitionsQuery();
  const lists = useMemo<ExhibitionListContextValue>(
    () => ({ all, recommend, past }),
    [all, recommend, past],
  );

  useScreenOptions(() => ({ headerRight: () => <SearchExhibitionsButton /> }), []);

  // While set, the tabs are taken down; mounting them again opens the first tab.
  const [isLoading, setLoading] = useState(true);
  const isAnyListLoading = all.loading || recommend.loading || past.loading;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the lists' state
    if (isLoading && !isAnyListLoading) setLoading(false);
  }, [isLoading, isAnyListLoading]);

  const { refresh: refreshAllList } = all;
  const { refresh: refreshRecommendList } = recommend;
  const { refresh: refreshPastList } = past;
  const refreshAll = useCallback(() => {
    setLoading(true);
    // Failures are not shown: each list keeps what it has.
    Promise.all([refreshAllList(), refreshRecommendList(), refreshPastList()]).then(
      () => setLoading(false),
      () => setLoading(false),
    );
  }, [refreshAllList, refreshRecommendList, refreshPastList]);

  useRefetchByLocale(refreshAll);
  useRefetchByUser(refreshAll);
  useRefetchByUserPreference(refreshAll);

  const isRecommendedShown =
    enableRecommendation && (recommend.loading || recommend.data.length > 0);

  return (
    <ExhibitionListContext.Provider value={lists}>
      {isLoading ? (
        <LoadingView />
      ) : (
        <Tab.Navigator screenOptions={TAB_OPTIONS}>
          <Tab.Screen
            name={Route.ExhibitionsAllTab}
            component={AllExhibitionTab}
            options={{ tabBarLabel: translate('exhibitions.tab.all') }}
          />
          {isRecommendedShown ? (
            <Tab.Screen
              name={Route.ExhibitionsRecommendedTab}
              component={RecommendedExhibitionTab}
              options={{ tabBarLabel: translate('exhibitions.tab.recommended') }}
            />
          ) : null}
          <Tab.Screen
            name={Route.ExhibitionsPastTab}
            component={PastExhibitionTab}
            options={{ tabBarLabel: translate('exhibitions.tab.past') }}
          />
        </Tab.Navigator>
      )}
    </ExhibitionListContext.Provider>
  );
}
