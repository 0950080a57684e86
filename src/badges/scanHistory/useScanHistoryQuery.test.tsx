/*
 * Drives the scan list hook through an Apollo client whose fake link serves pages by offset. The
 * tests follow how the page length decides whether paging goes on, how hidden records shift the
 * next offset, and which date bound each request carries. They check both the hook's state and the
 * variables of the requests sent.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import type { ScanHistoryFragment } from '@/api/generated';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';

import { LIMIT } from './scanHistoryPaging';
import { useScanHistoryQuery } from './useScanHistoryQuery';

// A fixed user makes the session id "sso-1" instead of a random one, so the request can be checked
// for it.
jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => ({ user: { ssoUid: 'sso-1' } }),
}));

const record = (id: number): ScanHistoryFragment => ({
  __typename: 'ExhibitorScanHistory',
  id: `r${id}`,
  fairSymbol: 'lumen',
  fiscalYear: '2026',
  exhibitorUrn: null,
  exhibitorPuxid: null,
  exhibitorSupplierUrn: null,
  exhibitorName: `Exhibitor ${id}`,
  exhibitorVerifiedLevel: null,
  exhibitorLogoUrl: null,
  exhibitionName: null,
  exhibitorCountry: null,
  exhibitorNatureOfBusiness: null,
  exhibitor: null,
  scanDate: null,
});

/**
 * Maps an offset to the number of rows served there; an offset not listed gives an empty page. Row
 * ids count on from the offset, so { 18: 2 } serves r18 and r19.
 */
function setUp(pages: Record<number, number>) {
  const fake = createFakeTerminalLink((operation) => {
    const { offset } = operation.variables.input as { offset: number };
    const size = pages[offset] ?? 0;
    return {
      result: {
        data: { scanHistories: Array.from({ length: size }, (_, index) => record(offset + index)) },
      },
    };
  });
  const client = new ApolloClient({ cache: createCache(), link: fake.link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(useScanHistoryQuery, { wrapper });
  // A function, so each call sees the requests sent up to then.
  const offsets = () =>
    fake.sent.map((request) => (request.variables.input as { offset: number }).offset);
  return { hook, offsets, sent: fake.sent };
}

describe('useScanHistoryQuery', () => {
  it('pages on after a full first page and stops at an empty one', async () => {
    // 20 rows fill the limit, so more may follow. The next request starts at 20, finds no rows,
    // and 0 < 20 marks the end.
    const { hook, offsets, sent } = setUp({ 0: LIMIT });
    // The end counts as reached while a load runs; the page's rows can show before it settles.
    await waitFor(() => {
      expect(hook.result.current.data).toHaveLength(LIMIT);
      expect(hook.result.current.isEndReached).toBe(false);
    });
    expect(sent[0].variables).toMatchObject({ sessionId: 'sso-1', input: { limit: 20 } });

    await act(() => hook.result.current.fetchMore());
    expect(offsets()).toEqual([0, 20]);
    expect(hook.result.current.isEndReached).toBe(true);
  });

  it('leaves hidden records out and asks the next page past the rest', async () => {
    const { hook, offsets } = setUp({ 0: LIMIT, 18: 2 });
    // The flag starts as true, so seeing false proves that the first page has settled.
    await waitFor(() => expect(hook.result.current.isEndReached).toBe(false));
    act(() => hook.result.current.addDeletingRecordIds(['r0', 'r1']));
    expect(hook.result.current.data?.map((entry) => entry.id)).not.toContain('r0');

    // Two of the 20 cached records are hidden, so the next page starts at 20 - 2 = 18.
    await act(() => hook.result.current.fetchMore());
    expect(offsets()).toEqual([0, 18]);
  });

  it('ends paging after a short first page and keeps the date bound on refresh', async () => {
    // Three rows are fewer than the limit of 20, so the first page is also the last.
    const { hook, sent } = setUp({ 0: 3 });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    expect(hook.result.current.isEndReached).toBe(true);
    await act(() => hook.result.current.refresh());
    const bounds = sent.map(
      (request) => (request.variables.input as { scanDateFrom: number }).scanDateFrom,
    );
    expect(bounds).toHaveLength(2);
    // The bound comes from the time the hook was first rendered, not from the time of the request,
    // so a refresh repeats it exactly.
    expect(bounds[1]).toBe(bounds[0]);
  });
});
