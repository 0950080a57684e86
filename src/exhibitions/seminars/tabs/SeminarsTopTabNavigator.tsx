import { StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import { parseGraphQLError } from '@/api/errors/parseGraphQLError';
import { ErrorMessageView, ErrorView } from '@/ui/errors';
import * as Api from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { Colors } from '@/ui/theme/Colors';

import { SeminarsAllTab } from './SeminarsAllTab';
import { SeminarsRegisteredTab } from './SeminarsRegisteredTab';
import { SeminarsTopTabContext } from './SeminarsTopTabContext';
import type { SeminarsTopTabParamList } from './tabParams';

const Tab = createMaterialTopTabNavigator<SeminarsTopTabParamList>();

const BASE_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: Colors.tabBar.activeTintColor,
  tabBarInactiveTintColor: Colors.tabBar.inactiveTintColor,
  tabBarLabelStyle: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
  tabBarIndicatorStyle: { height: 3, backgroundColor: Colors.tabBar.activeTintColor },
  tabBarAllowFontScaling: false,
};
const SIGNED_IN_OPTIONS: MaterialTopTabNavigationOptions = {
  ...BASE_TAB_OPTIONS,
  tabBarItemStyle: { height: 42 },
};
// A guest has the All tab alone, so the bar would only take room.
const GUEST_OPTIONS: MaterialTopTabNavigationOptions = {
  ...BASE_TAB_OPTIONS,
  tabBarStyle: { display: 'none' },
};

type SeminarsRoute = RouteProp<
  RootStackParamList,
  typeof Route.SeminarsTopTabNavigator | typeof Route.ModalSeminarsTopTabNavigator
>;

/** A fair's event schedule: one query for both tabs, shared through the tab context. */
export function SeminarsTopTabNavigator() {
  const { fairSymbol } = useRoute<SeminarsRoute>().params;
  const deviceId = useDeviceId();
  const user = useAuth()?.user;
  const { translate } = useIntl();
  const seminarQueryResult = Api.useSeminarsQuery({
    variables: { fairSymbol, deviceId },
    fetchPolicy: 'network-only',
  });
  const { data, loading, error, refetch } = seminarQueryResult;

  useScreenOptions(() => ({ headerStyle: styles.headerBorder }), []);

  // A refresh keeps the tabs (and the chosen day); only the first load shows the spinner here.
  if (loading && !data) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  if (error) {
    return (
      <ErrorView errorType={parseGraphQLError(error).errorType} onRetry={() => void refetch()} />
    );
  }
  const exhibition = data?.exhibition;
  if (!exhibition) {
    return (
      <ErrorMessageView
        title={translate('eventSchedule.error.notFound.title')}
        message={translate('eventSchedule.error.notFound.message')}
      />
    );
  }
  return (
    <SeminarsTopTabContext.Provider value={{ seminarQueryResult }}>
      <Tab.Navigator screenOptions={user ? SIGNED_IN_OPTIONS : GUEST_OPTIONS}>
        <Tab.Screen
          name={Route.SeminarsAllTab}
          component={SeminarsAllTab}
          initialParams={{ exhibition }}
          options={{ tabBarLabel: translate('eventSchedule.tab.all') }}
        />
        {user ? (
          <Tab.Screen
            name={Route.SeminarsRegisteredTab}
            component={SeminarsRegisteredTab}
            initialParams={{ exhibition }}
            options={{ tabBarLabel: translate('eventSchedule.tab.registered') }}
          />
        ) : null}
      </Tab.Navigator>
    </SeminarsTopTabContext.Provider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerBorder: { borderBottomWidth: 1, borderBottomColor: Colors.border.primaryColor },
});
