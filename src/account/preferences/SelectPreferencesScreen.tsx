/*
 * Lets a user choose categories and, depending on the route name, either hands the codes back or
 * saves them. The query's groups are turned into list groups whose item ids are the preference
 * codes, and `selectedIds` holds the choice as an ordered list of those codes. The list replaces
 * that state as a whole, and Done in the header reads it. On the profile route Done calls the two
 * callbacks from the parameters; on the registration route it saves to the user's preferences
 * first and then calls `onCompleted` with the navigation and the user.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { getErrorMessageId, parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import {
  type SelectPreferencesScreenPreferenceGroupsQuery,
  useSelectPreferencesScreenPreferenceGroupsQuery,
} from '@/api/generated';
import type { Locale } from '@/i18n/Locale';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import type { ActionStepNavigation, ActionUser } from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';
import { useAlert } from '@/ui/alerts/useAlert';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { DefaultNavigationBackButton } from '@/ui/navigation/NavigationBackButtons';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SelectionList } from './SelectionList';
import type { SelectionListGroup } from './SelectState';
import { goBack } from '@/shell/navigation/navigate';

/** The profile editor's picker: it starts from the profile and hands the codes back. */
export type SelectPreferencesScreenParams = {
  initialPreferences?: readonly string[];
  /**
   * Called before `onCompleted`, so the opener has the codes by the time it is asked to close the
   * picker.
   */
  onPreferencesSelected: (preferences: string[]) => void;
  onCompleted?: (
    navigation: NavigationProp<ParamListBase>,
    route: Readonly<{ key: string }>,
  ) => void;
  onFocus?: () => void;
};

/** Right after account registration: it starts empty and saves the choice itself. */
export type ActionSelectPreferencesScreenParams = {
  onCompleted?: (navigation: ActionStepNavigation, user: ActionUser) => Promise<void> | void;
  onFocus?: () => void;
};

/**
 * Keyed by both route names, so `PreferencesRoute` covers either set of parameters and
 * `route.name` tells which one applies.
 */
type PreferencesParamList = {
  [Route.SelectPreferencesScreen]: SelectPreferencesScreenParams;
  [Route.ActionSelectPreferencesScreen]: ActionSelectPreferencesScreenParams;
};

type PreferencesRoute = RouteProp<PreferencesParamList>;

type PreferenceGroups = SelectPreferencesScreenPreferenceGroupsQuery['preferenceGroups'];

/**
 * One shared empty list, used both as the starting selection and as what Reset puts back.
 */
const NO_PREFERENCES: readonly string[] = [];

/** One list group per preference group, in the server's order; preferences need a code. */
export function toSelectionGroups(
  groups: PreferenceGroups | undefined,
  locale: Locale,
): SelectionListGroup[] {
  // Missing groups, as before the first reply, give an empty list. The code becomes the item's id,
  // so a preference without one is left out: codes F1 and null give a single item. The group
  // itself stays, even with no items left.
  return (groups ?? []).map((group) => ({
    label: translateLocaleDescription(group.desc, locale),
    items: (group.preferences ?? []).flatMap((preference) =>
      preference.code === null
        ? []
        : [{ id: preference.code, label: translateLocaleDescription(preference.desc, locale) }],
    ),
  }));
}

/** The product and service categories a user is interested in, for both of its routes. */
export function SelectPreferencesScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<PreferencesRoute>();
  const isActionRoute = route.name === Route.ActionSelectPreferencesScreen;
  // Opened without parameters, the screen still works; Done then only saves or closes.
  const params = useMemo(
    () => (route.params ?? {}) as Partial<SelectPreferencesScreenParams>,
    [route.params],
  );
  // Undefined on the registration route, so that an `initialPreferences` passed there is ignored
  // and the choice starts empty.
  const profileParams = isActionRoute ? undefined : params;
  const initialSelection = profileParams?.initialPreferences ?? NO_PREFERENCES;

  const { translate, locale } = useIntl();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const auth = useAuth();
  // The initial value is taken on the first render only; parameters that change later do not reset
  // what the user has chosen. Codes that match no group stay in the list as well, and Done hands
  // them on unless Select All or Reset drops them.
  const [selectedIds, setSelectedIds] = useState<readonly string[]>(initialSelection);
  // Asks the server even when the cache has the groups. `loading` stays true until that first
  // answer is in, so the list waits for it too.
  const { data, loading, error, refetch } = useSelectPreferencesScreenPreferenceGroupsQuery({
    fetchPolicy: 'cache-and-network',
  });
  const groups = useMemo(() => toSelectionGroups(data?.preferenceGroups, locale), [data, locale]);
  const latestParams = useLatest(params);

  // The effect has no dependencies, so it reads `onFocus` through `latestParams` instead of
  // holding on to the parameters of the first render.
  useScreenFocusEffect(() => {
    latestParams.current.onFocus?.();
  }, []);

  // The selection is only ever left through Done.
  useSystemBack('ignore');

  // Saves first and goes on second, with the loading overlay shown only around the save. Both
  // outcomes end in `complete`: directly after a success, or from the alert's button after a
  // failure, so a failed save does not block the registration flow.
  const saveForAction = useCallback(
    async (user: ActionUser, params: ActionSelectPreferencesScreenParams, codes: string[]) => {
      // `Promise.resolve` lets a callback that returns nothing take the same path as one that
      // returns a promise, whose rejection is logged.
      const complete = () =>
        Promise.resolve(params.onCompleted?.(navigation, user)).catch((failure: unknown) =>
          logger.error('SelectPreferencesScreen#onCompleted', failure),
        );
      // The update sends all three lists, so regions and topics are copied from the profile. With
      // regions R1 and topics T9 stored, choosing F1 sends F1, R1 and T9; a missing list is sent
      // as an empty one.
      const preference = user.extendedProfile?.preference;
      overlay?.showLoading();
      try {
        await auth?.updatePreference({
          interestedProductService: codes,
          interestedRegion: preference?.interestedRegion ?? [],
          interestedTopic: preference?.interestedTopic ?? [],
        });
      } catch (failure) {
        // The overlay goes away before the alert opens, and `cancelable: false` leaves its button
        // as the way on.
        overlay?.hideLoading();
        const [titleId, messageId] = getErrorMessageId(parseGraphQLError(failure).errorType);
        alert(
          translate(titleId),
          translate(messageId),
          [{ text: translate('select.preferences.error.button.goBack'), onPress: complete }],
          { cancelable: false },
        );
        // Without this return the flow would go on behind the alert and then a second time when
        // its button is pressed.
        return;
      }
      // Hidden before the next step, which may open screens of its own.
      overlay?.hideLoading();
      await complete();
    },
    [alert, auth, navigation, overlay, translate],
  );

  // Does nothing without a user, on either route. The selection is copied because the state is a
  // readonly list while the receivers take a mutable one.
  const done = useCallback(() => {
    const user = auth?.user;
    if (!user) return;
    const codes = [...selectedIds];
    if (isActionRoute) {
      void saveForAction(user, params as ActionSelectPreferencesScreenParams, codes);
      return;
    }
    params.onPreferencesSelected?.(codes);
    params.onCompleted?.(navigation, route);
  }, [auth, selectedIds, isActionRoute, params, navigation, route, saveForAction]);

  // Done is disabled for an empty choice on both routes, so the callbacks do not receive an empty
  // list through it.
  const isEmpty = selectedIds.length === 0;
  // The header buttons close over `done`, which changes with the selection. It must stay in the
  // dependencies, or Done would hand over an older choice.
  useScreenOptions(
    () => ({
      title: translate('preferences.title'),
      headerLeft: isActionRoute
        ? () => (
            <NavigationTextButton
              text={translate('preferences.reset')}
              onPress={() => setSelectedIds(NO_PREFERENCES)}
            />
          )
        : ({ tintColor }) => (
            <DefaultNavigationBackButton
              tintColor={tintColor}
              onPress={() => goBack(navigation, route)}
            />
          ),
      headerRight: () => (
        <NavigationTextButton
          text={translate('preferences.done')}
          disabled={isEmpty}
          onPress={done}
        />
      ),
    }),
    [navigation, route, translate, isActionRoute, isEmpty, done],
  );

  // Stays null while the query loads, leaving just the overlay on the screen.
  let content = null;
  if (error && !loading) {
    content = (
      <ErrorView errorType={parseGraphQLError(error).errorType} onRetry={() => void refetch()} />
    );
  } else if (!loading) {
    content = (
      <>
        <LocalizedText messageID="preferences.description" style={styles.description} />
        <SelectionList
          style={styles.list}
          groups={groups}
          selectedIds={selectedIds}
          onSelect={setSelectedIds}
        />
      </>
    );
  }

  // This overlay belongs to the query; the one from `useLoadingOverlay` covers the save.
  return (
    <View style={styles.screen}>
      {content}
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  description: { paddingHorizontal: 20, paddingVertical: 16, fontSize: 14 },
  list: { flex: 1 },
});
