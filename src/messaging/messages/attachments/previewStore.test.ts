import { AttachmentPreviewStore, type PreviewItem } from './previewStore';

function setUp() {
  const turns: (() => void)[] = [];
  const requests: { ids: string[]; settle: (items: PreviewItem[] | Error) => void }[] = [];
  const onError = jest.fn();
  const store = new AttachmentPreviewStore({
    fetchPreviews: (ids) =>
      new Promise((resolve, reject) =>
        requests.push({
          ids,
          settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
        }),
      ),
    onError,
    schedule: (task) => turns.push(task),
  });
  const nextTurn = () => turns.splice(0).forEach((task) => task());
  const settle = async (index: number, outcome: PreviewItem[] | Error) => {
    requests[index].settle(outcome);
    await new Promise(process.nextTick);
  };
  return { store, requests, onError, nextTurn, settle };
}

describe('attachment previews', () => {
  it('asks once for the cards that show in one turn, without repeats', () => {
    const { store, requests, nextTurn } = setUp();
    ['a', 'b', 'a', 'c'].forEach(store.addMessageToQueue);
    nextTurn();
    expect(requests.map((request) => request.ids)).toEqual([['a', 'b', 'c']]);
  });

  it('keeps addresses, records a missing one as none, and fetches what arrived meanwhile', async () => {
    const { store, requests, nextTurn, settle } = setUp();
    store.addMessageToQueue('a');
    store.addMessageToQueue('b');
    nextTurn();
    store.addMessageToQueue('c');
    nextTurn();
    // "a" and "b" are in flight; only "c" goes out again.
    expect(requests.map((request) => request.ids)).toEqual([['a', 'b'], ['c']]);
    await settle(0, [
      { id: 'a', url: 'https://img/a' },
      { id: 'b', url: null },
    ]);
    expect(store.getPreviews()).toEqual(
      new Map([
        ['a', 'https://img/a'],
        ['b', null],
      ]),
    );
  });

  it('keeps failed ids queued for the next change and reports the failure', async () => {
    const { store, requests, onError, nextTurn, settle } = setUp();
    store.addMessageToQueue('a');
    nextTurn();
    await settle(0, new Error('offline'));
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(store.getPreviews().size).toBe(0);
    store.addMessageToQueue('b');
    nextTurn();
    expect(requests[1].ids).toEqual(['a', 'b']);
  });

  it('tells its readers once an answer is in', async () => {
    const { store, nextTurn, settle } = setUp();
    const listener = jest.fn();
    store.subscribe(listener);
    store.addMessageToQueue('a');
    nextTurn();
    expect(listener).not.toHaveBeenCalled();
    await settle(0, [{ id: 'a', url: 'https://img/a' }]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
