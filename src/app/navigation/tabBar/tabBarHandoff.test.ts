import { TabBarHandoff } from './tabBarHandoff';

describe('TabBarHandoff holding the real bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function handoffWithListener() {
    const handoff = new TabBarHandoff(jest.fn());
    const heldChanges: boolean[] = [];
    handoff.subscribe(() => heldChanges.push(handoff.isHeld()));
    return { handoff, heldChanges };
  }

  it('holds from press-in until one tick after press-out, so the press can end on its own button', () => {
    const { handoff, heldChanges } = handoffWithListener();
    handoff.pressIn();
    expect(handoff.isHeld()).toBe(true);

    handoff.pressOut();
    // The press's click comes after press-out in the same event: the stand-in must still be there.
    expect(handoff.isHeld()).toBe(true);
    expect(heldChanges).toEqual([true]);

    jest.advanceTimersByTime(0);
    expect(handoff.isHeld()).toBe(false);
    expect(heldChanges).toEqual([true, false]);
  });

  it('keeps holding when a second press begins before the first one is released', () => {
    const { handoff, heldChanges } = handoffWithListener();
    handoff.pressIn();
    handoff.pressOut();
    handoff.pressIn();
    jest.runAllTimers();
    expect(handoff.isHeld()).toBe(true);
    expect(heldChanges).toEqual([true]);
  });

  it('lets a pending release go once the real bar has taken over', () => {
    const onTakeOver = jest.fn();
    const handoff = new TabBarHandoff(onTakeOver);
    handoff.pressIn();
    handoff.pressOut();
    handoff.takeOver();
    handoff.takeOver();
    expect(onTakeOver).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
