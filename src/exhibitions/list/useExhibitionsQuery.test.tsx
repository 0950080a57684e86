import type { ReactNode } from 'react';
import { ApolloLink, type DocumentNode } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '@/account/auth/AuthProvider';
import { createCache } from '@/api/cache/cache';
import { ErrorType } from '@/api/errors';
import {
  FetchAllExhibitionsDocument,
  FetchPastExhibitionsDocument,
  FetchRecomendExhibitionsDocument,
} from '@/api/generated';
import { fakeListItem, fakePastListItem } from '@/exhibitions/detail/testing/fakeExhibition';
import { fakeUser } from '@/test/fakes/user';

import type { ExhibitionListQueryResult } from './types';
import {
  useAllExhibitionsQuery,
  usePastExhibitionsQuery,
  useRecommendExhibitionsQuery,
} from './useExhibitionsQuery';

let mockAuth: Partial<AuthContextValue> | undefined;
let mockGuestIds = 0;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('uuid', () => ({ v4: () => `guest-${++mockGuestIds}` }));

const T0 = Date.UTC(2026, 2, 1, 9, 0, 0);
const T1 = T0 + 60_000;
// The first request sends the end moment as milliseconds, later ones as ISO text.
const iso = (instant: number) => new Date(instant).toISOString();
const USER = fakeUser({ ssoUid: 'sso-1' });

type Sent = { operationName: string; variables: Record<string, unknown> };
let sent: Sent[] = [];
const recorder = new ApolloLink((operation, forward) => {
  sent.push({ operationName: operation.operationName, variables: operation.variables });
  return forward(operation);
});

type ListCase = {
  name: string;
  useList: () => ExhibitionListQueryResult;
  document: DocumentNode;
  item: (id: string) => object;
  /** The past list's operation declares no device id. */
  withDeviceId: boolean;
};
const ALL: ListCase = {
  name: 'all',
  useList: useAllExhibitionsQuery,
  document: FetchAllExhibitionsDocument,
  item: (id) => fakeListItem({ id }),
  withDeviceId: true,
};
const RECOMMENDED: ListCase = {
  name: 'recommended',
  useList: useRecommendExhibitionsQuery,
  document: FetchRecomendExhibitionsDocument,
  item: (id) => fakeListItem({ id }),
  withDeviceId: true,
};
const PAST: ListCase = {
  name: 'past',
  useList: usePastExhibitionsQuery,
  document: FetchPastExhibitionsDocument,
  item: (id) => fakePastListItem({ id }),
  withDeviceId: false,
};

type Reply = number | Error;
type PageRequest = { offset: number; endDate?: number | string; sessionId?: string; reply: Reply };

const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `e${from + index}`);

function mockPage(
  list: ListCase,
  { offset, endDate = offset === 0 ? T0 : iso(T0), sessionId = 'sso-1', reply }: PageRequest,
): MockedResponse {
  const input = { limit: 10, offset, endDate };
  return {
    request: { query: list.document },
    // The variables sent are asserted through the recorder; a page is told by input and session.
    variableMatcher: (variables: Record<string, unknown>) =>
      JSON.stringify(variables.input) === JSON.stringify(input) &&
      variables.sessionId === sessionId,
    ...(reply instanceof Error
      ? { error: reply }
      : { result: { data: { exhibitions: ids(offset, reply).map(list.item) } } }),
  };
}

function renderList(list: ListCase, pages: PageRequest[]) {
  const link = ApolloLink.from([recorder, new MockLink(pages.map((page) => mockPage(list, page)))]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      link={link}
      cache={createCache()}
      defaultOptions={{ watchQuery: { notifyOnNetworkStatusChange: true } }}
    >
      {children}
    </MockedProvider>
  );
  return renderHook(() => list.useList(), { wrapper });
}

const sentInputs = () => sent.map((request) => request.variables.input);
const dataIds = (result: { current: ExhibitionListQueryResult }) =>
  result.current.data.map((item) => item.id);

let now: jest.SpyInstance;
beforeEach(() => {
  sent = [];
  mockGuestIds = 0;
  mockAuth = { user: USER, enableRecommendation: true };
  now = jest.spyOn(Date, 'now').mockReturnValue(T0);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe.each([ALL, RECOMMENDED, PAST])('the $name list', (list) => {
  it.each<[string, Reply, Reply | null, boolean, boolean]>([
    ['a short first page ends the list', 3, null, true, true],
    ['a full first page, then an empty one', 10, 0, false, true],
    ['a full first page, then a short one', 10, 4, false, true],
    ['a full first page, then a full one', 10, 10, false, false],
    ['a full first page, then a failure', 10, new Error('offline'), false, true],
  ])('%s', async (_case, first, next, isEndAfterFirst, isEndAfterNext) => {
    const pages: PageRequest[] = [{ offset: 0, reply: first }];
    if (next !== null) pages.push({ offset: 10, reply: next });
    const { result } = renderList(list, pages);

    await waitFor(() => expect(result.current.data).toHaveLength(first as number));
    await waitFor(() => expect(result.current.isEndReached).toBe(isEndAfterFirst));
    expect(result.current.loading).toBe(false);
    expect(sent[0].variables).toEqual({
      input: { limit: 10, offset: 0, endDate: T0 },
      ...(list.withDeviceId ? { deviceId: 'device-1' } : {}),
      sessionId: 'sso-1',
      skip: false,
    });
    if (next === null) return;

    let more: Promise<unknown> = Promise.resolve();
    act(() => {
      more = result.current.fetchMore().then(
        () => null,
        (error: unknown) => error,
      );
    });
    // No further page may start while this one runs.
    expect(result.current.isEndReached).toBe(true);
    const failure = await act(() => more);
    expect(failure instanceof Error).toBe(next instanceof Error);

    expect(sentInputs()[1]).toEqual({ limit: 10, offset: 10, endDate: '2026-03-01T09:00:00.000Z' });
    expect(result.current.isEndReached).toBe(isEndAfterNext);
    await waitFor(() =>
      expect(dataIds(result)).toEqual(ids(0, 10 + (typeof next === 'number' ? next : 0))),
    );
    expect(result.current.loading).toBe(false);
  });

  it('a refresh asks for the first page again at a new end moment and replaces the list', async () => {
    const { result } = renderList(list, [
      { offset: 0, reply: 10 },
      { offset: 10, reply: 10 },
      { offset: 0, endDate: iso(T1), reply: 2 },
    ]);
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.data).toHaveLength(20));

    now.mockReturnValue(T1);
    await act(() => result.current.refresh());
    expect(sentInputs()[2]).toEqual({ limit: 10, offset: 0, endDate: '2026-03-01T09:01:00.000Z' });
    await waitFor(() => expect(dataIds(result)).toEqual(ids(0, 2)));
    expect(result.current.isEndReached).toBe(true);
    expect(result.current.loading).toBe(false);
  });

  it('a failed first page gives its typed error until a refresh brings the list', async () => {
    const { result } = renderList(list, [
      { offset: 0, reply: new Error('offline') },
      { offset: 0, endDate: iso(T0), reply: 5 },
    ]);
    await waitFor(() => expect(result.current.error?.errorType).toBe(ErrorType.NetworkError));
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.error).toBeNull());
    expect(result.current.data).toHaveLength(5);
  });
});

describe('the session of a list', () => {
  it("is the user's id, and a new random id after each sign-out", async () => {
    mockAuth = { user: undefined, enableRecommendation: true };
    const { result, rerender } = renderList(ALL, [
      { offset: 0, sessionId: 'guest-1', reply: 1 },
      { offset: 0, sessionId: 'sso-1', reply: 2 },
      { offset: 0, sessionId: 'guest-2', reply: 3 },
    ]);
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    mockAuth = { user: USER, enableRecommendation: true };
    rerender({});
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    mockAuth = { user: undefined, enableRecommendation: true };
    rerender({});
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(sent.map((request) => request.variables.sessionId)).toEqual([
      'guest-1',
      'sso-1',
      'guest-2',
    ]);
  });
});

describe('the recommended list', () => {
  it.each([
    ['for a guest', { user: undefined, enableRecommendation: true }],
    ['with recommendations switched off', { user: USER, enableRecommendation: false }],
  ])('is skipped %s: no first page, no items, never loading', async (_case, auth) => {
    mockAuth = auth;
    const { result } = renderList(RECOMMENDED, [
      { offset: 0, endDate: iso(T1), sessionId: auth.user ? 'sso-1' : 'guest-1', reply: 0 },
    ]);
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ data: [], loading: false, error: null });

    // A refresh asks all the same, with the skip that keeps the field out of the reply.
    now.mockReturnValue(T1);
    await act(() => result.current.refresh());
    expect(sent.map((request) => request.variables)).toEqual([
      {
        input: { limit: 10, offset: 0, endDate: iso(T1) },
        deviceId: 'device-1',
        sessionId: auth.user ? 'sso-1' : 'guest-1',
        skip: true,
      },
    ]);
    expect(result.current).toMatchObject({ data: [], loading: false, error: null });
  });

  it('is asked for once recommendations are switched on', async () => {
    mockAuth = { user: USER, enableRecommendation: false };
    const { result, rerender } = renderList(RECOMMENDED, [{ offset: 0, reply: 4 }]);
    await act(async () => undefined);
    mockAuth = { user: USER, enableRecommendation: true };
    rerender({});
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    expect(sent).toHaveLength(1);
  });
});
