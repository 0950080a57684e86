/*
 * Checks that a list's own re-run replaces the query's plain refetch only while it is registered.
 * Each case makes a fresh query object, the key of the shared registry, so no case sees another's
 * entry.
 */
import { registerListRerun, rerunOf } from './listReruns';

function watchedQuery() {
  return { refetch: jest.fn(() => Promise.resolve('refetched')) };
}

describe('list re-runs', () => {
  it('runs the plain refetch for a list that registered none, or gave its re-run back', async () => {
    const query = watchedQuery();
    const rerun = jest.fn(() => Promise.resolve('rerun'));
    const unregister = registerListRerun(query, rerun);
    unregister();

    await expect(rerunOf(query)()).resolves.toBe('refetched');
    expect(rerun).not.toHaveBeenCalled();
  });

  it('keeps a later re-run when an earlier one is given back', async () => {
    const query = watchedQuery();
    const unregisterFirst = registerListRerun(query, () => Promise.resolve('first'));
    const unregisterSecond = registerListRerun(query, () => Promise.resolve('second'));

    // The registry now holds `second`, so the first step finds a function other than its own and
    // removes nothing.
    unregisterFirst();
    await expect(rerunOf(query)()).resolves.toBe('second');

    unregisterSecond();
    await expect(rerunOf(query)()).resolves.toBe('refetched');
  });
});
