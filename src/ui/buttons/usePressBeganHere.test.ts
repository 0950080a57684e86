import { renderHook } from '@testing-library/react-native';

import { usePressBeganHere } from './usePressBeganHere';

describe('usePressBeganHere', () => {
  it.each([
    ['no press-in, one click', 0, 1, 0],
    ['one press-in, one click', 1, 1, 1],
    ['one press-in, then a stray click', 1, 2, 1],
    ['two presses, each with its click', 2, 2, 2],
  ])('%s: the handler runs as often as a press began here', (_case, pressIns, clicks, runs) => {
    const handler = jest.fn();
    const { result } = renderHook(() => usePressBeganHere());
    const onPress = result.current.onlyIfBegunHere(handler);
    // Presses in turn: each press-in is followed by its own click, the stray clicks come last.
    for (let i = 0; i < Math.max(pressIns, clicks); i += 1) {
      if (i < pressIns) result.current.onPressIn();
      if (i < clicks) onPress('event');
    }
    expect(handler).toHaveBeenCalledTimes(runs);
  });
});
