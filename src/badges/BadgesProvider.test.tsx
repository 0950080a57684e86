/*
 * Runs the badges provider over a real Apollo cache and a fake server whose replies a test can
 * change between reads. The tests follow a badge from its first load, through the push tags, to
 * the refetch in which the exhibitor list no longer holds it. Such a badge leaves the cache once
 * the exhibitions of its fair have been read again, and stays if that read fails.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';

import { addBadgesTags } from '@/analytics/push/pushFacade';
import { createCache } from '@/api/cache/cache';
import { EBadgeMode, UserRole } from '@/api/generated';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';

import { getBadgeCacheKey } from '@/api/cache/badgeCacheKey';
import { BadgesProvider, useBadges, type BadgesContext } from './BadgesProvider';
import { fakeBadge, fakeBadgeFair } from './testing/fakeBadge';

// A fixed device id, so the variables of the requests can be compared exactly.
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/analytics/push/pushFacade', () => ({ addBadgesTags: jest.fn(async () => undefined) }));

const exhibitorBadge = (code: string, fairCode: string) =>
  fakeBadge({
    registrationCode: code,
    userRole: UserRole.Exhibitor,
    fair: fakeBadgeFair({ fairCode }),
  });

/**
 * What the server answers with at the moment of each request, not at set-up.
 */
type Replies = { exhibitor: ReturnType<typeof fakeBadge>[]; exhibitionsFail?: boolean };

function setUp(initial: Replies) {
  // A copy that the link reads on each request: a test assigns to it, then refetches to get the
  // new answer.
  const replies: Replies = { ...initial };
  const { link, sent } = createFakeTerminalLink((operation): FakeReply => {
    switch (operation.operationName) {
      case 'ExhibitorBadges':
        return { result: { data: { exhibitorBadges: replies.exhibitor } } };
      case 'BuyerBadges':
        return { result: { data: { buyerBadges: [fakeBadge({ registrationCode: 'B1' })] } } };
      case 'Exhibitions':
        return replies.exhibitionsFail
          ? { error: new Error('offline') }
          : { result: { data: { exhibitions: [] } } };
      default:
        return {};
    }
  });
  const client = new ApolloClient({ cache: createCache(), link });
  let context: BadgesContext | undefined;
  // Draws nothing; it keeps the context of the latest render, which is why the context is handed
  // out through a function.
  function Probe() {
    context = useBadges();
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <BadgesProvider>
        <Probe />
      </BadgesProvider>
    </ApolloProvider>,
  );
  // Takes a new snapshot of the cache on each call and gives undefined once the badge's record is
  // gone.
  const cached = (code: string) => client.cache.extract()[getBadgeCacheKey(code)];
  const exhibitionsSent = () => sent.filter((request) => request.operationName === 'Exhibitions');
  return { replies, sent, cached, exhibitionsSent, context: () => context! };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('BadgesProvider', () => {
  it('loads both lists without the resubmission fields and tags buyer then exhibitor badges', async () => {
    const { sent, cached } = setUp({ exhibitor: [exhibitorBadge('E1', 'circuitweek')] });
    // A cached exhibitor badge shows that its reply has arrived, and so that the requests are
    // under way.
    await waitFor(() => expect(cached('E1')).toBeDefined());
    expect(sent.find((request) => request.operationName === 'BuyerBadges')?.variables).toEqual({
      deviceId: 'device-1',
      isResubmission: false,
    });
    // The tags are set more than once as the lists fill, so the last call is the one that must
    // hold both badges, buyer first.
    await waitFor(() =>
      expect(jest.mocked(addBadgesTags)).toHaveBeenLastCalledWith([
        expect.objectContaining({ registrationCode: 'B1' }),
        expect.objectContaining({ registrationCode: 'E1' }),
      ]),
    );
    // Tagged at start too, while both lists are still empty.
    expect(jest.mocked(addBadgesTags)).toHaveBeenCalledWith([]);
  });

  it('evicts released badges only after their exhibitions are read again', async () => {
    const { replies, cached, exhibitionsSent, context } = setUp({
      exhibitor: [
        exhibitorBadge('E1', 'circuitweek'),
        exhibitorBadge('E2', 'circuitweek'),
        exhibitorBadge('E3', 'finefood'),
      ],
    });
    await waitFor(() => expect(cached('E3')).toBeDefined());
    // The first load releases no badge, so there is no reason to read exhibitions yet.
    expect(exhibitionsSent()).toHaveLength(0);

    // E1 and E2 are missing from the new list and count as released; E3 remains and must keep its
    // record.
    replies.exhibitor = [exhibitorBadge('E3', 'finefood')];
    await act(() => context().refetchExhibitorBadges());
    await waitFor(() => expect(cached('E1')).toBeUndefined());
    expect(cached('E2')).toBeUndefined();
    expect(cached('E3')).toBeDefined();
    // One entry per removed badge, in the previous list's order.
    expect(exhibitionsSent()[0].variables).toEqual({
      fairCodes: ['circuitweek', 'circuitweek'],
      deviceId: 'device-1',
    });
  });

  // E1 is released, but the read of its exhibition fails, so its record has to survive. A later
  // refetch that releases nothing more must not ask for the exhibition again.
  it('keeps released badges when the exhibitions re-read fails, and does not retry them', async () => {
    const { replies, cached, exhibitionsSent, context } = setUp({
      exhibitor: [exhibitorBadge('E1', 'circuitweek'), exhibitorBadge('E2', 'finefood')],
      exhibitionsFail: true,
    });
    await waitFor(() => expect(cached('E2')).toBeDefined());
    replies.exhibitor = [exhibitorBadge('E2', 'finefood')];
    await act(() => context().refetchExhibitorBadges());
    await waitFor(() => expect(exhibitionsSent()).toHaveLength(1));
    // The request has been sent but its failure may not have been handled yet; this lets it settle
    // before the cache is checked.
    await act(async () => undefined);
    expect(cached('E1')).toBeDefined();

    // Compared with the list before it, this one adds E4 and removes nothing, so a second
    // exhibitions request could come just from retrying E1.
    replies.exhibitor = [
      exhibitorBadge('E2', 'finefood'),
      fakeBadge({ registrationCode: 'E4', fair: fakeBadgeFair({ ebadgeMode: EBadgeMode.Photo }) }),
    ];
    await act(() => context().refetchExhibitorBadges());
    // Waiting for E4 proves that the second refetch has reached the cache before the requests are
    // counted.
    await waitFor(() => expect(cached('E4')).toBeDefined());
    expect(exhibitionsSent()).toHaveLength(1);
  });
});
