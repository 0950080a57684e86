import { act } from '@testing-library/react-native';

import { ActionType } from '@/services/actionFlow/ActionType';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import {
  fakeServer,
  landedParams,
  pageNavigation,
  renderPageStack,
  silenceHandlerParamsWarning,
  stackRouteNames,
} from '../testing/renderExhibitorPage';
import { ExhibitorDeeplinkScreen } from './ExhibitorDeeplinkScreen';

let mockUser: ReturnType<typeof fakeUser> | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));

const LINK_PARAMS = { fairSymbol: 'F1', exhibitorUrn: 'U9', queryParams: { booth_type: 'A' } };
const PAGE_PARAMS = {
  ...LINK_PARAMS,
  isOpenInteractModal: true,
  isDisplayInteractMenuButton: true,
};

const Home = () => null;

function renderLink(params: object = LINK_PARAMS) {
  renderPageStack({
    first: { name: 'Home', component: Home },
    screens: { [Route.ExhibitorDeeplinkScreen]: ExhibitorDeeplinkScreen },
    targets: [Route.ModalExhibitorDetailScreen, Route.ActionStackNavigator],
    link: fakeServer({}).link,
  });
  act(() => pageNavigation.navigate(Route.ExhibitorDeeplinkScreen, params));
}

beforeEach(() => {
  jest.useFakeTimers();
  silenceHandlerParamsWarning();
});
afterEach(() => jest.useRealTimers());

describe('ExhibitorDeeplinkScreen', () => {
  it.each([
    ['with a query', LINK_PARAMS, PAGE_PARAMS],
    [
      'without a query',
      { ...LINK_PARAMS, queryParams: null },
      { ...PAGE_PARAMS, queryParams: null },
    ],
  ])('opens the scan-mode page for a signed-in visitor, %s', async (_case, link, page) => {
    mockUser = fakeUser();
    renderLink(link);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackRouteNames()).toEqual(['Home', Route.ModalExhibitorDetailScreen]);
    expect(landedParams(Route.ModalExhibitorDetailScreen)).toEqual(page);
  });

  it('signs a guest in first, then opens the page; nothing opens before', async () => {
    mockUser = undefined;
    renderLink();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackRouteNames()).toEqual(['Home', Route.ActionStackNavigator]);
    const flow = landedParams<{
      type: string;
      onActionFinished: () => void;
      onActionCancelled?: unknown;
    }>(Route.ActionStackNavigator);
    expect(flow.type).toBe(ActionType.Auth);
    expect(flow.onActionCancelled).toBeUndefined();
    await act(async () => flow.onActionFinished());
    expect(landedParams(Route.ModalExhibitorDetailScreen)).toEqual(PAGE_PARAMS);
  });
});
