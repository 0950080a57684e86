import type { BackState } from './backDepth';
import { backDepth } from './backDepth';
import {
  type BackNavigation,
  createHistorySync,
  type HistoryLike,
  isPlainPageEntry,
} from './historySync';

/** A session history as the browser keeps it: traversals land later, with a popstate. */
function fakeHistory() {
  const entries: unknown[] = [null];
  const addresses: string[] = ['/'];
  let index = 0;
  const pending: (() => void)[] = [];
  let onPop: (state: unknown) => void = () => undefined;
  const history: HistoryLike = {
    get state() {
      return entries[index];
    },
    pushState(data, _unused, url) {
      entries.splice(index + 1, entries.length, data);
      addresses.splice(index + 1, addresses.length, url ?? addresses[index]);
      index += 1;
    },
    replaceState(data, _unused, url) {
      entries[index] = data;
      addresses[index] = url ?? addresses[index];
    },
    go(delta) {
      pending.push(() => {
        const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
        if (target === index) return;
        index = target;
        onPop(entries[index]);
      });
    },
  };
  return {
    history,
    listen: (listener: (state: unknown) => void) => (onPop = listener),
    /** The user presses Back (-1) or Forward (+1). */
    press: (delta: number) => {
      history.go(delta);
      settle();
    },
    settle,
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
    /** What the address bar shows. */
    get address() {
      return addresses[index];
    },
  };
  function settle() {
    while (pending.length > 0) pending.shift()?.();
  }
}

/**
 * One stack of screens; a screen in `stuck` refuses to be left, a screen in `ownBack` takes the
 * system back itself (its Done).
 */
function fakeStack(onChange: () => void) {
  const screens = ['Tabs'];
  const stuck = new Set<string>();
  const ownBack = new Map<string, () => void>();
  // Screens whose address opens another screen of their record.
  const plainPages = new Set<string>();
  const navigation: BackNavigation = {
    getRootState: () => ({
      type: 'stack',
      index: screens.length - 1,
      routes: screens.map(() => ({})),
    }),
    canGoBack: () => screens.length > 1,
    goBackOnTop: () => {
      if (stuck.has(screens[screens.length - 1])) return;
      screens.pop();
      onChange();
    },
    takeBack: () => {
      const action = ownBack.get(screens[screens.length - 1]);
      action?.();
      return action !== undefined;
    },
    address: () => {
      const top = screens[screens.length - 1];
      return { url: `/${top.toLowerCase()}`, isPlainPage: plainPages.has(top) };
    },
  };
  return {
    navigation,
    screens,
    stuck,
    ownBack,
    plainPages,
    open(name: string) {
      screens.push(name);
      onChange();
    },
    close() {
      screens.pop();
      onChange();
    },
  };
}

function setUp() {
  const browser = fakeHistory();
  let onChange = () => undefined as void;
  const stack = fakeStack(() => onChange());
  const sync = createHistorySync(browser.history, stack.navigation);
  onChange = sync.onNavigationChange;
  browser.listen(sync.onPopState);
  sync.onNavigationChange();
  return { browser, stack };
}

describe('the browser history of the app', () => {
  it('gives each opened screen an entry, and Back closes the top screen', () => {
    const { browser, stack } = setUp();
    stack.open('Fair');
    stack.open('Exhibitor');
    expect([browser.index, browser.length]).toEqual([2, 3]);

    browser.press(-1);
    expect(stack.screens).toEqual(['Tabs', 'Fair']);
    browser.press(-1);
    expect(stack.screens).toEqual(['Tabs']);
    expect(browser.index).toBe(0);
  });

  it('drops the entry of a screen closed inside the app, so the next Back is not lost', () => {
    const { browser, stack } = setUp();
    stack.open('Fair');
    stack.open('Exhibitor');
    stack.close();
    browser.settle();
    expect(browser.index).toBe(1);

    browser.press(-1);
    expect(stack.screens).toEqual(['Tabs']);
  });

  it('opens a screen after a traversal of its own has landed, on top of the right entry', () => {
    const { browser, stack } = setUp();
    stack.open('Fair');
    stack.open('Exhibitor');
    stack.close();
    stack.open('Product');
    browser.settle();
    expect([browser.index, browser.length]).toEqual([2, 3]);
    browser.press(-1);
    expect(stack.screens).toEqual(['Tabs', 'Fair']);
  });

  it('does not reopen a closed screen on Forward', () => {
    const { browser, stack } = setUp();
    stack.open('Fair');
    browser.press(-1);
    browser.press(1);
    expect(stack.screens).toEqual(['Tabs']);
    expect(browser.index).toBe(0);
  });

  it('gives a screen that refuses to close its entry back', () => {
    const { browser, stack } = setUp();
    stack.open('Statement');
    stack.stuck.add('Statement');
    browser.press(-1);
    expect(stack.screens).toEqual(['Tabs', 'Statement']);
    expect(browser.index).toBe(1);
  });

  it('lets a screen without a back button answer Back with its own way out', () => {
    const { browser, stack } = setUp();
    stack.open('Form');
    stack.open('Sent');
    const done = jest.fn(() => {
      stack.close();
      stack.close();
    });
    stack.ownBack.set('Sent', done);
    browser.press(-1);
    browser.settle();
    expect(done).toHaveBeenCalledTimes(1);
    // Not back into the form it sent: Done closed both, and the history follows.
    expect(stack.screens).toEqual(['Tabs']);
    expect(browser.index).toBe(0);
  });

  it('keeps the entry of a screen that ignores Back', () => {
    const { browser, stack } = setUp();
    stack.open('Statement');
    stack.ownBack.set('Statement', () => undefined);
    browser.press(-1);
    expect(stack.screens).toEqual(['Tabs', 'Statement']);
    expect([browser.index, browser.length]).toEqual([1, 2]);
    browser.press(-1);
    expect(stack.screens).toEqual(['Tabs', 'Statement']);
  });

  it('shows the address of the screen on top, on each entry it pushes and lands on', () => {
    const { browser, stack } = setUp();
    expect(browser.address).toBe('/tabs');
    stack.open('Fair');
    stack.open('Exhibitor');
    expect(browser.address).toBe('/exhibitor');

    browser.press(-1);
    expect(browser.address).toBe('/fair');
    stack.close();
    browser.settle();
    expect([browser.index, browser.address]).toEqual([0, '/tabs']);
  });

  it('gives the entry a new address when the screen changes without a new entry', () => {
    const { browser, stack } = setUp();
    stack.open('Fair');
    stack.screens[1] = 'Seminar';
    stack.stuck.add('Seminar');
    browser.press(-1);
    expect([browser.index, browser.address]).toEqual([1, '/seminar']);
  });

  it("marks the entry of a plain page, for a reload to open it as shown, and only that one's", () => {
    const { browser, stack } = setUp();
    stack.plainPages.add('Product');
    stack.open('Product');
    expect(isPlainPageEntry(browser.history.state)).toBe(true);
    expect(browser.address).toBe('/product');
    stack.open('Exhibitor');
    expect(isPlainPageEntry(browser.history.state)).toBe(false);
    browser.press(-1);
    expect([browser.address, isPlainPageEntry(browser.history.state)]).toEqual(['/product', true]);
  });

  it('starts at a reload from the entry it is on, whatever an earlier run left there', () => {
    const browser = fakeHistory();
    browser.history.replaceState({ varnoBackDepth: 4 }, '');
    const stack = fakeStack(() => undefined);
    createHistorySync(browser.history, stack.navigation).onNavigationChange();
    expect(browser.history.state).toEqual({ varnoBackDepth: 0 });
    expect(browser.address).toBe('/tabs');
  });
});

describe('backDepth', () => {
  const stack = (index: number, focused?: BackState): BackState => ({
    type: 'stack',
    index,
    routes: Array.from({ length: index + 1 }, (_, at) => (at === index ? { state: focused } : {})),
  });
  const tabs = (history: number, focused?: BackState): BackState => ({
    type: 'tab',
    index: 0,
    history: Array.from({ length: history }),
    routes: [{ state: focused }, {}],
  });

  it.each([
    ['nothing yet', undefined, 0],
    ['the tabs alone', stack(0, tabs(1)), 0],
    ['another tab than the first', stack(0, tabs(2)), 1],
    ['two screens over the tabs', stack(2), 2],
    ['a nested stack in the focused screen', stack(1, stack(2)), 3],
    ['a tab with its own stack', stack(0, tabs(2, stack(1))), 2],
  ])('counts %s as %p', (_label, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });
});
