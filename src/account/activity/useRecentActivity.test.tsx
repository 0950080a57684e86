import type { ReactNode } from 'react';
import { ApolloLink, Observable } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { ActivityType } from '@/api/generated';
import { logger } from '@/shell/logger';

import { type ActivityInput, useRecentActivity } from './useRecentActivity';

type Sent = { operationName: string; variables: Record<string, unknown> };
let sent: Sent[];
// Requests are recorded and then fail or hang, as the test says; their answer is never read.
let answer: 'fail' | 'hang';
const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      sent.push({ operationName: operation.operationName, variables: operation.variables });
      if (answer === 'fail') observer.error(new Error('offline'));
    }),
);

function renderSender() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={link} cache={createCache()}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useRecentActivity(), { wrapper });
}

const FAIR = { fairProjectNumber: '4089', fairYear: '2026' };

let logError: jest.SpyInstance;
beforeEach(() => {
  sent = [];
  answer = 'hang';
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('sendActivity', () => {
  it.each<[ActivityType, ActivityInput | undefined, Record<string, unknown>]>([
    [ActivityType.AttendFair, FAIR, { type: 'AttendFair', ...FAIR }],
    [
      ActivityType.AttendSeminar,
      { ...FAIR, seminarId: 'seminar-1' },
      { type: 'AttendSeminar', ...FAIR, seminarId: 'seminar-1' },
    ],
    [ActivityType.ReleaseBadge, FAIR, { type: 'ReleaseBadge', ...FAIR }],
    [ActivityType.RedeemBadge, FAIR, { type: 'RedeemBadge', ...FAIR }],
    [
      ActivityType.RegisterSeminar,
      { ...FAIR, seminarId: 'seminar-2' },
      { type: 'RegisterSeminar', ...FAIR, seminarId: 'seminar-2' },
    ],
    [
      ActivityType.RedeemCoupon,
      { couponId: 'coupon-1', fallbackCouponName: 'Tea set' },
      { type: 'RedeemCoupon', couponId: 'coupon-1', fallbackCouponName: 'Tea set' },
    ],
    [ActivityType.AttendFair, undefined, { type: 'AttendFair' }],
  ])('sends %s with %j as one SendActivity input', async (type, input, expected) => {
    const { result } = renderSender();
    await act(async () => result.current.sendActivity(type, input));
    expect(sent).toEqual([{ operationName: 'SendActivity', variables: { input: expected } }]);
  });

  it('returns at once, whether or not the request ever answers', () => {
    const { result } = renderSender();
    let returned: unknown = 'not yet';
    act(() => {
      returned = result.current.sendActivity(ActivityType.AttendFair, FAIR);
    });
    expect(returned).toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  it('logs a failure with its type, input and error, and throws nothing at the caller', async () => {
    answer = 'fail';
    const { result } = renderSender();
    await act(async () => result.current.sendActivity(ActivityType.RedeemBadge, FAIR));
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('Failed to send activity = (type: RedeemBadge', {
      input: FAIR,
      error: expect.objectContaining({ message: 'offline' }),
    });
  });

  it('keeps one function for the life of the caller, and sends apart from it', async () => {
    const { result, rerender, unmount } = renderSender();
    const first = result.current.sendActivity;
    rerender({});
    expect(result.current.sendActivity).toBe(first);

    // A screen that has gone still gets its activity written.
    unmount();
    first(ActivityType.AttendFair, FAIR);
    expect(sent).toHaveLength(1);
  });
});
