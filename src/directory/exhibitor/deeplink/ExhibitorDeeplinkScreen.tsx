import { useContext } from 'react';
import {
  NavigationContainerRefContext,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useOncePerVisit } from '@/shell/navigation/useOncePerVisit';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { navigateAction, pop, replace } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { LoadingView } from '@/ui/loading/LoadingView';

type DeeplinkRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorDeeplinkScreen>;

/** A scanned exhibitor code: sign in when needed, then the exhibitor page in scan mode. */
export function ExhibitorDeeplinkScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<DeeplinkRoute>();
  const { params } = route;
  const user = useAuth()?.user;
  // Through the container: this screen has gone from the stack when the page opens.
  const container = useContext(NavigationContainerRefContext);

  useOncePerVisit(() => {
    const openPage = navigateAction(Route.ModalExhibitorDetailScreen, {
      fairSymbol: params.fairSymbol,
      exhibitorUrn: params.exhibitorUrn,
      queryParams: params.queryParams,
      isOpenInteractModal: true,
      isDisplayInteractMenuButton: true,
    });
    if (user) {
      pop(navigation, route);
      container?.dispatch(openPage);
      return;
    }
    replace(navigation, route, Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: () => {
        container?.dispatch(openPage);
      },
    });
  }, params);

  return <LoadingView />;
}
