/*
 * Runs the delete hook against an Apollo cache holding the same three records for two sessions,
 * with a fake link giving the reply and a mock in place of the alert. Each test starts a deletion,
 * presses a button of the recorded question, then checks the cache, the callbacks and the sent
 * requests. The alert mock is shared, so it is cleared before each test; otherwise the helper that
 * presses buttons would find an older question.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { ListScanHistoriesDocument, type ScanHistoryFragment } from '@/api/generated';
import type { AlertButton } from '@/ui/alerts/types';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { UiTestProviders } from '@/test/UiTestProviders';

import { useDeleteScanHistories } from './useDeleteScanHistories';

type AlertCall = [title: string, message?: string, buttons?: readonly AlertButton[] | null];
const mockAlert = jest.fn<void, AlertCall>();
// Jest hoists this call above the imports, and the factory may refer to mockAlert because of its
// "mock" prefix. The variable is read only when the hook renders, by which time it is set.
jest.mock('@/ui/alerts/useAlert', () => ({
  useAlert: () => ({ alert: mockAlert }),
}));

const record = (id: string): ScanHistoryFragment => ({
  __typename: 'ExhibitorScanHistory',
  id,
  fairSymbol: 'lumen',
  fiscalYear: '2026',
  exhibitorUrn: null,
  exhibitorPuxid: null,
  exhibitorSupplierUrn: null,
  exhibitorName: id,
  exhibitorVerifiedLevel: null,
  exhibitorLogoUrl: null,
  exhibitionName: null,
  exhibitorCountry: null,
  exhibitorNatureOfBusiness: null,
  exhibitor: null,
  scanDate: null,
});

const SESSIONS = ['sso-1', 'guest-2'];
/**
 * Seeding and reading must use equal variables, or the read would look for a list that was never
 * written.
 */
const variables = (sessionId: string) => ({
  input: { offset: 0, limit: 20, scanDateFrom: 0 },
  sessionId,
});

/**
 * Every request gets the same reply. The lists are written straight to the cache, so the only
 * requests in sent are those the hook makes.
 */
function setUp(reply: FakeReply) {
  const fake = createFakeTerminalLink(() => reply);
  const client = new ApolloClient({ cache: createCache(), link: fake.link });
  for (const sessionId of SESSIONS) {
    client.writeQuery({
      query: ListScanHistoriesDocument,
      variables: variables(sessionId),
      data: { scanHistories: ['r1', 'r2', 'r3'].map(record) },
    });
  }
  const callbacks = { addDeletingRecordIds: jest.fn(), onAnswer: jest.fn(), onFinished: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiTestProviders>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </UiTestProviders>
  );
  const hook = renderHook(() => useDeleteScanHistories(callbacks), { wrapper });
  // Gives the ids left in one session's list, in cached order.
  const cachedIds = (sessionId: string) =>
    client
      .readQuery({ query: ListScanHistoriesDocument, variables: variables(sessionId) })
      ?.scanHistories?.map((entry: ScanHistoryFragment) => entry.id);
  return { hook, callbacks, cachedIds, sent: fake.sent };
}

/** Presses the question's button with this label. */
function answer(label: string) {
  // The question is the first alert of a test, so call 0 holds its buttons even if a failure alert
  // follows. A label that matches no button presses nothing.
  const buttons = mockAlert.mock.calls[0][2] ?? [];
  const button = buttons.find((entry) => entry.text === label);
  act(() => button?.onPress?.());
}

/**
 * A successful reply that sorts the requested ids into the three groups the hook tells apart.
 */
const payload = (succeeded: string[], processing: string[], failed: string[]) => ({
  result: {
    data: {
      deleteScanHistory: { __typename: 'DeleteScanHistoryPayload', succeeded, processing, failed },
    },
  },
});

describe('useDeleteScanHistories', () => {
  beforeEach(() => mockAlert.mockClear());

  it('asks first and sends nothing when the user cancels', () => {
    const { hook, callbacks, sent } = setUp(payload([], [], []));
    act(() => hook.result.current(['r1']));
    expect(mockAlert.mock.calls[0][0]).toBe('scanHistory.confirmDelete.title');
    answer('alert.button.cancel');
    expect(callbacks.onAnswer).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
    expect(callbacks.onFinished).not.toHaveBeenCalled();
  });

  it('drops the deleted records from the lists of every session, hides those in progress and reports failures', async () => {
    const { hook, callbacks, cachedIds, sent } = setUp(payload(['r1'], ['r2'], ['r3']));
    act(() => hook.result.current(['r1', 'r2', 'r3']));
    answer('alert.button.confirm');
    // The hook calls onFinished last, so by then the cache update, the hiding and any failure
    // alert have happened.
    await waitFor(() => expect(callbacks.onFinished).toHaveBeenCalledTimes(1));

    expect(sent[0].variables).toEqual({ input: { scanIds: ['r1', 'r2', 'r3'] } });
    // Only r1 succeeded. r2 is still in progress and r3 failed, so both stay cached; r2 is hidden
    // through the callback instead.
    for (const sessionId of SESSIONS) expect(cachedIds(sessionId)).toEqual(['r2', 'r3']);
    expect(callbacks.addDeletingRecordIds).toHaveBeenCalledWith(['r2']);
    expect(mockAlert).toHaveBeenLastCalledWith('scanHistory.delete.fail.message');
  });

  it('alerts a failed request, keeps the records and still ends the deletion', async () => {
    const { hook, callbacks, cachedIds } = setUp({ error: new Error('offline') });
    act(() => hook.result.current(['r1']));
    answer('alert.button.confirm');
    await waitFor(() => expect(callbacks.onFinished).toHaveBeenCalledTimes(1));

    expect(cachedIds('sso-1')).toEqual(['r1', 'r2', 'r3']);
    // The first alert is the question, the second reports the failed request.
    expect(mockAlert).toHaveBeenCalledTimes(2);
    expect(callbacks.addDeletingRecordIds).not.toHaveBeenCalled();
  });
});
