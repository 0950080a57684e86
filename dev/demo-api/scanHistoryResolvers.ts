import type * as Api from '../../src/api/generated';
import type { DemoContext } from './context';
import { page } from './lists';
import type { DemoStore } from './store';

type Input<T> = { input: T };

/** The signed-in account's booth scans: listed newest first within a date window, deleted by id. */
export function createScanHistoryResolvers(store: DemoStore) {
  return {
    Query: {
      // A guest has scanned nothing that the server keeps.
      scanHistories: (
        _: unknown,
        { input }: Input<Api.FetchScanHistoriesInput>,
        context: DemoContext,
      ) => {
        if (!context.accountId) return [];
        const inWindow = store
          .account(context.accountId)
          .scans.filter((scan) => scan.scanDate.date >= input.scanDateFrom);
        return page(inWindow, input);
      },
    },
    Mutation: {
      // Ids the account does not hold are reported as failed; none stay in progress here.
      deleteScanHistory: (
        _: unknown,
        { input }: Input<Api.DeleteScanHistoryInput>,
        context: DemoContext,
      ) => {
        if (!context.accountId) return { succeeded: [], processing: [], failed: input.scanIds };
        const account = store.account(context.accountId);
        const held = new Set(account.scans.map((scan) => scan.id));
        const ids = input.scanIds.map(String);
        const succeeded = ids.filter((id) => held.has(id));
        const failed = ids.filter((id) => !held.has(id));
        const removed = new Set(succeeded);
        account.scans = account.scans.filter((scan) => !removed.has(scan.id));
        return { succeeded, processing: [], failed };
      },
    },
  };
}
